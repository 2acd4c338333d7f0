// Sizes of the native bundles: raw minified, gzip and Hermes bytecode, per bundle and platform,
// against the goals for the common bundle and for each micro-app bundle.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundleFiles, buildPlatform, commonBundleName, platforms } from '../../native/build.mjs';
import microApps from '../../config/microApps.json';
import { printTable } from '../lib/printTable';

const kilobyte = 1024;
/**
 * Goals are in bytes of raw minified code. A name with no entry here falls back to `microAppGoal`,
 * so the common bundle may take 1,572,864 bytes and a micro-app 153,600.
 */
const goals: Record<string, number> = { [commonBundleName]: 1.5 * kilobyte * kilobyte };
const microAppGoal = 150 * kilobyte;

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'native-bundle-sizes-'));
  const rows: (string | number)[][] = [];
  try {
    for (const platform of platforms) {
      await buildPlatform({ platform, outDir });
      for (const name of [commonBundleName, ...Object.keys(microApps)]) {
        const files = bundleFiles(outDir, name, platform);
        const code = readFileSync(files.bundle);
        // An empty bundle would pass any goal and print "met", so it stops the run instead.
        if (code.length === 0) {
          throw new Error(`${files.bundle} is empty`);
        }
        const goal = goals[name] ?? microAppGoal;
        // Rounding is for display; the verdict compares exact bytes. A micro-app bundle of 153,700
        // bytes prints 150 against a goal of 150 and still reads "missed".
        rows.push([
          platform,
          name,
          Math.round(code.length / kilobyte),
          Math.round(gzipSync(code).length / kilobyte),
          Math.round(statSync(files.hbc).size / kilobyte),
          Math.round(goal / kilobyte),
          code.length <= goal ? 'met' : 'missed',
        ]);
      }
    }
  } finally {
    // Runs when a build throws too, so no temporary bundles stay behind.
    rmSync(outDir, { recursive: true, force: true });
  }
  printTable(
    'Native bundle sizes (KB; goal is raw minified)',
    ['platform', 'bundle', 'raw', 'gzip', 'hbc', 'goal', 'verdict'],
    rows,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  // `bench/run.mjs` turns this status into its own failure; a missed goal only shows in the table.
  process.exit(1);
});
