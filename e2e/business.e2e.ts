/*
 * Drives host pages in a browser through Playwright and checks what the phone frame shows for the
 * data board, the About page, the account-deletion notice, tic-tac-toe and a page change asked for
 * by the host. Tests open their page with openHostPage and then work on locators scoped to the
 * frame, while the host's own reactions, such as its log, tracking output and dialogs, are looked
 * up on the page around it. No variables are carried from one test to the next. Screenshots are
 * attached to the test's results and are not compared with a stored picture.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { navigateTo, openHostPage } from './hostPage';

const frame = (page: Page) => page.getByTestId('phone-frame');
const hostLog = (page: Page) => page.getByTestId('host-log');

async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  // outputPath lies in a folder of the running test's own, so two tests may use the same name
  // without overwriting each other's picture.
  const path = testInfo.outputPath(`${name}.png`);
  await frame(page).screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.describe('data board', () => {
  test('lists the dashboards; a tap opens the web view under its title with the host bar', async ({
    page,
  }, testInfo) => {
    await openHostPage(page, 'ad_data_board');
    const phone = frame(page);
    await expect(phone.getByRole('heading', { name: '数据看板' })).toBeVisible();
    // One pattern covers the four titles, so the count below fails both when a row is lacking and
    // when one is drawn twice.
    const rows = phone.getByRole('button', { name: /投放总览|消耗日报|行业大盘|账户健康度/ });
    await expect(rows).toHaveCount(4);
    await expect(phone.getByText('没有更多了')).toBeVisible();
    await expect(hostLog(page)).toContainText('page "ad_data_board" finished loading');
    await snapshot(page, testInfo, 'data-board');

    await phone.getByRole('button', { name: '消耗日报' }).click();
    const view = page.getByRole('dialog', { name: '消耗日报' });
    await expect(view).toBeVisible();
    await expect(view.getByRole('button', { name: 'Close the host page' })).toBeVisible();
    // The attribute is compared as an exact string, so the title has to be percent-encoded here as
    // well: 消 becomes %E6%B6%88, and the four characters give twelve escapes in all.
    await expect(view.locator('iframe')).toHaveAttribute(
      'src',
      `/__simulator/pages/dashboard?title=${encodeURIComponent('消耗日报')}`,
    );
    await expect(page.getByTestId('tracking')).toContainText(
      'vantoraapp_agent_dashboard_click_login',
    );
    await snapshot(page, testInfo, 'data-board-web-view');
  });

  test('when the platform fails, the toast shows and then the empty state', async ({
    page,
  }, testInfo) => {
    // Only this page's requests fail, so tests running beside it keep a working platform.
    await page.route('**/mobile/api/v1/employee/data_boards**', route =>
      route.fulfill({ status: 500, json: { code: 500, msg: '模拟的服务故障', data: null } }),
    );
    // The route has to be in place before this call: the board asks for its data while it opens,
    // and a route added afterwards would miss that request.
    await openHostPage(page, 'ad_data_board');
    const phone = frame(page);
    // A toast goes away by itself, so it is looked for before the empty state, which stays.
    await expect(phone.getByText('服务开小差，请稍后再试')).toBeVisible();
    await expect(phone.getByText('暂无看板，请到Corala上授权后使用')).toBeVisible();
    // toBeHidden also passes for text that does not exist. Coming after the empty state has shown,
    // it cannot pass merely because the page is still loading.
    await expect(phone.getByText('没有更多了')).toBeHidden();
    await snapshot(page, testInfo, 'data-board-failed');
  });
});

test('the About page opens its four documents and the registration lookup in the host web view', async ({
  page,
}, testInfo) => {
  await openHostPage(page, 'ad_about_us');
  const phone = frame(page);
  await expect(phone.getByRole('heading', { name: '关于Vantora' })).toBeVisible();
  await expect(phone.getByRole('img', { name: 'Vantora' })).toBeVisible();
  await snapshot(page, testInfo, 'about');
  // Both halves of a pair end up in a RegExp. The names match anywhere in a link's label; the last
  // one is the source text of a pattern, because the number after the colon is left open. The
  // addresses are tied to the start, so an href that goes on with a path or query still passes.
  const links: [string, string][] = [
    ['应用权限说明', 'https://www.vantora.example/legal/app-permissions'],
    ['Vantora接入合作方目录', 'https://www.vantora.example/legal/partners'],
    ['隐私政策', 'https://www.vantora.example/legal/privacy'],
    ['注销账号', 'https://help.vantora.example/article/unregister'],
    [/^ICP备案号：/.source, 'https://registration-lookup.example/'],
  ];
  for (const [name, address] of links) {
    const view = page.getByTestId('host-view');
    // Right after one page closes, the rows may still hold the press that opened it (one press,
    // one page): the row is pressed again until its page shows.
    await expect(async () => {
      // Pressing is skipped while a view is open, since a retry may come when the page has opened
      // but its link is not drawn yet.
      if (await view.isHidden()) {
        await phone.getByRole('link', { name: new RegExp(name) }).click();
      }
      // The short timeout makes a failed attempt end after about a second, so that toPass can come
      // round and press the row again.
      await expect(view.getByTestId('outside-page').getByRole('link')).toHaveAttribute(
        'href',
        new RegExp(`^${address}`),
        { timeout: 1000 },
      );
    }).toPass();
    await view.getByRole('button', { name: 'Close the host page' }).click();
    // The next round reads isHidden once, without waiting. A view still on its way out would count
    // as open there, and the press would be put off to a later attempt.
    await expect(view).toBeHidden();
  }
});

