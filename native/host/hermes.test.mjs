// The host pages started on a Hermes VM: the plain bundles compiled to bytecode by
// `hermes-engine-cli` 0.12 and run by its VM, one engine per platform that starts each page after
// the one before is stopped. The shipped `.hbc` files are a newer bytecode no VM here can run.
import assert from 'node:assert/strict';
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { bundleFiles, commonBundleName, platforms } from '../build.mjs';
import { bytecodeVersion, runPagesOnHermes } from './hermesHost.mjs';
import { optionalModules } from './optionalModules.mjs';
import { hostPages } from './pages.mjs';
import { ensureTestBuild } from './testBuild.mjs';

const microApps = Object.keys(
  JSON.parse(readFileSync(new URL('../../config/microApps.json', import.meta.url), 'utf8')),
);
// Each page's first texts, which it draws without the network.
const firstTexts = {
  MessageCenter: ['消息通知', '全部', '未读'],
  ad_data_board: ['数据看板'],
  ad_unregister: ['注销账号'],
  zul_test: ['关于Zul', '电脑先走'],
  ad_about_us: ['关于Vantora', '隐私政策'],
  welcome: ['Welcome to React Native', '打开调试工具'],
};
const hermesV1Bytecode = 98;
const cliBytecode = 89;

const work = mkdtempSync(path.join(tmpdir(), 'hermes-host-'));
let folder;
const runs = {};
before(async () => {
  folder = await ensureTestBuild();
  const pages = Object.entries(hostPages).map(([name, props]) => ({ name, props }));
  await Promise.all(
    platforms.map(async platform => {
      runs[platform] = await runPagesOnHermes({ platform, folder, work, microApps, pages });
    }),
  );
});
after(() => rmSync(work, { recursive: true, force: true }));

for (const platform of platforms) {
  describe(`${platform}: Hermes`, () => {
    it('runs bytecode of its own version, while the shipped bytecode is Hermes V1', () => {
      assert.equal(bytecodeVersion(runs[platform].compiled), cliBytecode);
      for (const name of [commonBundleName, ...microApps]) {
        assert.equal(
          bytecodeVersion(bundleFiles(folder, name, platform).hbc),
          hermesV1Bytecode,
          name,
        );
      }
    });

    for (const [page, texts] of Object.entries(firstTexts)) {
      it(`starts the ${page} page`, () => {
        const result = runs[platform].results.find(entry => entry.name === page);
        assert.ok(result, `${page} did not run`);
        assert.deepEqual(result.errors, [], `${page}: uncaught errors`);
        assert.deepEqual(result.consoleErrors, [], `${page}: console errors`);
        for (const text of texts) {
          assert.ok(
            result.texts.includes(text),
            `"${text}" is not on ${page}: ${result.texts.slice(0, 8).join(' | ')}`,
          );
        }
      });
    }

    it('looks up no native module the host lacks beyond the optional ones', () => {
      assert.deepEqual(
        runs[platform].lacking.filter(name => !optionalModules[platform].includes(name)),
        [],
      );
    });
  });
}
