// The built bundles started and driven the way a phone's host does, on react-native's own
// JavaScript: every host page, the host's events both ways, a second start, a silent host and a
// micro-app of an older build, on android and ios. Run with `npm run test:host`.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { platforms } from '../build.mjs';
import { fnv1a } from '../moduleIds.js';
import { assertHealthy, hostPages, openPage } from './pages.mjs';
import { ensureTestBuild, testBuildOrigins } from './testBuild.mjs';

/**
 * Undefined until the before hook has run, and the describe blocks are built earlier than that, so
 * read it only inside tests and hooks.
 */
let folder;
/**
 * Made as soon as the module loads and shared by both platforms; the older-build test keeps one
 * subfolder per platform in it, and the after hook removes it whole.
 */
const work = mkdtempSync(path.join(tmpdir(), 'headless-host-'));
before(async () => {
  folder = await ensureTestBuild();
});
after(() => rmSync(work, { recursive: true, force: true }));

/** Opens a page, runs `check` on it, and proves the engine ran clean whatever `check` did. */
async function withPage(platform, props, check, options = {}) {
  // Opened outside the try, since a failed start leaves no page to close. The options are spread
  // last, so a test can replace a default as well as add a setting such as answerRuns or
  // bundleFile.
  const page = await openPage({ platform, folder, origins: testBuildOrigins, props, ...options });
  try {
    await check(page);
    // Reached only when the check passed: a check that throws skips this line, so the test fails
    // with the check's own error, and the page is closed either way.
    assertHealthy(page, `${props.microAppName}/${props.initPageName}`);
  } finally {
    await page.close();
  }
}

/**
 * The page's message-list requests so far, taken from the recorded bridge calls. The url is read
 * only once the method has matched, because other bridge methods carry other params.
 */
const listRequests = page =>
  page
    .calls('CommonBridge', 'call')
    .filter(
      ({ args: [method, params] }) =>
        method === 'x.request' && String(params.url).endsWith('/msg/list/'),
    );

/**
 * What each page must show. Texts are compared with whole drawn texts, so the spaces in ' 重要 '
 * count. Views are listed per platform, and a platform left out expects none in particular.
 * Without loads or finished, the matching bundle or load-finish check is skipped.
 */
const pageCases = [
  {
    page: 'MessageCenter',
    texts: ['消息通知', ' 重要 ', ' 关注账户 ', '全部', '未读', '一键已读', '查看详情'],
    views: { android: ['RCTScrollView', 'AndroidSwipeRefreshLayout'], ios: ['RCTScrollView'] },
    loads: 'official_business',
  },
  {
    page: 'ad_data_board',
    texts: ['数据看板', '投放总览', '消耗日报'],
    views: {},
    loads: 'official_business',
    finished: 'ad_data_board',
  },
  { page: 'ad_unregister', texts: ['注销账号'], views: {}, loads: 'official_business' },
  { page: 'zul_test', texts: ['关于Zul', '电脑先走'], views: {}, loads: 'official_business' },
  {
    page: 'ad_about_us',
    texts: ['关于Vantora', '应用权限说明', '隐私政策', '注销账号'],
    views: { android: ['RNSVGSvgViewAndroid'], ios: ['RNSVGSvgView'] },
    loads: 'ad_about_us',
    finished: 'ad_about_us',
  },
  {
    page: 'welcome',
    texts: ['Welcome to React Native', '打开调试工具', '跳转到消息中心'],
    views: {},
    finished: 'welcome',
  },
];

