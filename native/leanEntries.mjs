// The modules that stand for packages in the native build with only what the script layer uses
// (metro.config.js resolves the packages to them), and the record of what a common bundle kept,
// so a micro-app built alone against it cannot need what it left out.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import Metro from 'metro';

const require = createRequire(import.meta.url);
const { mergeConfig } = require('metro-config');
const { buildCrashClient, crashClientPackage } = require('./crashClientBuild.js');
const { importedNames } = require('./importedNames.js');
const { leavingOutOfIndex, mentionedNames } = require('./reactNativeIndex.js');
const { svgPackage, writeSvgElements } = require('./svgElements.js');

const reactNativePackage = 'react-native';

/** Writes the stand-ins of the packages the sources import names from; their names by package. */
export async function writeLeanEntries(platform) {
  const names = {
    [crashClientPackage]: importedNames(crashClientPackage),
    [svgPackage]: importedNames(svgPackage),
  };
  writeSvgElements(names[svgPackage]);
  await buildCrashClient(platform, names[crashClientPackage]);
  return names;
}

/** The names of react-native's index that the modules reached from `entries` mention. */
async function indexNamesMentioned(config, platform, entries) {
  const mentioned = new Set();
  // One after another: graphs built at once read metro's file cache at once and fail to.
  for (const entry of entries) {
    const graph = await Metro.buildGraph(config, { entries: [entry], platform, minify: true });
    mentionedNames(graph.dependencies).forEach(name => mentioned.add(name));
  }
  return mentioned;
}

/** `config` with react-native's index keeping only `names`. */
function keepingIndexNames(config, names) {
  return mergeConfig(config, {
    resolver: { resolveRequest: leavingOutOfIndex(config.resolver.resolveRequest, names) },
  });
}

/**
 * `config` with react-native's index keeping only the names that the modules reached from
 * `entries` mention, and those names.
 */
export async function keepMentionedIndexNames(config, platform, entries) {
  const names = [...(await indexNamesMentioned(config, platform, entries))].sort();
  return { config: keepingIndexNames(config, names), names };
}

/** Where the common bundle's record of what it kept lies, beside its modules list. */
export function keptNamesFile(outDir, platform) {
  return path.join(outDir, `common.${platform}.names.json`);
}

/** Writes beside the common bundle what its stand-ins kept, by package. */
export function recordKeptNames(outDir, platform, names) {
  writeFileSync(keptNamesFile(outDir, platform), `${JSON.stringify(names, null, 2)}\n`);
}

/**
 * Before a micro-app is built alone against the common bundle in `outDir`: stops when the sources
 * need a name that bundle left out, which the micro-app's bundle could not bring, for the common
 * bundle defines the stand-ins; else `config` keeping the index names that bundle kept.
 */
export async function checkAgainstCommon(config, outDir, platform, entry) {
  const file = keptNamesFile(outDir, platform);
  if (!existsSync(file)) {
    throw new Error(`${file} is missing: build the common bundle for ${platform} first`);
  }
  const kept = JSON.parse(readFileSync(file, 'utf8'));
  const needed = {
    [crashClientPackage]: importedNames(crashClientPackage),
    [svgPackage]: importedNames(svgPackage),
    [reactNativePackage]: [...(await indexNamesMentioned(config, platform, [entry]))],
  };
  const missing = Object.entries(needed).flatMap(([packageName, names]) =>
    names
      .filter(name => !(kept[packageName] ?? []).includes(name))
      .map(name => `${packageName} ${name}`),
  );
  if (missing.length > 0) {
    throw new Error(
      `the common bundle (${platform}) was built without ${missing.join(', ')}: build it again with the micro-apps`,
    );
  }
  return keepingIndexNames(config, kept[reactNativePackage]);
}

export { reactNativePackage };
