/*
 * Exercises the debug panel's request capture and log section from the host page "welcome". Both
 * tests begin with startWelcomeWithPanel, which leaves the panel open and at rest; the first then
 * has the host open the data board underneath it, so that a real request shows up in the list.
 * What the panel copies or exports is checked through the browser's clipboard and the downloaded
 * file, not just by its toasts. The first test is one long path in which filters, the revealed
 * state and the clipboard carry over from step to step, so its order matters.
 */
import { readFile } from 'node:fs/promises';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { untilStill } from './untilStill';
import { expectAccessible } from './axeAudit';

const frame = (page: Page) => page.getByTestId('phone-frame');
const hostLog = (page: Page) => page.getByTestId('host-log');
const panel = (page: Page) => frame(page).getByText('Debug Settings');
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

// The clipboard helper calls readText inside the page, which the browser refuses without the read
// permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await frame(page).screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * beforePanel runs once the welcome page has loaded and before the panel opens, for set-up the
 * panel should find in place on its first drawing. By default it does nothing.
 */
async function startWelcomeWithPanel(page: Page, beforePanel = async () => {}) {
  await page.goto('/');
  await page.getByLabel('Host page').selectOption('welcome');
  await page.getByRole('button', { name: 'Start / Restart' }).click();
  // The debug tool is a chunk of its own, which a busy dev server may take long to transform.
  await expect(frame(page).getByText('Welcome to React Native')).toBeVisible({ timeout: 20_000 });
  await expect(hostLog(page)).toContainText('page "welcome" finished loading');
  await beforePanel();
  await frame(page).getByRole('button', { name: '打开调试工具' }).click();
  await expect(panel(page)).toBeVisible();
  // Waiting for the slide to end keeps later presses and screenshots from meeting a moving panel.
  await untilStill(panel(page));
}

/** The host opens the data board under the open panel; it asks the platform for its boards. */
async function openDataBoardUnderPanel(page: Page) {
  const events = page.getByTestId('events-panel');
  await events.getByLabel('appKey').fill('official_business');
  await events.getByLabel('routeName').fill('ad_data_board');
  // The wait for the response is set up before the press; the other way round, a quick answer
  // could arrive unnoticed and the wait would run into its timeout.
  await Promise.all([
    page.waitForResponse(response => response.url().includes('/employee/data_boards')),
    page.getByRole('button', { name: 'APP_NAVIGATE_EVENT' }).click(),
  ]);
}

