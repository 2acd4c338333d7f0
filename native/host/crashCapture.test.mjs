// Errors of the built common bundle reach monitoring through the crash-report client, with their
// stacks: an uncaught error handed to the engine's error hook (and kept in the stored error
// history), and a rejected promise nobody handles, which only the crash-report client watches
// for. Run with `npm run test:host`.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import vm from 'node:vm';
import { platforms } from '../build.mjs';
import { hostPages, openPage } from './pages.mjs';
import { ensureTestBuild, testBuildOrigins } from './testBuild.mjs';

let folder;
before(async () => {
  folder = await ensureTestBuild();
});

// Where the script layer keeps the errors it saw, for the debug tool's error panel.
const historyKey = 'historyReportPellarAsyncStorageNameSpace';

// The file name the thrown code runs under, so its frames can be told in a report's stack.
const scriptName = 'thrower.js';

/** Runs `code` in the engine as a script of its own, named so its frames show in a stack. */
function runInEngine(page, code) {
  vm.runInContext(code, page.engine.context, { filename: scriptName });
}

async function reports(page) {
  const { data } = await fetch(`${page.api.origin}/__simulator/monitor`).then(answer =>
    answer.json(),
  );
  return data.reports;
}

/** The script errors monitoring received whose message is `message`. */
async function scriptErrors(page, message) {
  return (await reports(page)).filter(report => JSON.stringify(report).includes(message));
}

for (const platform of platforms) {
  describe(`${platform}: crash capture in the built common bundle`, () => {
    let page;
    before(async () => {
      page = await openPage({
        platform,
        folder,
        origins: testBuildOrigins,
        props: hostPages.welcome,
      });
    });
    after(() => page?.close());

    it('reports a rejected promise nobody handles, with the stack where it was made', async () => {
      const message = `rejected on ${platform} with nobody to handle it`;
      runInEngine(
        page,
        `(function makeRejection() { Promise.reject(new Error(${JSON.stringify(message)})); })();`,
      );
      await page.engine.settle(10000);
      const found = await scriptErrors(page, message);
      assert.equal(
        found.length,
        1,
        `not one report of the rejection: ${JSON.stringify(await reports(page)).slice(0, 2000)}`,
      );
      const text = JSON.stringify(found[0]);
      assert.match(text, /makeRejection/, 'the stack lost the function that rejected');
      assert.match(text, new RegExp(scriptName.replace('.', '\\.')), 'the stack lost its file');
      // The crash-report client saw it: its event is written before it goes to monitoring.
      assert.ok(
        page.engine.consoleLines.some(
          line => line.text.includes('crash report event') && line.text.includes(message),
        ),
        'the crash-report client never saw the rejection',
      );
    });

    it('reports an uncaught error once, with its stack, and the crash-report client sees it', async () => {
      const message = `thrown on ${platform} where nothing catches it`;
      runInEngine(
        page,
        `ErrorUtils.applyWithGuard(function throwUncaught() { throw new Error(${JSON.stringify(message)}); });`,
      );
      await page.engine.settle(10000);
      const found = await scriptErrors(page, message);
      assert.equal(found.length, 1, 'an uncaught error is reported exactly once');
      assert.match(JSON.stringify(found[0]), /throwUncaught/, 'the stack lost the thrower');
      const [[, history]] =
        await page.engine.context.nativeModuleProxy.RNAsyncStorage.legacy_multiGet([historyKey]);
      assert.match(String(history), new RegExp(message), 'the error history does not keep it');
      assert.ok(
        page.engine.consoleLines.some(
          line => line.text.includes('crash report event') && line.text.includes(message),
        ),
        'the crash-report client never saw the error',
      );
    });
  });
}
