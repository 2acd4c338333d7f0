/*
 * Drives the simulator in a browser: a phone frame that runs the script layer, a panel that plays
 * the host, and a log of what passes between them. Before each test the page is loaded and the
 * root component has reported its home page in the log. Tests then act through the panel's
 * controls, or call a host object directly with callHost, and read the outcome from the host log,
 * the phone frame or the callback's reply. Expectations on the page retry until they hold or time
 * out, which stands in for explicit waits after an action.
 */
import { expect, test, type Page } from '@playwright/test';
import { restartPage } from './restartPage';

const hostLog = (page: Page) => page.getByTestId('host-log');
const frame = (page: Page) => page.getByTestId('phone-frame');

/**
 * Calls a host object the way the script layer does, from inside the page, and answers what the
 * host hands the callback, or, for an operation that takes none, what it returns.
 */
function callHost(
  page: Page,
  objectName: string,
  operation: string,
  args: unknown[],
  answersBy: 'callback' | 'return' = 'callback',
) {
  // The function runs in the browser and sees nothing of this module's scope, so everything it
  // needs is passed as one serialisable tuple.
  return page.evaluate(
    async ([name, op, given, by]) => {
      // The dev server serves the browser build's react-native, whose NativeModules the page uses.
      const shim = '/reactNative.ts';
      const { NativeModules } = await import(shim);
      const hostObject = NativeModules[name];
      // No callback is appended here: an operation that takes none would get a surplus argument,
      // and the promise below would never settle.
      if (by === 'return') {
        return hostObject[op](...given);
      }
      // The callback goes last, after the given arguments. A single reply value is resolved as it
      // is, several as an array: that is why x.request yields an object and runApp an array read
      // by index.
      return new Promise(resolve =>
        hostObject[op](...given, (...reply: unknown[]) =>
          resolve(reply.length > 1 ? reply : reply[0]),
        ),
      );
    },
    [objectName, operation, args, answersBy] as const,
  );
}

/** The root component has started and its home page has looked for its components. */
const rootStarted = (page: Page) =>
  expect(hostLog(page)).toContainText(/首页内嵌组件 \S+ 加载成功/);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await rootStarted(page);
});

