/*
 * Covers the welcome page and the debug panel opened from it: how the panel slides in, takes focus
 * and closes, and what its sections and menus do. Every test begins with startWelcome, which can
 * fill the app's store before the page starts; most then call openPanel, whose button is on the
 * welcome page, so a test that has gone elsewhere must come back before opening the panel again.
 * Results are read in three places: inside the phone frame, in the host log for calls that leave
 * the script layer, and in the clipboard for copies. Since the log collects entries during a test,
 * checks that need a fresh entry clear it or count.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { untilStill } from './untilStill';

const frame = (page: Page) => page.getByTestId('phone-frame');
const hostLog = (page: Page) => page.getByTestId('host-log');
const panel = (page: Page) => frame(page).getByText('Debug Settings');
const dialogBox = (page: Page) => frame(page).getByTestId('qel-dialog-box').last();

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  // Dialogs fade in over 200 ms.
  await page.waitForTimeout(300);
  const path = testInfo.outputPath(`${name}.png`);
  await frame(page).screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Starts the host page "welcome", with `stored` in the app's key-value store first. */
async function startWelcome(page: Page, stored: Record<string, string> = {}) {
  await page.goto('/');
  // localStorage belongs to an origin, so the simulator must be loaded before this runs. The
  // entries are passed as an argument because the function runs in the browser and cannot see this
  // file's variables. The page is started afterwards, so the app finds the values from its first
  // read.
  await page.evaluate(entries => {
    for (const [key, value] of Object.entries(entries)) {
      // The app's keys are kept apart from the simulator's own settings.
      window.localStorage.setItem(`app:${key}`, value);
    }
  }, stored);
  await page.getByLabel('Host page').selectOption('welcome');
  await page.getByRole('button', { name: 'Start / Restart' }).click();
  // The debug tool is a chunk of its own; the dev server's first transform of it, with other
  // workers loading pages at the same time, can take longer than an ordinary wait.
  await expect(frame(page).getByText('Welcome to React Native')).toBeVisible({ timeout: 20_000 });
  await expect(hostLog(page)).toContainText('page "welcome" finished loading');
}

/** Opens the panel and waits until its slide has ended. */
async function openPanel(page: Page) {
  await frame(page).getByRole('button', { name: '打开调试工具' }).click();
  await expect(panel(page)).toBeVisible();
  await untilStill(panel(page));
}

async function closeDialog(page: Page, button: string) {
  // The name given is that of the button that ends the dialog, be it confirm, cancel or copy. The
  // count of zero then makes sure that a box on its way out is not taken for the next dialog by
  // last().
  await dialogBox(page).getByRole('button', { name: button }).click();
  await expect(frame(page).getByTestId('qel-dialog-box')).toHaveCount(0);
}

/** A press held long enough to count as a long press. */
async function longPress(page: Page, text: string) {
  // Neither boundingBox nor the mouse calls scroll, so the text must already be in view when this
  // is called. first() allows the same text to appear more than once, and a null box means that
  // the element is not visible.
  const box = await frame(page).getByText(text, { exact: true }).first().boundingBox();
  if (!box) {
    throw new Error(`"${text}" is not on the screen`);
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // React Native's default delay for a long press is 500 ms, so 900 ms leaves a wide margin for a
  // slow machine.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('the host start "welcome" shows the welcome page, whose back key is the host\'s', async ({
  page,
}, testInfo) => {
  await startWelcome(page);
  const phone = frame(page);
  for (const name of [
    '返回',
    '打开调试工具',
    '跳转到关于我们',
    '跳转到Serel列表页',
    '跳转到消息中心',
  ]) {
    await expect(phone.getByRole('button', { name })).toBeVisible();
  }
  await expect(phone.getByText('当前处于非开发模式')).toBeVisible();
  await snapshot(page, testInfo, 'welcome');

  await phone.getByRole('button', { name: '跳转到关于我们' }).click();
  await expect(phone.getByText('关于Vantora')).toBeVisible();
  await untilStill(phone.getByText('关于Vantora'));
  await page.locator('body').press('Escape');
  await expect(phone.getByText('关于Vantora')).toBeHidden();
  // The first Escape was used up by closing the About page. Clearing the log makes sure that the
  // entry expected below comes from the second one, pressed with no page left to go back to.
  await page.getByRole('button', { name: 'Clear host log' }).click();
  await page.locator('body').press('Escape');
  await expect(hostLog(page)).toContainText('hardware back left to the host');
  await expect(phone.getByText('Welcome to React Native')).toBeVisible();
});

