// Builds the native bundles with metro: for each platform the common bundle (the runtime entry and
// everything it needs, react and react-native included) and one bundle per micro-app holding only
// the micro-app's own modules, each also compiled to Hermes bytecode.
//
//   node native/build.mjs [--platform android|ios] [--only <micro-app key>] [--out <folder>]
//
// A micro-app built alone leaves out what the common bundle in the output folder already holds.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';
import Metro from 'metro';
import { loadEnv } from 'vite';
import {
  checkAgainstCommon,
  keepMentionedIndexNames,
  reactNativePackage,
  recordKeptNames,
  writeLeanEntries,
} from './leanEntries.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');
const microApps = require('../config/microApps.json');
const { mergeConfig } = require('metro-config');
const { composeSourceMaps } = require('metro-source-map');

export const platforms = ['android', 'ios'];
export const commonEntry = 'src/runtime/entry.tsx';
export const commonBundleName = 'common';
const generatedFolder = path.join(root, 'native', '.generated');

/** The entry module of a micro-app's bundle, by micro-app key. */
export function microAppEntry(key) {
  return `src/${microApps[key]}/bundleEntry.ts`;
}

/** Where a bundle's files go: `<name>.<platform>.bundle` and what sits beside it. */
export function bundleFiles(outDir, name, platform) {
  const file = path.join(outDir, `${name}.${platform}.bundle`);
  return {
    bundle: file,
    map: `${file}.map`,
    hbc: `${file}.hbc`,
    hbcMap: `${file}.hbc.map`,
    modules: path.join(outDir, `${name}.${platform}.modules.json`),
  };
}

/** The manifest of one platform's bundles: each bundle's hash and the common hash it needs. */
export function manifestFile(outDir, platform) {
  return path.join(outDir, `manifest.${platform}.json`);
}

/** A content hash of a bundle: the same sources and settings give the same hash anywhere. */
export function bundleHash(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 16);
}

