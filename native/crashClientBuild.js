// The crash-report client of the native bundles, built ahead of metro. Metro keeps every module a
// package index names, so the client's own index would bring its whole surface (tracing,
// profiling, navigation and framework integrations) into the common bundle. esbuild bundles
// only what the names the script layer imports reach; react, react-native and every other
// package stay outside, for metro to resolve, so they are the very modules the app runs.
const { mkdirSync } = require('node:fs');
const path = require('node:path');
const { isLeftOutOfPhone } = require('./leftOutOfPhone');

const root = path.resolve(__dirname, '..');
const crashClientPackage = '@sentry/react-native';
const generatedFolder = path.join(__dirname, '.generated');

/** Where the pre-built client of a platform is written, and where metro finds it. */
function crashClientFile(platform) {
  return path.join(generatedFolder, `crashClient.${platform}.js`);
}

// The client's modules are taken in; every other package is left for metro.
const keepOtherPackagesOutside = {
  name: 'keep-other-packages-outside',
  setup(build) {
    build.onResolve({ filter: /^[^./]/ }, args =>
      args.path.startsWith('@sentry/') ? undefined : { path: args.path, external: true },
    );
    build.onLoad({ filter: /\.m?js$/ }, args =>
      isLeftOutOfPhone(args.path) ? { contents: '', loader: 'js' } : undefined,
    );
  },
};

/** Builds the client of `platform` with the names the sources import; answers its file. */
async function buildCrashClient(platform, names) {
  const esbuild = require('esbuild');
  const outfile = crashClientFile(platform);
  mkdirSync(generatedFolder, { recursive: true });
  await esbuild.build({
    stdin: {
      contents: `export { ${names.join(', ')} } from '${crashClientPackage}';`,
      resolveDir: root,
      sourcefile: 'crashClientNames.js',
      loader: 'js',
    },
    outfile,
    bundle: true,
    format: 'cjs',
    platform: 'neutral',
    target: 'es2020',
    // As metro resolves for a phone.
    mainFields: ['react-native', 'module', 'main'],
    conditions: ['react-native', 'production'],
    resolveExtensions: [`.${platform}.js`, '.native.js', '.js', '.mjs', '.json'],
    // The native bundles are production builds: what only a development build runs goes too.
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    // Metro's minifier works on the whole bundle; readable output keeps its stacks readable here.
    minify: false,
    legalComments: 'none',
    banner: { js: '// Written by native/crashClientBuild.js for each native build.' },
    logLevel: 'error',
    plugins: [keepOtherPackagesOutside],
  });
  return outfile;
}

module.exports = { buildCrashClient, crashClientFile, crashClientPackage };