test('the phone frame shows the root started with the panel’s start properties', async ({
  page,
}, testInfo) => {
  await expect(page.getByTestId('host-panel')).toBeVisible();
  await expect(hostLog(page)).toContainText(
    '首页挂载成功，开始异步加载微应用：official_business 初始组件：MessageCenter',
  );
  const box = await page.getByTestId('phone-frame').locator('.phone-screen').boundingBox();
  // A missing box gives two undefined values, so the test fails on the comparison with 390 by 844
  // instead of on a property access.
  expect([box?.width, box?.height]).toEqual([390, 844]);
  const screenshot = testInfo.outputPath('simulator.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('simulator', { path: screenshot, contentType: 'image/png' });
});

test('the page asks for nothing that is not there, its icon included', async ({ page }) => {
  const missing: string[] = [];
  // The load in beforeEach is over before this listener exists, so the page is opened again below
  // to have its requests watched from the start.
  page.on('response', response => {
    if (response.status() === 404) {
      missing.push(response.url());
    }
  });
  await page.goto('/');
  await rootStarted(page);
  expect(missing).toEqual([]);
  // A browser without a named icon asks for /favicon.ico, which nothing serves.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  // The href is resolved against the page's address, so a relative one works too. Without an icon
  // link the fallback path is requested and the comparison fails.
  const reply = await page.request.get(new URL(icon ?? '/favicon.ico', page.url()).href);
  expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
});

test('host events and the back key are written to the host log', async ({ page }) => {
  await page.getByRole('button', { name: 'refreshPage' }).click();
  await expect(hostLog(page)).toContainText('refreshPage()');
  // Escape plays the phone's hardware back key. On the home page the script layer has nothing to
  // go back to, so the host gets it.
  await page.locator('body').press('Escape');
  await expect(hostLog(page)).toContainText('hardware back left to the host');
  await page.getByRole('button', { name: 'Clear host log' }).click();
  await expect(hostLog(page)).toContainText('Nothing logged yet');
});

test('a restart with other start properties survives a reload', async ({ page }) => {
  await page.getByLabel('Host page').selectOption('welcome');
  await page.getByTestId('start-extra').fill('{"from":"e2e"}');
  await restartPage(page);
  const started =
    'page started with {"microAppName":"solvane_app","initPageName":"welcome","extra":{"from":"e2e"}}';
  // The text typed as extra must arrive as a nested object, not as a quoted string.
  await expect(hostLog(page)).toContainText(started);
  await page.reload();
  await expect(page.getByTestId('start-initPageName')).toHaveValue('welcome');
  await expect(hostLog(page)).toContainText(started);
});

test('a start with an extra that is not a JSON object is refused', async ({ page }) => {
  // `[1]` is valid JSON but an array, so this tests the check on the value's shape, not on its
  // syntax.
  await page.getByTestId('start-extra').fill('[1]');
  // Pressed directly, not through restartPage, which would wait for a load that a refused start
  // does not bring.
  await page.getByRole('button', { name: 'Start / Restart' }).click();
  await expect(page.getByTestId('start-panel').getByRole('alert')).toHaveText(
    'extra must be a JSON object',
  );
});

test('switching the account changes the user record and sends refreshPage', async ({ page }) => {
  const account = page.getByTestId('current-account');
  const before = await account.textContent();
  await page.getByRole('button', { name: 'Switch account' }).click();
  // The new name is not spelled out: any text other than the one read before the switch will do.
  await expect(account).not.toHaveText(before ?? '');
  await expect(hostLog(page)).toContainText('refreshPage()');
});

test('the kit gallery is a view of its own', async ({ page }) => {
  await page.getByRole('tab', { name: 'Kit gallery' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Kit gallery' })).toBeVisible();
  await expect(frame(page)).toBeHidden();
  await page.getByRole('tab', { name: 'Phone' }).click();
  await expect(frame(page).locator('#script-root')).toBeVisible();
});

test('the host request channel reaches the fake platform API and nothing else', async ({
  page,
}) => {
  // A path without a host goes to the fake API. Two codes come back: httpCode for the transport
  // and response.code for the platform's own verdict, 0 on success.
  const reply = (await callHost(page, 'CommonBridge', 'call', [
    'x.request',
    {
      url: '/mobile/api/skiff/user/msg/list/',
      method: 'GET',
      params: { msg_tab: 1, limit: 5, page: 1 },
      addCommonParams: true,
      header: { 'content-type': 'application/json' },
    },
  ])) as {
    data: { httpCode: number; response: { code: number; data: { msg_list: unknown[] } } };
  };
  // The channel answers `data` alone: its caller reads the status and the platform's code.
  expect(Object.keys(reply)).toEqual(['data']);
  expect(reply.data.httpCode).toBe(200);
  expect(reply.data.response.code).toBe(0);
  expect(Array.isArray(reply.data.response.data.msg_list)).toBe(true);
  await expect(hostLog(page)).toContainText('CommonBridge.call("x.request"');

  // An address on another host is still answered through the callback, with httpCode 0 and a
  // message, so the caller has a reply to handle.
  const refused = (await callHost(page, 'CommonBridge', 'call', [
    'x.request',
    {
      url: 'https://elsewhere.example/mobile/x/',
      method: 'GET',
      addCommonParams: true,
      header: {},
    },
  ])) as { data: { httpCode: number; msg: string } };
  expect(refused.data.httpCode).toBe(0);
  expect(refused.data.msg).toMatch(/no internet/);
});

test('openView shows a web page over the script layer until it is closed', async ({
  page,
}, testInfo) => {
  // The address has a query of its own, so it is encoded before it becomes the url parameter:
  // `?title=Weekly` travels as `%3Ftitle%3DWeekly`. The iframe must then show it decoded, exactly
  // as written here.
  const address = '/__simulator/pages/dashboard?title=Weekly';
  await callHost(page, 'CommonBridge', 'call', [
    'openView',
    {
      page: `qorvex://host/webview?url=${encodeURIComponent(address)}`,
      params: { _title: 'Weekly board', hideNavBar: '0' },
    },
  ]);
  // The dialog is named by the _title parameter, `Weekly board`, and not by the title in the
  // address, `Weekly`.
  const view = page.getByRole('dialog', { name: 'Weekly board' });
  await expect(view).toBeVisible();
  await expect(view.locator('iframe')).toHaveAttribute('src', address);
  const screenshot = testInfo.outputPath('web-view.png');
  await page.getByTestId('phone-frame').screenshot({ path: screenshot });
  await testInfo.attach('web view', { path: screenshot, contentType: 'image/png' });
  await view.getByRole('button', { name: 'Close the host page' }).click();
  await expect(view).toBeHidden();
});

test('the back key closes a host page on top before the script layer hears it', async ({
  page,
}) => {
  await callHost(page, 'CommonBridge', 'call', ['openView', { page: 'qorvex://host/settings' }]);
  const view = page.getByTestId('host-view');
  await expect(view).toContainText('qorvex://host/settings');
  await page.locator('body').press('Escape');
  await expect(view).toBeHidden();
  await expect(hostLog(page)).toContainText('hardware back closed the host page on top');
  // Checked after the line above has appeared, when the key press has been handled; checked
  // earlier, the absence would prove nothing.
  await expect(hostLog(page)).not.toContainText('hardware back left to the host');
});

test('the host tab bar shows under the host’s tab pages only', async ({ page }) => {
  const pages: [string, boolean][] = [
    ['ad_data_board', false],
    ['MessageCenter', true],
    ['ad_about_us', false],
    ['zul_test', false],
    ['welcome', false],
  ];
  for (const [hostPage, underTabBar] of pages) {
    await page.getByLabel('Host page').selectOption(hostPage);
    await page.getByRole('button', { name: 'Start / Restart' }).click();
    // Waits until the log names the new page. Without this, the count could be taken on the page
    // of the previous turn, and two pages in a row without a tab bar would pass unnoticed.
    await expect(hostLog(page)).toContainText(`"initPageName":"${hostPage}"`);
    await expect(page.getByRole('navigation', { name: 'Host tab bar' })).toHaveCount(
      underTabBar ? 1 : 0,
    );
  }
});

test("the host tab bar's other tabs show host pages of their own over the message centre", async ({
  page,
}) => {
  const tabBar = page.getByRole('navigation', { name: 'Host tab bar' });
  await expect(tabBar).toBeVisible();
  for (const tab of ['首页', '我的']) {
    await tabBar.getByRole('button', { name: tab }).click();
    await expect(frame(page).getByRole('region', { name: tab })).toBeVisible();
  }
  await tabBar.getByRole('button', { name: '消息' }).click();
  // Going back to the message tab must remove the other tab's page, not just cover it, and uncover
  // the script layer.
  await expect(frame(page).getByRole('region', { name: '我的' })).toHaveCount(0);
  await expect(frame(page).locator('#script-root')).toBeVisible();
});

test('refreshTabUnreadNum puts a badge on the message tab', async ({ page }) => {
  // tabKey 10 is the message tab, and the badge's test id carries the same number. A count of 120
  // is shown as `99+`, and a count of 0 hides the badge.
  await callHost(page, 'CommonBridge', 'call', [
    'refreshTabUnreadNum',
    { unreadNum: 120, tabKey: 10 },
  ]);
  await expect(page.getByTestId('tab-badge-10')).toHaveText('99+');
  await callHost(page, 'CommonBridge', 'call', [
    'refreshTabUnreadNum',
    { unreadNum: 0, tabKey: 10 },
  ]);
  await expect(page.getByTestId('tab-badge-10')).toBeHidden();
});

test('finishActivity closes the page and the host can open it again', async ({ page }) => {
  // finishActivity takes no callback, so the call is settled by its return value.
  await callHost(page, 'AppManager', 'finishActivity', [], 'return');
  await expect(page.getByTestId('page-closed')).toBeVisible();
  await page.getByRole('button', { name: 'Reopen the page' }).click();
  await expect(frame(page).locator('#script-root')).toBeVisible();
});

test('newly installed code is reported by one runApp, also across the reload', async ({ page }) => {
  await page.getByRole('button', { name: 'Install new code' }).click();
  await expect(page.getByTestId('hot-update-state')).toHaveText(
    'New code waits for the next runApp',
  );
  await page.reload();
  const first = (await callHost(page, 'AppManager', 'runApp', ['solvane_app'])) as unknown[];
  // The third reply value tells whether new code was installed. The first runApp after the
  // installation gets true and uses the notice up, so the second gets false; the reloads show that
  // both states outlive the page.
  expect(first[2]).toBe(true);
  await page.reload();
  const second = (await callHost(page, 'AppManager', 'runApp', ['solvane_app'])) as unknown[];
  expect(second[2]).toBe(false);
});