test('the welcome page asks the host for the status bar height once as it slides in', async ({
  page,
}) => {
  await startWelcome(page);
  // The page's card slides in while its code arrives: a drawing thrown away on every frame of
  // the slide would ask again each time.
  await untilStill(frame(page).getByText('Welcome to React Native'));
  // With the g flag, match returns one item per call in the log, or null for none, and null fails
  // the length check too.
  const asked = (await hostLog(page).innerText()).match(/StatusBarUtils\.getStatusBarHeight\(\)/g);
  expect(asked).toHaveLength(1);
});

test('the panel: one per double tap, a backdrop that takes every touch, closed by "完成" or Escape', async ({
  page,
}, testInfo) => {
  await startWelcome(page);
  const phone = frame(page);
  // The button's place is noted while it is uncovered, for a click by bare coordinates later on.
  const jump = await phone.getByRole('button', { name: '跳转到消息中心' }).boundingBox();
  await phone.getByRole('button', { name: '打开调试工具' }).dblclick();
  await expect(panel(page)).toHaveCount(1);
  await untilStill(panel(page));
  await snapshot(page, testInfo, 'panel');

  // Under the backdrop, the welcome page's button does not take the click.
  await page.mouse.click(jump!.x + jump!.width / 2, jump!.y + 4);
  // Something that must not happen cannot be waited for: the negative check below would pass at
  // once, so the click first gets time to take effect.
  await page.waitForTimeout(300);
  await expect(hostLog(page)).not.toContainText('APP_NAVIGATE_EVENT');
  await expect(phone.getByText('关于Vantora')).toBeHidden();

  await phone.getByRole('button', { name: '完成' }).click();
  await expect(panel(page)).toBeHidden();
  await expect(hostLog(page)).toContainText('APP_DEBUG_TOOL_ON_FINISHED');

  await openPanel(page);
  await page.locator('body').press('Escape');
  await expect(panel(page)).toBeHidden();
  await expect(phone.getByText('Welcome to React Native')).toBeVisible();
  // The host log draws its newest lines in the next frame.
  await expect
    .poll(
      async () => (await hostLog(page).innerText()).match(/APP_DEBUG_TOOL_ON_FINISHED/g)?.length,
    )
    .toBe(2);
  // The panel used up the Escape itself; had it passed the key on, the host would have logged it.
  await expect(hostLog(page)).not.toContainText('hardware back left to the host');
});

test('the panel slides in over the welcome page and takes the focus without scrolling the page', async ({
  page,
}) => {
  await startWelcome(page);
  // What scrolls while the panel opens, but the panel's own content.
  await page.evaluate(() => {
    const scrolled: string[] = [];
    // The list is hung on window because the later evaluate is a separate call and can reach it
    // only through the page's globals.
    Object.assign(window, { scrolled });
    document.addEventListener(
      'scroll',
      event => {
        // When the page itself scrolls, the target is the document, which is not an Element and
        // has no closest; it is noted as 'the page'.
        const target = event.target;
        if (!(target instanceof Element && target.closest('[role="dialog"]'))) {
          scrolled.push(target instanceof Element ? target.className : 'the page');
        }
      },
      true,
    );
  });
  await openPanel(page);
  await expect(frame(page).getByRole('dialog', { name: 'Debug Settings' })).toBeFocused();
  expect(await page.evaluate(() => (window as unknown as { scrolled: string[] }).scrolled)).toEqual(
    [],
  );
});

