// Builds the native bundles of both platforms and proves the split from the output: run with
// `npm run test:native`. Slow (a few metro builds), so it runs once as part of `npm test`; its
// first build is the one the headless host then runs.
import assert from 'node:assert/strict';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  bundleFiles,
  bundleHash,
  buildPlatform,
  checkNoSharedDefinitions,
  commonBundleName,
  manifestFile,
  microAppEntry,
  platforms,
} from './build.mjs';
import { readBundleModules } from './bundleModules.mjs';
import { keptNamesFile } from './leanEntries.mjs';
import { makeTestBuild, testBuildFolder, testBuildSettings } from './host/testBuild.mjs';
import { fnv1a } from './moduleIds.js';

/**
 * The keys of the config file name the micro-apps, so a key added there is covered by the
 * per-platform tests below with no change here.
 */
const microApps = Object.keys(
  JSON.parse(readFileSync(new URL('../config/microApps.json', import.meta.url), 'utf8')),
);
// The first eight bytes of every Hermes bytecode file.
const hermesMagic = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];
/**
 * Name and value, as in `unlistedVariable`. The test of inlined settings looks for the value,
 * since inlining puts that in place of the name.
 */
const listedSetting = ['VANTORA_API_BASE_URL', testBuildSettings.VANTORA_API_BASE_URL];
const root = path.resolve(import.meta.dirname, '..');
/**
 * The value must be a text that occurs nowhere in the sources, because the test searches whole
 * bundles for it.
 */
const unlistedVariable = ['VANTORA_NOT_A_SETTING', 'unlisted-value-that-must-stay-out'];

/**
 * Holds what this run makes beside the first build. The first build lies outside it, so the
 * cleanup at the end leaves that one in place.
 */
const work = mkdtempSync(path.join(tmpdir(), 'native-bundles-'));
const firstBuild = testBuildFolder;
const secondBuild = path.join(work, 'second');
const aloneBuild = path.join(work, 'alone');

/**
 * Reads the plain bundle, not the bytecode, so it also works on the builds made with `bytecode:
 * false`.
 */
function modulesOf(outDir, name, platform) {
  return readBundleModules(bundleFiles(outDir, name, platform).bundle);
}

/** The repository path of each module of a bundle, by module id. */
function pathsById(outDir, name, platform) {
  // The list holds paths without ids, so the ids are computed again with `fnv1a`. Two paths with
  // the same hash would leave one entry, and the comparison with the defined modules relies on
  // these keys.
  const paths = JSON.parse(readFileSync(bundleFiles(outDir, name, platform).modules, 'utf8'));
  return new Map(paths.map(modulePath => [fnv1a(modulePath), modulePath]));
}

// The unlisted variable is set before the first build, or its absence from the bundles would prove
// nothing. The tests below share these builds and only read them.
before(async () => {
  process.env[unlistedVariable[0]] = unlistedVariable[1];
  await makeTestBuild();
  for (const platform of platforms) {
    // The second and the lone build are compared by modules and manifest alone, so the bytecode
    // step is skipped to save time.
    await buildPlatform({ platform, outDir: secondBuild, bytecode: false });
    // A micro-app built later, against the common bundle that shipped.
    mkdirSync(aloneBuild, { recursive: true });
    // Of the common bundle, its module list, kept names and manifest are copied, not its code. The
    // file names stay the same, and both platforms use this one folder.
    for (const file of [
      bundleFiles(firstBuild, commonBundleName, platform).modules,
      keptNamesFile(firstBuild, platform),
      manifestFile(firstBuild, platform),
    ]) {
      copyFileSync(file, path.join(aloneBuild, path.basename(file)));
    }
    await buildPlatform({
      platform,
      outDir: aloneBuild,
      only: 'official_business',
      bytecode: false,
    });
  }
});

after(() => rmSync(work, { recursive: true, force: true }));

