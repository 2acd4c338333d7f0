// The one native build the tests share: the build test makes it, the headless host runs it.
// Run alone, the host builds it first when the sources are newer than the build.
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildPlatform, platforms } from '../build.mjs';

const root = path.resolve(import.meta.dirname, '../..');
export const testBuildFolder = path.join(root, 'dist', 'native-test');
const stamp = path.join(testBuildFolder, 'built-at');

/** Settings the test build is made with: the hosts and the collector the host serves. */
export const testBuildSettings = {
  VANTORA_API_BASE_URL: 'https://settings-reach-the-phone.example',
  VANTORA_MONITOR_ENDPOINT: 'https://settings-reach-the-phone.example/__simulator/monitor',
};

/** Origins the built bundles call for the platform API. */
export const testBuildOrigins = [
  new URL(testBuildSettings.VANTORA_API_BASE_URL).origin,
  'https://api.vantora.example',
  'https://api-test.vantora.example',
];

const inputs = [
  'src',
  'config',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  'native/build.mjs',
  'native/moduleIds.js',
  'native/leftOutOfPhone.js',
  'native/importedNames.js',
  'native/crashClientBuild.js',
  'native/svgElements.js',
  'native/reactNativeIndex.js',
  'native/leanEntries.mjs',
];

function newestChange(file) {
  if (!existsSync(file)) {
    return 0;
  }
  const stats = statSync(file);
  if (!stats.isDirectory()) {
    return stats.mtimeMs;
  }
  return Math.max(
    stats.mtimeMs,
    ...readdirSync(file).map(name => newestChange(path.join(file, name))),
  );
}

export function applyTestBuildSettings() {
  Object.assign(process.env, testBuildSettings);
}

/** Builds both platforms into the test folder. */
export async function makeTestBuild() {
  applyTestBuildSettings();
  for (const platform of platforms) {
    await buildPlatform({ platform, outDir: testBuildFolder });
  }
  writeFileSync(stamp, `${new Date().toISOString()}\n`);
}

/** The test build's folder, built again first if a source changed since. */
export async function ensureTestBuild() {
  const builtAt = existsSync(stamp) ? statSync(stamp).mtimeMs : 0;
  if (builtAt < Math.max(...inputs.map(input => newestChange(path.join(root, input))))) {
    await makeTestBuild();
  }
  return testBuildFolder;
}

// Run on its own before the host's test files, which run at once: one build, not one per file.
if (import.meta.url === `file://${process.argv[1]}`) {
  ensureTestBuild().catch(error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