test('assembly, app and user information, each in its dialog, copied', async ({
  page,
}, testInfo) => {
  await startWelcome(page);
  await openPanel(page);
  const phone = frame(page);
  // The information rows are waited for first, so that the index below is counted over rows that
  // are already there.
  await phone
    .getByTestId(/^info-/)
    .first()
    .waitFor();
  await phone.getByRole('button', { name: '点击查看' }).nth(0).click();
  await expect(dialogBox(page).getByText('ad_growth_tools')).toBeVisible();
  await expect(dialogBox(page).getByText('热更新', { exact: true })).toBeVisible();
  await snapshot(page, testInfo, 'assembly');
  await closeDialog(page, '确定');

  // The view buttons share one label, so the row is picked by its test id and the button is looked
  // up inside it.
  await phone.getByTestId('info-AppInfo').getByRole('button', { name: '点击查看' }).click();
  await expect(dialogBox(page).getByText(/did: sim-device-0001/)).toBeVisible();
  await snapshot(page, testInfo, 'app-info');
  // Copying ends the dialog as well, so closeDialog fits here; the toast then shows outside the
  // box.
  await closeDialog(page, '一键复制');
  await expect(phone.getByText('已复制至剪贴板')).toBeVisible();
  // The text must start with the device id and keep the space before the line break. The \n after
  // the version rules out a longer number such as 8.6.01.
  expect(await clipboard(page)).toMatch(/^did: sim-device-0001 \nappVersion: 8\.6\.0\n/);

  await phone.getByTestId('info-UserInfo').getByRole('button', { name: '点击查看' }).click();
  await expect(dialogBox(page).getByText(/name: 星河数码旗舰店/)).toBeVisible();
  await snapshot(page, testInfo, 'user-info');
  await closeDialog(page, '取消');
});

test('request proxies: the environment switch, an added header and an edited one', async ({
  page,
}, testInfo) => {
  await startWelcome(page);
  // The proxy is added before the panel opens, so the section has an entry to show from the start.
  await page.getByRole('button', { name: 'Add a request proxy' }).click();
  await openPanel(page);
  const phone = frame(page);
  await phone.getByRole('button', { name: '展开面板' }).first().click();
  await expect(phone.getByText('模拟器平台接口')).toBeVisible();
  await expect(phone.getByText('(测试环境（模拟）)')).toBeVisible();
  await phone.getByRole('switch', { name: '模拟器平台接口' }).click();
  await expect(phone.getByText('(线上环境（模拟）)')).toBeVisible();
  await expect(phone.getByText(' prod', { exact: true })).toBeVisible();

  await phone.getByRole('button', { name: '+ Add' }).click();
  // The key is typed with spaces around it. The list has to show x-trace: with nothing between
  // name and colon, so this checks that the key is trimmed.
  await dialogBox(page).getByPlaceholder('your key').fill('  x-trace ');
  await dialogBox(page).getByPlaceholder('your value').fill('on');
  await closeDialog(page, '添加');
  await expect(phone.getByText('x-trace:', { exact: true })).toBeVisible();

  // Pressing an existing header opens it for editing. This dialog has a single text field, so no
  // placeholder is needed to tell fields apart.
  await phone.getByText('x-simulator-env:').click();
  await dialogBox(page).getByRole('textbox').fill('ppe');
  await snapshot(page, testInfo, 'proxy-edit');
  await closeDialog(page, '修改');
  await expect(phone.getByText(' ppe', { exact: true })).toBeVisible();
  await snapshot(page, testInfo, 'proxies');
});

test('the switches stand on the centre line of the rows they share with text and buttons', async ({
  page,
}) => {
  await startWelcome(page);
  await page.getByRole('button', { name: 'Add a request proxy' }).click();
  await openPanel(page);
  const phone = frame(page);
  await phone.getByRole('button', { name: '展开面板' }).first().click();
  // A control at y 100 with height 30 has its centre at 115, and a text at y 104 with height 20 at
  // 114: the difference of 1 passes. An element without a box gives NaN, which is not less than 2,
  // so the check fails instead of passing unnoticed.
  const centreY = async (locator: Locator) => {
    const box = await locator.boundingBox();
    return box ? box.y + box.height / 2 : Number.NaN;
  };
  // Each pair is a switch and something drawn on the same row; the second pair exists only with
  // the proxy added and its section unfolded.
  const rows = [
    [phone.getByRole('switch', { name: '抓包' }), phone.getByRole('button', { name: '删除记录' })],
    [phone.getByRole('switch', { name: '模拟器平台接口' }), phone.getByText('模拟器平台接口')],
  ];
  for (const [control, beside] of rows) {
    expect(Math.abs((await centreY(control)) - (await centreY(beside)))).toBeLessThan(2);
  }
});