function readManifest(outDir, platform) {
  const file = manifestFile(outDir, platform);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

function repoPath(file) {
  return path.relative(root, file).split(path.sep).join('/');
}

/** A source map's sources as repository paths, so no build machine's folder ships in it. */
function relativeSources(map) {
  return {
    ...map,
    sources: map.sources.map(source => (path.isAbsolute(source) ? repoPath(source) : source)),
  };
}

function rewriteMap(file, change) {
  writeFileSync(file, JSON.stringify(change(JSON.parse(readFileSync(file, 'utf8')))));
}

function hermesCompiler() {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const compiler = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    folder ?? 'linux64-bin',
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  if (!existsSync(compiler)) {
    throw new Error(`no hermesc at ${compiler}`);
  }
  return compiler;
}

function compileToBytecode(files) {
  // The compiler warns about every global the bundle reads; only a failure is worth showing.
  execFileSync(
    hermesCompiler(),
    ['-emit-binary', '-O', '-output-source-map', `-out=${files.hbc}`, files.bundle],
    // Each warning quotes its line, and a minified module is one line of up to some hundred KB.
    { stdio: ['ignore', 'ignore', 'pipe'], maxBuffer: 256 * 1024 * 1024 },
  );
  // The compiler's map leads to the plain bundle; composed with metro's it leads to the sources.
  const packagerMap = JSON.parse(readFileSync(files.map, 'utf8'));
  rewriteMap(files.hbcMap, compilerMap => composeSourceMaps([packagerMap, compilerMap]));
}

async function bundle(baseConfig, { entry, name, platform, outDir, bytecode, serializer }) {
  const files = bundleFiles(outDir, name, platform);
  const modulePaths = [];
  const config = mergeConfig(baseConfig, {
    serializer: {
      ...serializer,
      processModuleFilter: module => {
        const kept = serializer.processModuleFilter?.(module) ?? true;
        // Only defined modules: not the prelude, the polyfills (scripts run as they are) or
        // the `require-` statements that run the entry.
        if (
          kept &&
          path.isAbsolute(module.path) &&
          module.output[0]?.type.startsWith('js/module')
        ) {
          modulePaths.push(repoPath(module.path));
        }
        return kept;
      },
    },
  });
  await Metro.runBuild(config, {
    entry: path.join(root, entry),
    platform,
    dev: false,
    minify: true,
    sourceMap: true,
    // Named, so the map is written beside the bundle instead of inlined into it.
    sourceMapUrl: path.basename(files.map),
    bundleOut: files.bundle,
    sourceMapOut: files.map,
  });
  writeFileSync(files.modules, `${JSON.stringify([...new Set(modulePaths)].sort(), null, 2)}\n`);
  rewriteMap(files.map, relativeSources);
  if (bytecode) {
    compileToBytecode(files);
  }
  return files;
}

function readCommonModules(outDir, platform) {
  const { modules } = bundleFiles(outDir, commonBundleName, platform);
  if (!existsSync(modules)) {
    throw new Error(`${modules} is missing: build the common bundle for ${platform} first`);
  }
  return new Set(
    JSON.parse(readFileSync(modules, 'utf8')).map(relative => path.join(root, relative)),
  );
}

/**
 * The modules the common bundle must hold for the micro-apps: our own modules outside every
 * micro-app's own folder that a micro-app requires (the kit, the runtime), and every module that
 * two or more micro-apps reach, wherever it lives. A module shared that way would otherwise be
 * defined in each micro-app bundle, and the engine keeps only the first definition it runs:
 * whichever micro-app loaded first would supply it to the others, from whatever build that one
 * came from. A package that one micro-app alone reaches (the HTTP client of the business
 * screens) stays in that micro-app's bundle, unless the common modules need it too.
 */
async function sharedModules(config, platform) {
  const ownFolders = Object.values(microApps).map(
    folder => path.join(root, 'src', folder) + path.sep,
  );
  const isOwn = modulePath => ownFolders.some(folder => modulePath.startsWith(folder));
  const isPackage = modulePath => modulePath.split(path.sep).includes('node_modules');
  const shared = new Set();
  const reachedBy = new Map();
  // One after another: graphs built at once read metro's file cache at once and fail to.
  for (const key of Object.keys(microApps)) {
    const graph = await Metro.buildGraph(config, {
      entries: [path.join(root, microAppEntry(key))],
      platform,
      minify: true,
    });
    for (const [modulePath, module] of graph.dependencies) {
      reachedBy.set(modulePath, (reachedBy.get(modulePath) ?? 0) + 1);
      if (!isOwn(modulePath)) {
        continue;
      }
      for (const { absolutePath } of module.dependencies.values()) {
        if (absolutePath !== undefined && !isOwn(absolutePath) && !isPackage(absolutePath)) {
          shared.add(absolutePath);
        }
      }
    }
  }
  for (const [modulePath, count] of reachedBy) {
    if (count > 1) {
      shared.add(modulePath);
    }
  }
  // What the runtime's entry reaches is in the common bundle anyway, and listing it costs bytes.
  const runtime = await Metro.buildGraph(config, {
    entries: [path.join(root, commonEntry)],
    platform,
    minify: true,
  });
  return [...shared].filter(modulePath => !runtime.dependencies.has(modulePath)).sort();
}

/**
 * The common bundle's entry: the runtime entry, run at start, and the shared modules, defined
 * beside it and run only when a micro-app first requires them.
 */
async function writeCommonEntry(config, platform) {
  const file = path.join(generatedFolder, `common.${platform}.js`);
  // Relative, and marked so even beside the entry: a bare name would be looked up as a package.
  const from = modulePath =>
    `./${path.relative(generatedFolder, modulePath)}`.replace(/^\.\/\.\.\//, '../');
  const requires = (await sharedModules(config, platform))
    .map(modulePath => `  require(${JSON.stringify(from(modulePath))}),`)
    .join('\n');
  mkdirSync(generatedFolder, { recursive: true });
  writeFileSync(
    file,
    `// Written by native/build.mjs for each build.\nrequire('${from(path.join(root, commonEntry))}');\nmodule.exports.shared = () => [\n${requires}\n];\n`,
  );
  return path.relative(root, file);
}

/**
 * Stops the build when a module is defined in two micro-app bundles: the engine runs only the
 * first definition of a module id, so the two bundles could not each have their own copy.
 */
export function checkNoSharedDefinitions(outDir, platform, keys) {
  const owners = new Map();
  for (const key of keys) {
    const { modules } = bundleFiles(outDir, key, platform);
    if (!existsSync(modules)) {
      continue;
    }
    for (const modulePath of JSON.parse(readFileSync(modules, 'utf8'))) {
      const owner = owners.get(modulePath);
      if (owner !== undefined && owner !== key) {
        throw new Error(
          `${modulePath} is in the ${owner} and the ${key} bundles (${platform}): a module two micro-apps use belongs to the common bundle`,
        );
      }
      owners.set(modulePath, key);
    }
  }
}

/**
 * Records each bundle's content hash, and for each micro-app the hash of the common bundle it
 * was built against, beside the bundles: the host hands both to the script layer.
 */
function writeManifest(outDir, platform, builtKeys, builtCommon) {
  const file = manifestFile(outDir, platform);
  const manifest = readManifest(outDir, platform);
  if (builtCommon) {
    manifest[commonBundleName] = {
      hash: bundleHash(bundleFiles(outDir, commonBundleName, platform).bundle),
    };
  }
  const commonHash = manifest[commonBundleName]?.hash;
  if (commonHash === undefined) {
    throw new Error(
      `${file} names no common bundle: build the common bundle for ${platform} first`,
    );
  }
  for (const key of builtKeys) {
    manifest[key] = {
      hash: bundleHash(bundleFiles(outDir, key, platform).bundle),
      apply_common_hash: commonHash,
    };
  }
  writeFileSync(file, `${JSON.stringify(manifest, null, 2)}\n`);
}

async function loadBaseConfig() {
  return mergeConfig(
    await Metro.loadConfig({ config: path.join(root, 'metro.config.js') }),
    // Failures still throw out of the build; the terminal reporter's banner and progress do not help here.
    { reporter: { update: () => undefined } },
  );
}

/** Builds one bundle of `entry` with everything it needs, as the common bundle is built. */
export async function buildStandaloneBundle({ entry, name, platform, outDir }) {
  mkdirSync(outDir, { recursive: true });
  await writeLeanEntries(platform);
  const { config } = await keepMentionedIndexNames(await loadBaseConfig(), platform, [
    path.join(root, entry),
  ]);
  return bundle(config, {
    entry,
    name,
    platform,
    outDir,
    bytecode: false,
    serializer: {},
  });
}

/**
 * Builds the bundles of one platform; `only` builds that micro-app alone.
 * @param {{ platform: string, outDir: string, only?: string, bytecode?: boolean }} options
 */
export async function buildPlatform({ platform, outDir, only, bytecode = true }) {
  mkdirSync(outDir, { recursive: true });
  const leanNames = await writeLeanEntries(platform);
  let baseConfig = await loadBaseConfig();
  if (only === undefined) {
    const kept = await keepMentionedIndexNames(
      baseConfig,
      platform,
      [commonEntry, ...Object.keys(microApps).map(microAppEntry)].map(entry =>
        path.join(root, entry),
      ),
    );
    baseConfig = kept.config;
    await bundle(baseConfig, {
      entry: await writeCommonEntry(baseConfig, platform),
      name: commonBundleName,
      platform,
      outDir,
      bytecode,
      serializer: {},
    });
    recordKeptNames(outDir, platform, { ...leanNames, [reactNativePackage]: kept.names });
  } else {
    baseConfig = await checkAgainstCommon(
      baseConfig,
      outDir,
      platform,
      path.join(root, microAppEntry(only)),
    );
  }
  const common = readCommonModules(outDir, platform);
  const keys = only === undefined ? Object.keys(microApps) : [only];
  for (const key of keys) {
    await bundle(baseConfig, {
      entry: microAppEntry(key),
      name: key,
      platform,
      outDir,
      bytecode,
      serializer: {
        // The common bundle has set up the module system and the polyfills already.
        getPolyfills: () => [],
        getModulesRunBeforeMainModule: () => [],
        // Nor its own copy of the module system, which would start an empty module table.
        processModuleFilter: module =>
          module.path !== '__prelude__' &&
          module.output[0]?.type !== 'js/script' &&
          !common.has(module.path),
      },
    });
  }
  checkNoSharedDefinitions(outDir, platform, Object.keys(microApps));
  writeManifest(outDir, platform, keys, only === undefined);
}

/** The listed settings from the build's environment and the `.env` files, as the web build takes them. */
export function loadBuildEnvironment() {
  for (const [name, value] of Object.entries(loadEnv('production', root, 'VANTORA_'))) {
    process.env[name] ??= value;
  }
}

async function main() {
  const { values } = parseArgs({
    options: {
      platform: { type: 'string' },
      only: { type: 'string' },
      out: { type: 'string', default: path.join(root, 'dist', 'native') },
    },
  });
  if (values.only !== undefined && !(values.only in microApps)) {
    throw new Error(
      `unknown micro-app "${values.only}"; known: ${Object.keys(microApps).join(', ')}`,
    );
  }
  if (values.platform !== undefined && !platforms.includes(values.platform)) {
    throw new Error(`unknown platform "${values.platform}"; known: ${platforms.join(', ')}`);
  }
  loadBuildEnvironment();
  mkdirSync(values.out, { recursive: true });
  for (const platform of values.platform ? [values.platform] : platforms) {
    await buildPlatform({ platform, outDir: values.out, only: values.only });
    console.log(
      `${platform}: bundles written to ${path.relative(process.cwd(), values.out) || '.'}`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch(error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