for (const platform of platforms) {
  describe(`${platform}: headless host`, () => {
    for (const { page, texts, views, loads, finished } of pageCases) {
      it(`draws the ${page} page`, () =>
        withPage(platform, hostPages[page], async opened => {
          const shown = opened.texts();
          for (const text of texts) {
            assert.ok(
              shown.includes(text),
              `"${text}" is not on the ${page} page: ${shown.slice(0, 12).join(' | ')}`,
            );
          }
          for (const view of views[platform] ?? []) {
            assert.ok(opened.viewTypes().has(view), `no ${view} on the ${page} page`);
          }
          assert.ok(opened.engine.fabric.record.commits.length > 0);
          if (loads !== undefined) {
            // Comparing the whole list also fixes the number of calls: a second runComponent for
            // the same bundle would fail here, though loadedBundles below would still hold the key
            // once.
            assert.deepEqual(
              opened.calls('AppManager', 'runComponent').map(call => call.args[0]),
              [loads],
            );
            assert.deepEqual(opened.engine.loadedBundles, [loads]);
          }
          if (finished !== undefined) {
            assert.deepEqual(
              opened.calls('AppManager', 'pageLoadFinish').map(call => call.args[0]),
              [finished],
            );
          }
        }));
    }

    it('shows the message list from the platform API and starts it again on refreshPage', () =>
      withPage(platform, hostPages.MessageCenter, async page => {
        // The call log only grows, so a restart of the list shows as a higher count of page 1
        // requests than before the event, not as a fresh log.
        const firstPages = () =>
          listRequests(page).filter(call => call.args[1].params.page === 1).length;
        const asked = firstPages();
        assert.ok(asked > 0, 'the message list asked for nothing');
        assert.ok(
          page.texts().some(text => text.includes('新建了投放计划')),
          'no message card on screen',
        );
        page.engine.emit('refreshPage');
        await page.engine.settle();
        assert.ok(firstPages() > asked, 'refreshPage did not ask for the first page again');
      }));

    it('switches the message tab and opens a message with a tap', () =>
      withPage(platform, hostPages.MessageCenter, async page => {
        const bridgeCalls = () => page.calls('CommonBridge', 'call').map(call => call.args);
        // The tab's text is drawn with a space on both sides, and the press needs that exact text.
        await page.press(' 关注账户 ');
        assert.ok(
          bridgeCalls().some(
            ([method, params]) =>
              method === 'reportAppLog' && params.params?.category === '关注账户',
          ),
          'the tab tap was not reported',
        );
        await page.press('查看详情');
        const jump = bridgeCalls().find(([method]) => method === 'pushJump');
        assert.ok(jump, 'the message did not open');
        // jsonStr is JSON text inside the params, so it is matched as a string. The id must be a
        // bare number: "push_msg_id":12 matches, "push_msg_id":"12" does not.
        assert.match(jump[1].jsonStr, /"push_msg_id":\d+/);
        assert.ok(
          bridgeCalls().some(
            ([method, params]) => method === 'x.request' && params.url.endsWith('/msg/read/'),
          ),
          'the opened message was not marked read',
        );
      }));

    it('scrolls the message list to its top on DoubleTapTab', () =>
      withPage(platform, hostPages.MessageCenter, async page => {
        const commands = [];
        page.engine.fabric.onCommand((node, command, args) =>
          commands.push({ view: node.viewName, command, args }),
        );
        page.engine.emit('DoubleTapTab');
        await page.engine.settle();
        // The arguments of scrollTo start with x and y, so a zero at index 1 means the top of the
        // list.
        assert.ok(
          commands.some(
            ({ view, command, args }) =>
              view === 'RCTScrollView' && command === 'scrollTo' && args[1] === 0,
          ),
          `no scroll to the top: ${JSON.stringify(commands)}`,
        );
      }));

    it('enters another micro-app on APP_NAVIGATE_EVENT and comes home on RESET_REDUX_EVENT', () =>
      withPage(platform, hostPages.MessageCenter, async page => {
        page.engine.emit('APP_NAVIGATE_EVENT', { appKey: 'ad_about_us' });
        await page.engine.settle();
        assert.deepEqual(
          page.calls('AppManager', 'runApp').map(call => call.args[0]),
          ['ad_about_us'],
        );
        // Keys are kept in the order the bundles were first evaluated: the home page's own bundle,
        // then the one the event asked for.
        assert.deepEqual(page.engine.loadedBundles, ['official_business', 'ad_about_us']);
        assert.ok(page.texts().includes('关于Vantora'), 'About is not on screen');
        page.engine.emit('RESET_REDUX_EVENT');
        await page.engine.settle();
        assert.ok(!page.texts().includes('关于Vantora'), 'About stayed after the reset');
        assert.ok(page.texts().includes('消息通知'), 'the home page is not back');
      }));

    it('starts again in the same engine after the surface is stopped', () =>
      withPage(platform, hostPages.MessageCenter, async page => {
        page.engine.stopSurface(page.rootTag);
        await page.engine.settle();
        // Checked before the second start, so that texts left from the first surface cannot pass
        // for the new page.
        assert.deepEqual(page.texts(), []);
        const { textsOf } = await import('./screen.mjs');
        // The second start gets a root tag of its own, and its tree is read by that tag instead of
        // through the page.
        const second = page.engine.runApplication(hostPages.ad_about_us);
        await page.engine.settle();
        assert.ok(textsOf(page.engine.fabric.tree(second)).includes('关于Vantora'));
      }));

    it('writes one time-out line and one report when the host never answers runComponent', () =>
      withPage(
        platform,
        hostPages.MessageCenter,
        async page => {
          // The window counts from the clock's present time, and the clock moves only to timers
          // that come due within it. Nine seconds stay short of the ten-second time-out.
          await page.engine.settle(9000);
          const timeOutLines = () =>
            page
              .calls('TrelogModule')
              .filter(call => String(call.args[1]).includes('超过 10000ms 未回复'));
          assert.equal(timeOutLines().length, 0, 'the time-out came early');
          // Long enough for a ten-second time-out to fire and, if it were wrongly repeated, to
          // fire again; the count of exactly one below relies on that room.
          await page.engine.settle(30000);
          assert.equal(timeOutLines().length, 1);
          assert.match(String(timeOutLines()[0].args[1]), /runComponent official_business/);
          // Asked of the fake platform API directly from the test, not through the engine, so this
          // request does not show among the page's calls.
          const { data } = await fetch(`${page.api.origin}/__simulator/monitor`).then(answer =>
            answer.json(),
          );
          const timeOuts = data.reports.filter(report =>
            JSON.stringify(report).includes('hostRunTimeout'),
          );
          assert.equal(
            timeOuts.length,
            1,
            `not one time-out report: ${data.reports.map(report => JSON.stringify(report).slice(0, 300)).join('\n')}`,
          );
        },
        { answerRuns: false },
      ));

    it('reports an error at start on a host without the device-info module', async () => {
      // Opened without withPage, whose closing health check would fail the test: here that failure
      // is the expected result.
      const page = await openPage({
        platform,
        folder,
        origins: testBuildOrigins,
        props: hostPages.ad_about_us,
        lacks: ['RNDeviceInfo'],
      });
      try {
        assert.throws(() => assertHealthy(page, 'ad_about_us'), /RNDeviceInfo is null/);
      } finally {
        await page.close();
      }
    });

    if (platform === 'android') {
      it('hands the back key to the host once nothing is left to pop', () =>
        withPage(platform, hostPages.MessageCenter, async page => {
          page.engine.emit('APP_NAVIGATE_EVENT', { appKey: 'ad_about_us' });
          await page.engine.settle();
          page.engine.pressBack();
          await page.engine.settle();
          assert.ok(!page.texts().includes('关于Vantora'), 'the back key left About on screen');
          assert.equal(page.engine.backToHost, 0, 'the host was asked while About was open');
          // The first entry comes from the navigate event, the second from the back key, which
          // leaves About by running the home app again.
          assert.deepEqual(
            page.calls('AppManager', 'runApp').map(call => call.args[0]),
            ['ad_about_us', 'solvane_app'],
          );
          page.engine.pressBack();
          await page.engine.settle();
          // The counter stood at 0 after the first press, so 1 means that only the press on the
          // home page reached the host.
          assert.equal(page.engine.backToHost, 1, "the host's own back handler was not asked");
        }));
    }

    it('runs a micro-app bundle of an older build beside a newer common bundle', async () => {
      const older = path.join(work, `older-${platform}`);
      const file = name => path.join(older, `${name}.${platform}.bundle`);
      // Clears what an earlier run left in this folder, so both bundles start as untouched copies
      // before one is edited.
      rmSync(older, { recursive: true, force: true });
      mkdirSync(older, { recursive: true });
      // Only these two bundles exist in the older folder; the host answers false for any other
      // micro-app key, as its file cannot be read.
      for (const name of ['common', 'ad_about_us']) {
        copyFileSync(path.join(folder, `${name}.${platform}.bundle`), file(name));
      }
      // The older build titled the page differently; its own modules are what runs. Metro
      // writes texts with \u escapes.
      const escaped = text =>
        [...text].map(char => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
      const aboutCode = readFileSync(file('ad_about_us'), 'utf8');
      assert.ok(aboutCode.includes(escaped('应用权限说明')));
      // Builds before shared modules moved to the common bundle carried their own copy of them:
      // the engine keeps the common bundle's definition, so that stale copy must never run.
      const shared = 'src/business/pages/Layout/PageHeader.tsx';
      // The module id is the hash of the source path, so this copy has the same id as the common
      // bundle's module. Defining it runs nothing; its function throws only if a require picks
      // this definition.
      const staleCopy = `__d(function(){throw new Error("the stale copy of ${shared} ran")},${fnv1a(shared)},[]);\n`;
      // The stale copy goes first, so it is already defined when the bundle's own modules start to
      // require each other.
      writeFileSync(
        file('ad_about_us'),
        staleCopy + aboutCode.replaceAll(escaped('应用权限说明'), escaped('权限说明（旧版）')),
      );
      await withPage(
        platform,
        hostPages.ad_about_us,
        async page => {
          // The changed title can come only from the edited file, so it shows that bundleFile was
          // followed and the older bundle ran.
          assert.ok(page.texts().includes('权限说明（旧版）'), page.texts().join(' | '));
        },
        { bundleFile: file },
      );
    });
  });
}
