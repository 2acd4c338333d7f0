// The host pages on the Hermes VM of `hermes-engine-cli` 0.12: the stand-in of the native side,
// the plain common bundle and the micro-app bundles are put into one script, compiled with that
// package's `hermesc` (bytecode 89) and run by its `hermes`. The `.hbc` files the build ships
// are bytecode 98 (Hermes V1), which this VM cannot run.
import { execFile } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';
import esbuild from 'esbuild';
import { featureFlags } from './featureFlags.mjs';

const require = createRequire(import.meta.url);
const run = promisify(execFile);
const outputLimit = 64 * 1024 * 1024;
const tools = path.join(
  path.dirname(require.resolve('hermes-engine-cli/package.json')),
  'linux64-bin',
);
const hermesc = path.join(tools, 'hermesc');
const hermes = path.join(tools, 'hermes');

/** The bytecode version in a Hermes bytecode file's header (after its eight-byte magic). */
export function bytecodeVersion(file) {
  return readFileSync(file).readUInt32LE(8);
}

function engineStandIn() {
  const [output] = esbuild.buildSync({
    entryPoints: [path.join(import.meta.dirname, 'hermesEngine.mjs')],
    bundle: true,
    format: 'iife',
    // Hermes 0.12 has no async functions and no classes: esbuild turns the former into generators.
    target: 'es2016',
    write: false,
  }).outputFiles;
  return output.text;
}

/**
 * Writes, compiles and runs the script for one platform; what each page drew and every fault.
 * @param {{ platform: 'android' | 'ios', folder: string, work: string, microApps: string[],
 *   pages: { name: string, props: object }[] }} options
 */
export async function runPagesOnHermes({ platform, folder, work, microApps, pages }) {
  const bundle = name => readFileSync(path.join(folder, `${name}.${platform}.bundle`), 'utf8');
  const script = [
    `var __hostConfig = ${JSON.stringify({ platform, flags: featureFlags, pages })};`,
    'var __hostBundles = {};',
    engineStandIn(),
    bundle('common'),
    ...microApps.map(
      key => `__hostBundles[${JSON.stringify(key)}] = function () {\n${bundle(key)}\n};`,
    ),
    '__hostDrive();',
  ].join('\n');
  const source = path.join(work, `hermes.${platform}.js`);
  const compiled = `${source}.hbc`;
  writeFileSync(source, script);
  await run(hermesc, ['-emit-binary', '-w', `-out=${compiled}`, source], {
    maxBuffer: outputLimit,
  });
  const { stdout } = await run(hermes, ['-Xmicrotask-queue', compiled], { maxBuffer: outputLimit });
  const report = stdout.trim().split('\n').at(-1);
  return { ...JSON.parse(report), compiled };
}