// The tests are declared while this module loads, before any build exists, so built files may be
// read inside the `it` callbacks but not in the `describe` body.
for (const platform of platforms) {
  describe(`${platform} bundles`, () => {
    it('writes every bundle with its source map and Hermes bytecode beside it', () => {
      for (const name of [commonBundleName, ...microApps]) {
        const files = bundleFiles(firstBuild, name, platform);
        for (const file of [files.bundle, files.map, files.hbc, files.hbcMap]) {
          assert.ok(existsSync(file), `${file} is missing`);
        }
        // Spread into a plain array because the strict `deepEqual` also compares prototypes, and a
        // Buffer never equals an array.
        assert.deepEqual(
          [...readFileSync(files.hbc).subarray(0, 8)],
          hermesMagic,
          `${files.hbc} is no bytecode`,
        );
      }
    });

    it('lists every module a bundle defines, and defines every module it lists', () => {
      for (const name of [commonBundleName, ...microApps]) {
        // Equality of the sorted ids checks both directions at once. `sort()` orders numbers as
        // text (10 before 9), which does no harm as both sides are sorted alike.
        assert.deepEqual(
          [...modulesOf(firstBuild, name, platform).defined.keys()].sort(),
          [...pathsById(firstBuild, name, platform).keys()].sort(),
          name,
        );
      }
    });

    it('resolves every required module in the micro-app bundle or the common bundle, and none twice', () => {
      const common = modulesOf(firstBuild, commonBundleName, platform);
      const commonPaths = pathsById(firstBuild, commonBundleName, platform);
      // The common bundle has to stand on its own: a module it requires from a micro-app fails
      // here, even if some micro-app defines it.
      for (const [id, requires] of common.defined) {
        // `null` stands for a package a library requires only when the app has it (in a try).
        for (const required of requires.filter(dependency => dependency !== null)) {
          assert.ok(
            common.defined.has(required),
            `${commonPaths.get(id)} requires ${required}, not in the bundle`,
          );
        }
      }
      for (const name of microApps) {
        const micro = modulesOf(firstBuild, name, platform);
        // Without this, a bundle in which the reader recognises no definition would pass the loop
        // below unchecked.
        assert.ok(micro.defined.size > 0, `${name} defines no module`);
        for (const [id, requires] of micro.defined) {
          assert.ok(
            !common.defined.has(id),
            `${name} defines module ${id} that the common bundle holds`,
          );
          // `null` is not filtered out here as it is for the common bundle, so a micro-app that
          // requires an optional package which is not installed fails.
          for (const required of requires) {
            assert.ok(
              micro.defined.has(required) || common.defined.has(required),
              `${name} module ${id} requires ${required}, defined nowhere`,
            );
          }
        }
      }
    });

    it('defines no module in two micro-app bundles', () => {
      // Maps a module path to the micro-app that listed it first, so that a failure can name both.
      const owners = new Map();
      for (const name of microApps) {
        for (const modulePath of pathsById(firstBuild, name, platform).values()) {
          assert.ok(
            !owners.has(modulePath),
            `${modulePath} is in ${owners.get(modulePath)} and ${name}`,
          );
          owners.set(modulePath, name);
        }
      }
      assert.ok(owners.size > 0);
    });

    it('writes repository paths, never the build folder, into module lists and source maps', () => {
      for (const name of [commonBundleName, ...microApps]) {
        const files = bundleFiles(firstBuild, name, platform);
        for (const file of [files.modules, files.map, files.hbcMap]) {
          assert.ok(!readFileSync(file, 'utf8').includes(root), `${file} holds ${root}`);
        }
        // The absence of the root alone would also hold for an empty map, so at least one source
        // must be a path from the repository root.
        assert.ok(
          JSON.parse(readFileSync(files.map, 'utf8')).sources.some(source =>
            source.startsWith('src/'),
          ),
        );
      }
    });

    it('maps the Hermes bytecode back to the sources, not to the plain bundle', () => {
      for (const name of [commonBundleName, ...microApps]) {
        const { sources } = JSON.parse(
          readFileSync(bundleFiles(firstBuild, name, platform).hbcMap, 'utf8'),
        );
        // The entry is a source file that belongs in the bundle for certain, so finding it shows
        // that the bytecode map was joined with the map of the plain bundle.
        assert.ok(
          sources.includes(
            microApps.includes(name) ? microAppEntry(name) : 'src/runtime/entry.tsx',
          ),
          name,
        );
        assert.ok(
          !sources.some(source => source.endsWith('.bundle')),
          `${name}: ${sources.slice(0, 3)}`,
        );
      }
    });

    it('records the hash of each bundle and the common hash each micro-app was built against', () => {
      const manifest = JSON.parse(readFileSync(manifestFile(firstBuild, platform), 'utf8'));
      const commonHash = bundleHash(bundleFiles(firstBuild, commonBundleName, platform).bundle);
      // The comparison is exact: the common entry holds its own hash and no `apply_common_hash`.
      assert.deepEqual(manifest[commonBundleName], { hash: commonHash });
      for (const name of microApps) {
        assert.deepEqual(manifest[name], {
          hash: bundleHash(bundleFiles(firstBuild, name, platform).bundle),
          apply_common_hash: commonHash,
        });
      }
      const alone = JSON.parse(readFileSync(manifestFile(aloneBuild, platform), 'utf8'));
      assert.equal(alone.official_business.apply_common_hash, commonHash);
    });

    it('starts the runtime with the common bundle, and a micro-app with its bundle', () => {
      for (const name of microApps) {
        const code = readFileSync(bundleFiles(firstBuild, name, platform).bundle, 'utf8');
        // This text is part of metro's own `require` code. A second copy in a micro-app would
        // define `__d` and `__r` anew, cut off from the modules the common bundle has already
        // defined.
        assert.ok(
          !code.includes('Requiring unknown module'),
          `${name} brings its own module system`,
        );
        // Exactly one run statement is allowed, that of the micro-app's entry.
        assert.deepEqual(modulesOf(firstBuild, name, platform).runs, [fnv1a(microAppEntry(name))]);
      }
      const common = modulesOf(firstBuild, commonBundleName, platform);
      // Metro may run setup modules first, so the last run counts. That module need not be the
      // runtime entry itself, but must require it directly.
      const startModule = common.runs.at(-1);
      assert.ok(
        common.defined.get(startModule)?.includes(fnv1a('src/runtime/entry.tsx')),
        'the common bundle does not start the runtime',
      );
    });

    it('gives every module the same id in every build, and in a build of the micro-app alone', () => {
      for (const name of [commonBundleName, ...microApps]) {
        const first = [...modulesOf(firstBuild, name, platform).defined.keys()].sort();
        assert.deepEqual(
          [...modulesOf(secondBuild, name, platform).defined.keys()].sort(),
          first,
          name,
        );
      }
      // Entries are compared here, not just ids, so the lone build must also give each module the
      // same dependencies. An entry such as `[5, [7, 9]]` sorts as the text "5,7,9".
      assert.deepEqual(
        [...modulesOf(aloneBuild, 'official_business', platform).defined.entries()].sort(),
        [...modulesOf(firstBuild, 'official_business', platform).defined.entries()].sort(),
      );
    });

    it('inlines the listed settings of the build and no other variable', () => {
      // The bundles are searched as one text: the listed value may be in any of them, the unlisted
      // one in none.
      const text = [commonBundleName, ...microApps]
        .map(name => readFileSync(bundleFiles(firstBuild, name, platform).bundle, 'utf8'))
        .join('\n');
      assert.ok(text.includes(listedSetting[1]), 'the listed setting did not reach the bundles');
      assert.ok(!text.includes(unlistedVariable[1]), 'an unlisted variable reached the bundles');
      assert.ok(
        !text.includes(unlistedVariable[0]),
        'an unlisted variable name reached the bundles',
      );
    });
  });
}