test('capture: platform requests recorded, their details opened and copied, cleared', async ({
  page,
}, testInfo) => {
  await startWelcome(page);
  const phone = frame(page);
  // The data board asks the platform for its dashboards.
  await phone.getByRole('button', { name: '跳转到Serel列表页' }).click();
  await expect(phone.getByRole('heading', { name: '数据看板' })).toBeVisible();
  await untilStill(phone.getByRole('heading', { name: '数据看板' }));
  await page.locator('body').press('Escape');
  await expect(phone.getByText('Welcome to React Native')).toBeVisible();

  await openPanel(page);
  // Both sections are still folded, so index 1 is the capture section.
  await phone.getByRole('button', { name: '展开面板' }).nth(1).click();
  const record = phone.getByRole('button', { name: /^200\/GET/ }).first();
  await expect(record).toBeVisible();
  await record.click();
  await expect(phone.getByText('接口路径长按复制')).toBeVisible();
  await phone.getByText('接口请求').click();
  await expect(phone.getByText(/部分无用 header 已省略/)).toBeVisible();
  await snapshot(page, testInfo, 'capture');
  // The hint's own text is the place to press: held long enough, it puts the request's path on the
  // clipboard.
  await longPress(page, '接口路径长按复制');
  await expect(phone.getByText('已复制至剪贴板')).toBeVisible();
  expect(await clipboard(page)).toContain('/mobile/api/v1/employee/data_boards');

  // Capture was on, as the record above shows, so two presses turn it off and on again. The notice
  // that the latest 50 records are kept is expected after that.
  await phone.getByRole('switch', { name: '抓包' }).click();
  await phone.getByRole('switch', { name: '抓包' }).click();
  await expect(dialogBox(page).getByText(/最多记录最近50条/)).toBeVisible();
  await snapshot(page, testInfo, 'capture-warning');
  await closeDialog(page, '确定');

  await phone.getByRole('button', { name: '删除记录' }).click();
  await expect(phone.getByText('无记录')).toBeVisible();
});

test('logs and errors: folded, copied by a long press, cleared', async ({ page }, testInfo) => {
  // The error section reads its history from the store as a JSON list, so one made-up error can be
  // shown without having to cause it.
  const history = [
    { time: '10:01:02', errorType: 'TypeError', errorMessage: 'x is undefined', release: '8.6.0' },
  ];
  await startWelcome(page, { historyReportPellarAsyncStorageNameSpace: JSON.stringify(history) });
  // Console lines are captured from the panel's first opening on; entering a micro-app logs one.
  await openPanel(page);
  const phone = frame(page);
  // toBeAttached asks just for the text to exist in the document. It fixes the starting point: no
  // line was captured before this opening.
  await expect(phone.getByText('暂无日志')).toBeAttached();
  await phone.getByRole('button', { name: '完成' }).click();
  await expect(panel(page)).toBeHidden();
  await phone.getByRole('button', { name: '跳转到关于我们' }).click();
  await expect(phone.getByText('关于Vantora')).toBeVisible();
  await untilStill(phone.getByText('关于Vantora'));
  await page.locator('body').press('Escape');
  await expect(phone.getByText('关于Vantora')).toBeHidden();

  await openPanel(page);
  // The long presses below work with screen coordinates, so these rows are brought into view
  // first.
  await phone.getByText('错误信息', { exact: true }).scrollIntoViewIfNeeded();
  await expect(phone.getByText('x is undefined')).toBeVisible();
  await expect(phone.getByText('上报子应用运行埋点')).toBeVisible();
  await snapshot(page, testInfo, 'logs-and-errors');

  await phone.getByText('上报子应用运行埋点').click();
  await expect(phone.getByText('已折叠').first()).toBeVisible();
  // Folding replaces the shown text by this label, but the copy must still hold the full line. The
  // log's label comes before the error's in the document, hence first() here and last() further
  // down.
  await longPress(page, '已折叠');
  await expect(phone.getByText('已将本次日志复制至剪贴板')).toBeVisible();
  expect(await clipboard(page)).toBe('上报子应用运行埋点');

  await phone.getByText('TypeError', { exact: true }).click();
  await expect(phone.getByText('已折叠').last()).toBeVisible();
  await longPress(page, '10:01:02');
  await expect(phone.getByText('已将此错误信息复制至剪贴板')).toBeVisible();
  // The copy joins type and message with a space and leaves out the time, although the press was
  // on the time.
  expect(await clipboard(page)).toBe('TypeError x is undefined');

  await phone.getByRole('button', { name: '清除错误信息' }).click();
  await expect(phone.getByText('暂无错误信息')).toBeVisible();
  await phone.getByRole('button', { name: '清除日志' }).click();
  await expect(phone.getByText('暂无日志')).toBeVisible();
  await snapshot(page, testInfo, 'logs-and-errors-cleared');
});