test('the open capture list follows new requests, filters them, copies curl and exports HAR', async ({
  page,
}, testInfo) => {
  await startWelcomeWithPanel(page, () =>
    page.getByRole('button', { name: 'Add a request proxy' }).click(),
  );
  const phone = frame(page);
  // Locators are looked up afresh at each use, so last() means the newest dialog box at that
  // moment.
  const dialogBox = phone.getByTestId('qel-dialog-box').last();
  // A secret header on the platform requests, for the capture to mask.
  await phone.getByRole('button', { name: '展开面板' }).first().click();
  await phone.getByRole('button', { name: '+ Add' }).click();
  await dialogBox.getByPlaceholder('your key').fill('x-auth-token');
  await dialogBox.getByPlaceholder('your value').fill('secret-1');
  await dialogBox.getByRole('button', { name: '添加' }).click();
  await expect(phone.getByText('x-auth-token:', { exact: true })).toBeVisible();
  // Folding this section gives its button the label 展开面板 again, which makes the capture section
  // number 1 in the count below. With the first section left open, it would be number 0.
  await phone.getByRole('button', { name: '收起面板' }).click();
  await phone.getByRole('button', { name: '展开面板' }).nth(1).click();
  await expect(phone.getByText('0 / 0 条')).toBeVisible();

  // No press redraws the panel: the list shows the request and its answer by itself.
  await openDataBoardUnderPanel(page);
  const record = phone.getByRole('button', { name: /^200\/GET.*data_boards/ });
  await expect(record).toBeVisible();
  // The browser reports computed colours as rgb values, so light green has to be written in this
  // form.
  await expect(record).toHaveCSS('background-color', 'rgb(144, 238, 144)');

  const search = phone.getByRole('textbox', { name: '搜索接口地址' });
  await search.fill('data boards');
  await expect(search).toHaveValue('data boards');
  await expect(record).toBeHidden();
  // The address is in lower case, so finding the record now shows that the search ignores case.
  await search.fill('DATA_BOARDS');
  await expect(record).toBeVisible();
  // The search text is still in place here and matches the record, so its disappearance comes from
  // the status filter: 200 is not a 4xx.
  await phone.getByRole('radio', { name: '4xx' }).click();
  await expect(record).toBeHidden();
  await expect(phone.getByText('无记录')).toBeVisible();
  // By keyboard, as every control of the panel.
  await phone.getByRole('radio', { name: '2xx' }).focus();
  await page.keyboard.press('Enter');
  await expect(phone.getByRole('radio', { name: '2xx' })).toHaveAttribute('aria-checked', 'true');
  await expect(record).toBeVisible();
  await snapshot(page, testInfo, 'capture-filtered');

  await record.click();
  await expect(phone.getByText('响应大小')).toBeVisible();
  await phone.getByText('全部响应Header').click();
  await expect(phone.getByText(/"content-type": "application\/json/)).toBeVisible();
  await phone.getByRole('button', { name: '复制为 curl' }).click();
  await expect(phone.getByText('已复制至剪贴板')).toBeVisible();
  const curl = await clipboard(page);
  // [^']* cannot cross the closing quote, so the path must lie inside the quoted address, followed
  // by a query.
  expect(curl).toMatch(/^curl -X GET 'http[^']*\/mobile\/api\/v1\/employee\/data_boards\?/);
  expect(curl).toContain(`-H 'x-auth-token: ******'`);
  // The check above covers the header's place; this one covers the whole command, so the value may
  // not turn up anywhere else in it.
  expect(curl).not.toContain('secret-1');

  await phone.getByRole('button', { name: '显示敏感信息' }).click();
  const warning = phone.getByRole('alert').filter({ hasText: '已显示此记录的 token 等敏感信息' });
  await expect(warning).toBeVisible();
  await phone.getByRole('button', { name: '复制为 curl' }).click();
  // The toast of the first copy may still be showing and would prove nothing, so the clipboard
  // itself is polled until the second command has replaced the masked one.
  await expect.poll(() => clipboard(page)).toContain(`-H 'x-auth-token: secret-1'`);
  await snapshot(page, testInfo, 'capture-revealed');
  // Judged once the copy's toast has faded out: mid-fade its colours are no design.
  await expect(phone.getByTestId('qel-toast-content')).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page, '[data-testid="phone-frame"]');

  // As with the response earlier, the download is listened for before the press that starts it.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    phone.getByRole('button', { name: '导出 HAR' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('capture.har');
  // download.path() resolves once the file is complete, so the whole HAR is read.
  const har = JSON.parse(await readFile(await download.path(), 'utf8'));
  expect(har.log.version).toBe('1.2');
  // Other requests may have been captured too; arrayContaining asks just for one entry with this
  // path.
  expect(har.log.entries.map((entry: { request: { url: string } }) => entry.request.url)).toEqual(
    expect.arrayContaining([expect.stringContaining('/employee/data_boards')]),
  );
  await expect(phone.getByText('已复制 HAR 至剪贴板')).toBeVisible();
  // Both texts are parsed before they are compared, so indentation does not matter but content
  // does.
  expect(JSON.parse(await clipboard(page))).toEqual(har);

  // Closing the panel masks the revealed record again.
  await phone.getByRole('button', { name: '完成' }).click();
  await expect(panel(page)).toBeHidden();
  // Back from the data board to the welcome page, whose control opens the panel.
  await untilStill(phone.getByRole('heading', { name: '数据看板' }));
  // Escape acts as the phone's back key. The heading has to stand still first, so that the key
  // meets a page that has finished arriving.
  await page.locator('body').press('Escape');
  await expect(phone.getByRole('heading', { name: '数据看板' })).toBeHidden();
  await phone.getByRole('button', { name: '打开调试工具' }).click();
  await expect(panel(page)).toBeVisible();
  await untilStill(panel(page));
  await phone.getByRole('button', { name: '展开面板' }).nth(1).click();
  await phone.getByRole('button', { name: /^200\/GET.*data_boards/ }).click();
  // The reveal button being offered again shows that the record is drawn and masked. Only then
  // does the count of zero below say something about the warning.
  await expect(phone.getByRole('button', { name: '显示敏感信息' })).toBeVisible();
  await expect(warning).toHaveCount(0);
});

test('the log section keeps warnings and errors with their level, filtered and searched', async ({
  page,
}, testInfo) => {
  await startWelcomeWithPanel(page);
  const phone = frame(page);
  // Capture runs from the panel's first opening on; the page's console is the script layer's.
  await page.evaluate(() => {
    console.log('plain line');
    console.warn('slow answer after 900 ms');
    console.error('save failed');
  });
  // The lines were written while the panel was already open, so the section is refreshed before
  // they are looked for.
  await phone.getByRole('button', { name: '刷新' }).first().click();
  const logs = phone.getByRole('textbox', { name: '搜索日志' });
  await logs.scrollIntoViewIfNeeded();
  await expect(phone.getByText('slow answer after 900 ms')).toBeVisible();
  // Without exact, getByText ignores case and accepts parts of a text, so WARN would match the
  // filter's "warn" as well.
  await expect(phone.getByText('WARN', { exact: true })).toBeVisible();
  await expect(phone.getByText('ERROR', { exact: true })).toBeVisible();

  // The filter picks a single level and not a minimum: the error line has to disappear along with
  // the plain one.
  await phone.getByRole('radio', { name: 'warn', exact: true }).click();
  await expect(phone.getByText('slow answer after 900 ms')).toBeVisible();
  await expect(phone.getByText('save failed')).toBeHidden();
  await expect(phone.getByText('plain line')).toBeHidden();
  await snapshot(page, testInfo, 'logs-warn');
  await expectAccessible(page, '[data-testid="phone-frame"]');

  // The level is reset first, because the warn filter would hide the error line whatever is
  // searched for. The query then mixes case and holds a space, and still has to find "save
  // failed".
  await phone.getByRole('radio', { name: '全部级别' }).click();
  await logs.fill('SAVE f');
  await expect(logs).toHaveValue('SAVE f');
  await expect(phone.getByText('save failed')).toBeVisible();
  await expect(phone.getByText('slow answer after 900 ms')).toBeHidden();
  await snapshot(page, testInfo, 'logs-search');
});
