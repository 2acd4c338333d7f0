// Metro configuration of the native bundles. native/build.mjs layers each bundle's own serializer
// options (which modules it holds, what it runs) over this.
const path = require('node:path');
const { escapeRegExp } = require('lodash');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { pickBuildSettings } = require('./config/buildSettings.cjs');
const { createStableModuleIdFactory } = require('./native/moduleIds');
const { resolveLeavingOutOfPhone } = require('./native/leftOutOfPhone');
const { crashClientFile, crashClientPackage } = require('./native/crashClientBuild');
const { svgElementsFile, svgPackage } = require('./native/svgElements');

// Packages whose index brings far more than the script layer uses stand for a module with only
// what it imports (native/build.mjs writes them before each build); the rest resolves as usual,
// less what a phone never runs. native/build.mjs also leaves out of react-native's index what
// no bundled module mentions.
const leanEntries = {
  [crashClientPackage]: crashClientFile,
  [svgPackage]: () => svgElementsFile,
};

function resolveRequest(context, moduleName, platform) {
  const leanEntry = Object.hasOwn(leanEntries, moduleName) ? leanEntries[moduleName] : undefined;
  return leanEntry === undefined
    ? resolveLeavingOutOfPhone(context, moduleName, platform)
    : { type: 'sourceFile', filePath: leanEntry(platform) };
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  projectRoot: __dirname,
  // Transformed modules carry the inlined settings, so a change of settings starts a fresh cache.
  cacheVersion: JSON.stringify(pickBuildSettings(process.env)),
  resolver: {
    // Build output and tests are never part of a bundle.
    blockList: [
      new RegExp(`^${escapeRegExp(path.join(__dirname, 'dist'))}/`),
      new RegExp(`^${escapeRegExp(path.join(__dirname, 'test-results'))}/`),
      /\.test\.tsx?$/,
    ],
    resolveRequest,
  },
  serializer: {
    createModuleIdFactory: createStableModuleIdFactory(__dirname),
  },
});