describe('the split check', () => {
  it('stops on a module defined in two micro-app bundles, and names it', () => {
    const folder = path.join(work, 'shared-twice');
    mkdirSync(folder, { recursive: true });
    const shared = 'src/business/api/hostUtils.ts';
    // Writes a module list without building anything, as the check is given no more than a folder,
    // a platform and names.
    const list = (name, paths) =>
      writeFileSync(bundleFiles(folder, name, 'ios').modules, JSON.stringify(paths));
    list('official_business', [shared, 'src/business/bundleEntry.ts']);
    list('ad_about_us', ['src/about/bundleEntry.ts', shared]);
    assert.throws(
      () => checkNoSharedDefinitions(folder, 'ios', microApps),
      error => error.message.includes(shared),
    );
    // With the shared path gone from one list the same folder passes, so it was the duplicate that
    // caused the error.
    list('ad_about_us', ['src/about/bundleEntry.ts']);
    assert.doesNotThrow(() => checkNoSharedDefinitions(folder, 'ios', microApps));
  });
});

describe('the web build', () => {
  it('writes outside the folder of the native bundles', async () => {
    const { default: config } = await import('../web/vite.config.ts');
    const { build } =
      typeof config === 'function' ? config({ command: 'build', mode: 'production' }) : config;
    const webOut = path.resolve(build.outDir);
    const nativeOut = path.join(root, 'dist', 'native');
    // Vite can empty its output folder before writing, which would delete native bundles inside
    // it. The separator keeps a mere name prefix from matching: `dist/nat` does not contain
    // `dist/native`.
    assert.ok(
      nativeOut !== webOut && !nativeOut.startsWith(webOut + path.sep),
      `${webOut} holds ${nativeOut}`,
    );
  });
});
