// Builds the native bundles of both platforms and proves the split from the output: run with
// `node --test native/`. Slow (a few metro builds), so it runs once as part of `npm test`.
import assert from 'node:assert/strict';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  bundleFiles,
  buildPlatform,
  commonBundleName,
  microAppEntry,
  platforms,
} from './build.mjs';
import { readBundleModules } from './bundleModules.mjs';
import { fnv1a } from './moduleIds.js';

/**
 * The config's keys serve as bundle names, so a micro-app added there is covered by these tests
 * without a change here.
 */
const microApps = Object.keys(
  JSON.parse(readFileSync(new URL('../config/microApps.json', import.meta.url), 'utf8')),
);
// The first eight bytes of every Hermes bytecode file.
const hermesMagic = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];
const listedSetting = ['VANTORA_API_BASE_URL', 'https://settings-reach-the-phone.example'];
const unlistedVariable = ['VANTORA_NOT_A_SETTING', 'unlisted-value-that-must-stay-out'];

const work = mkdtempSync(path.join(tmpdir(), 'native-bundles-'));
const firstBuild = path.join(work, 'first');
const secondBuild = path.join(work, 'second');
const aloneBuild = path.join(work, 'alone');

function modulesOf(outDir, name, platform) {
  return readBundleModules(bundleFiles(outDir, name, platform).bundle);
}

/** The repository path of each module of a bundle, by module id. */
function pathsById(outDir, name, platform) {
  // The build writes paths, while the bundle holds only numbers; hashing each path with the id
  // factory's own function joins the two.
  const paths = JSON.parse(readFileSync(bundleFiles(outDir, name, platform).modules, 'utf8'));
  return new Map(paths.map(modulePath => [fnv1a(modulePath), modulePath]));
}

// The variables are set before the first build because settings are inlined while modules are
// transformed. Three outputs follow for each platform: two full builds to compare, and one
// micro-app built alone.
before(async () => {
  process.env[listedSetting[0]] = listedSetting[1];
  process.env[unlistedVariable[0]] = unlistedVariable[1];
  for (const platform of platforms) {
    await buildPlatform({ platform, outDir: firstBuild });
    // Only module ids are compared from this build, so the bytecode step is skipped.
    await buildPlatform({ platform, outDir: secondBuild, bytecode: false });
    // A micro-app built later, against the common bundle that shipped.
    const shipped = bundleFiles(firstBuild, commonBundleName, platform).modules;
    const alone = bundleFiles(aloneBuild, commonBundleName, platform).modules;
    mkdirSync(aloneBuild, { recursive: true });
    // The list of modules is all that a lone micro-app build reads from the common bundle, so the
    // bundle itself need not be copied.
    copyFileSync(shipped, alone);
    await buildPlatform({
      platform,
      outDir: aloneBuild,
      only: 'official_business',
      bytecode: false,
    });
  }
});

after(() => rmSync(work, { recursive: true, force: true }));

for (const platform of platforms) {
  describe(`${platform} bundles`, () => {
    it('writes every bundle with its source map and Hermes bytecode beside it', () => {
      for (const name of [commonBundleName, ...microApps]) {
        const files = bundleFiles(firstBuild, name, platform);
        for (const file of [files.bundle, files.map, files.hbc, files.hbcMap]) {
          assert.ok(existsSync(file), `${file} is missing`);
        }
        assert.deepEqual(
          [...readFileSync(files.hbc).subarray(0, 8)],
          hermesMagic,
          `${files.hbc} is no bytecode`,
        );
      }
    });

    it('resolves every required module in the micro-app bundle or the common bundle, and none twice', () => {
      const common = modulesOf(firstBuild, commonBundleName, platform);
      const commonPaths = pathsById(firstBuild, commonBundleName, platform);
      for (const [id, requires] of common.defined) {
        // Libraries may require packages they only use when the app has them (in a try).
        if (commonPaths.get(id)?.startsWith('node_modules/')) {
          // An optional package that is absent would otherwise fail the check; the repository's
          // own modules get no such exemption.
          continue;
        }
        for (const required of requires) {
          assert.ok(
            common.defined.has(required),
            `${commonPaths.get(id)} requires ${required}, not in the bundle`,
          );
        }
      }
      for (const name of microApps) {
        const micro = modulesOf(firstBuild, name, platform);
        assert.ok(micro.defined.size > 0, `${name} defines no module`);
        for (const [id, requires] of micro.defined) {
          // An id defined in both bundles would mean the micro-app repeats a shared module.
          assert.ok(
            !common.defined.has(id),
            `${name} defines module ${id} that the common bundle holds`,
          );
          for (const required of requires) {
            assert.ok(
              micro.defined.has(required) || common.defined.has(required),
              `${name} module ${id} requires ${required}, defined nowhere`,
            );
          }
        }
      }
    });

    it('starts the runtime with the common bundle, and a micro-app with its bundle', () => {
      for (const name of microApps) {
        // Exactly one run is expected, the micro-app's own entry, because the build empties the
        // list of modules run before it.
        assert.deepEqual(modulesOf(firstBuild, name, platform).runs, [fnv1a(microAppEntry(name))]);
      }
      const common = modulesOf(firstBuild, commonBundleName, platform);
      // The last module run is the generated entry, which requires the runtime entry instead of
      // being it. The runtime's id is therefore looked for among that module's requirements, not
      // among the runs.
      const startModule = common.runs.at(-1);
      assert.ok(
        common.defined.get(startModule)?.includes(fnv1a('src/runtime/entry.tsx')),
        'the common bundle does not start the runtime',
      );
    });

    it('gives every module the same id in every build, and in a build of the micro-app alone', () => {
      for (const name of [commonBundleName, ...microApps]) {
        // The default sort compares ids as text, so 10 comes before 9; that does no harm, as both
        // sides are sorted alike.
        const first = [...modulesOf(firstBuild, name, platform).defined.keys()].sort();
        assert.deepEqual(
          [...modulesOf(secondBuild, name, platform).defined.keys()].sort(),
          first,
          name,
        );
      }
      // Compares entries, not just keys: each module must also require the same ids, or the lone
      // bundle would not fit the common bundle from the first build.
      assert.deepEqual(
        [...modulesOf(aloneBuild, 'official_business', platform).defined.entries()].sort(),
        [...modulesOf(firstBuild, 'official_business', platform).defined.entries()].sort(),
      );
    });

    it('inlines the listed settings of the build and no other variable', () => {
      // The bundles are joined because a setting is inlined only where a module reads it; finding
      // the listed value in any one of them is enough, while the unlisted name and value must be
      // absent from all.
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