test('quick jump and the more menu reach the host', async ({ page }, testInfo) => {
  await startWelcome(page);
  await openPanel(page);
  const phone = frame(page);
  await phone.getByRole('button', { name: '点击设置' }).click();
  const link = 'melbrin://solvane_app/SolvaneSearch?searchText=Dorvi';
  await dialogBox(page).getByRole('textbox').fill(link);
  await snapshot(page, testInfo, 'quick-jump');
  await closeDialog(page, '跳转');
  // Jumping closes the panel along with its dialog, so that the opened page is not covered by it.
  await expect(panel(page)).toBeHidden();
  await expect(hostLog(page)).toContainText(`GOTO_SCHEMA("${link}")`);
  // The host opens the link's page over the script layer's, as a phone's host does.
  const linkPage = phone.getByRole('dialog', { name: link });
  await expect(linkPage).toBeVisible();
  await linkPage.getByRole('button', { name: 'Close the host page' }).click();
  await expect(linkPage).toBeHidden();

  await openPanel(page);
  await expect(phone.getByRole('button', { name: '点击查看' }).first()).toBeVisible();
  await phone.getByRole('button', { name: '更多' }).click();
  await expect(dialogBox(page).getByText('清除热更新缓存')).toBeVisible();
  await snapshot(page, testInfo, 'more-menu');
  await dialogBox(page).getByText('清除热更新缓存').click();
  // The menu entry asks for confirmation. closeDialog presses the button in the newest box and
  // then expects no box at all, so the menu must be gone too.
  await closeDialog(page, '确定');
  await expect(hostLog(page)).toContainText('HotUpgradeManager.clearCache');
  await expect(phone.getByText('成功')).toBeVisible();

  await phone.getByRole('button', { name: '更多' }).click();
  await dialogBox(page).getByText('快速登出 App').click();
  await closeDialog(page, '确定');
  await expect(hostLog(page)).toContainText('APP_LOGOUT_EVENT(): the host logs the user out');
  // Logged out, the host asks for an account before any page starts, after a restart too.
  await expect(phone.getByTestId('page-closed')).toContainText('Logged out');
  // A restart must not get round the logout: the log says why no page started, and the frame goes
  // on offering the login.
  await page.getByRole('button', { name: 'Start / Restart' }).click();
  await expect(hostLog(page)).toContainText('page not started: no account is logged in');
  await phone.getByRole('button', { name: 'Log in' }).click();
  // Logging in starts the chosen page by itself, without another press on Start. The long wait
  // allows for loading its code again.
  await expect(phone.getByText('Welcome to React Native')).toBeVisible({ timeout: 20_000 });
  await expect(hostLog(page)).toContainText('page "welcome" finished loading');
});

test('clearing every cache leaves the simulator its start choices and account', async ({
  page,
}) => {
  await startWelcome(page);
  // Moving away from the account the simulator starts with makes the last check meaningful: a
  // wiped setting would fall back to the first account and show up as a difference.
  await page.getByRole('button', { name: 'Switch account' }).click();
  const account = await page.getByTestId('current-account').textContent();
  await openPanel(page);
  const phone = frame(page);
  await phone.getByRole('button', { name: '更多' }).click();
  await dialogBox(page).getByText('清除所有缓存(慎用)').click();
  await closeDialog(page, '确定');
  // Clearing alone leaves the running page's state in memory. Reloading the app makes the
  // simulator show what was really kept.
  await phone.getByRole('button', { name: '更多' }).click();
  await dialogBox(page).getByText('重载 App(慎用)').click();
  await closeDialog(page, '确定');
  await expect(hostLog(page)).toContainText('page "welcome" finished loading');
  await expect(phone.getByText('Welcome to React Native')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('Host page')).toHaveValue('welcome');
  // textContent may be null by its type, and toHaveText needs a string, hence the fallback.
  await expect(page.getByTestId('current-account')).toHaveText(account ?? '');
});