test('the account-deletion notice names the service address; its back arrow closes the page', async ({
  page,
}, testInfo) => {
  await openHostPage(page, 'ad_unregister');
  const phone = frame(page);
  await expect(phone.getByRole('heading', { name: '注销账号' })).toBeVisible();
  await expect(phone.getByText('service@vantora.example')).toBeVisible();
  await snapshot(page, testInfo, 'unregister');
  await phone.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('page-closed')).toBeVisible();
});

test.describe('tic-tac-toe', () => {
  // Cells are numbered 0 to 8 row by row, while labels count from 1: index 5 gives row floor(5 /
  // 3) + 1 = 2 and column 5 % 3 + 1 = 3, so 第2行第3列.
  const cellName = (index: number) => `第${Math.floor(index / 3) + 1}行第${(index % 3) + 1}列`;
  // The pattern ends at the comma, so the cell is found whatever the rest of its label says as the
  // game goes on.
  const cell = (page: Page, index: number): Locator =>
    frame(page).getByRole('button', { name: new RegExp(`^${cellName(index)}，`) });

  async function expectMarks(page: Page, marks: Record<number, string>) {
    // Object.entries turns the numeric keys into strings, hence the Number below. Cells left out
    // of the record are not checked, and toHaveText waits, which gives the computer's answer time
    // to appear.
    for (const [index, mark] of Object.entries(marks)) {
      await expect(cell(page, Number(index))).toHaveText(mark);
    }
  }

  test('a corner is answered in the centre, and a drawn game starts again from its dialog', async ({
    page,
  }, testInfo) => {
    await openHostPage(page, 'zul_test');
    await expect(frame(page).getByRole('heading', { name: '关于Zul' })).toBeVisible();
    await cell(page, 0).click();
    await expectMarks(page, { 0: 'x', 4: 'o' });
    await snapshot(page, testInfo, 'zul-test-centre');

    // Each move below leaves the computer one block to make, until it has to draw at random.
    await cell(page, 1).click();
    await expectMarks(page, { 2: 'o' });
    // Cell 6 blocks the computer's diagonal 2-4-6 and, together with 0, threatens the left column,
    // so the computer has to answer at 3.
    await cell(page, 6).click();
    await expectMarks(page, { 3: 'o' });
    // This blocks the row 3-4-5. Cells 7 and 8 are left, and neither completes a line for either
    // side, so the computer's choice is open but the result is a draw both ways.
    await cell(page, 5).click();
    const computerTook7 = (await cell(page, 7).textContent()) === 'o';
    await cell(page, computerTook7 ? 8 : 7).click();

    const dialog = page.getByRole('alertdialog', { name: '平局' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('---');
    await snapshot(page, testInfo, 'zul-test-draw');
    await dialog.getByRole('button', { name: '再来一次' }).click();
    await expect(dialog).toBeHidden();
    // toHaveText evens out white space, so ' ' stands for a cell without a mark. The three cells
    // held marks of the finished game.
    await expectMarks(page, { 0: ' ', 4: ' ', 8: ' ' });
  });

  test('"电脑先走" opens a new game with one computer mark', async ({ page }) => {
    await openHostPage(page, 'zul_test');
    await frame(page).getByRole('switch', { name: '电脑先走' }).click();
    // allTextContents reads the cells once and does not wait, so the count of nine comes first to
    // make sure the board is drawn.
    await expect(frame(page).getByRole('button', { name: /^第\d行第\d列，/ })).toHaveCount(9);
    const marks = await frame(page)
      .getByRole('button', { name: /^第\d行第\d列，/ })
      .allTextContents();
    expect(marks.filter(mark => mark === 'o')).toHaveLength(1);
    expect(marks.filter(mark => mark === 'x')).toHaveLength(0);
  });
});

test('the host entering the business micro-app at a page shows it through its own navigator', async ({
  page,
}) => {
  await openHostPage(page, 'ad_data_board');
  await expect(frame(page).getByRole('heading', { name: '数据看板' })).toBeVisible();
  // The micro-app is already running with the data board when the host asks for another page, so
  // this covers a change of page and not a first start.
  await navigateTo(page, 'official_business', 'adUnregister');
  await expect(frame(page).getByRole('heading', { name: '注销账号' })).toBeVisible();
  await expect(frame(page).getByText('service@vantora.example')).toBeVisible();
});
