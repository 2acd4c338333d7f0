/*
 * Runs the message centre inside a simulated host app and checks both sides: what the phone frame
 * shows, and what reaches the host's log, its tab badge and the tracking record. Each test resets
 * the server's messages, chooses the host page, restarts it and then works on one of two category
 * lists. Tests that need a failing, altered or slow list intercept the list requests in the
 * browser, which leaves the server's own data alone.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { restartPage } from './restartPage';

// The seeded messages are shared by the whole server; these tests read and change them, so they
// run one after another, each from freshly seeded messages.
test.describe.configure({ mode: 'serial' });

/**
 * Matches the list requests of both categories; they differ in the `msg_tab` of their query.
 */
const LIST_PATH = '**/mobile/api/skiff/user/msg/list/**';

const frame = (page: Page) => page.getByTestId('phone-frame');
const hostLog = (page: Page) => page.getByTestId('host-log');
const tracking = (page: Page) => page.getByTestId('tracking');
const badge = (page: Page) => page.getByTestId('tab-badge-10');
/** The page of one category's list: 0 重要, 1 关注账户. */
const pane = (page: Page, index: number) =>
  frame(page).locator('[data-class~="qel-tabs-pane"]').nth(index);
const tabDots = (page: Page) => frame(page).getByTestId('message-tab-dot');
/**
 * Cards are told from other buttons by their names: a number such as （第1条）, or one of two phrases.
 * Buttons like 一键已读 or 点击重试 do not match.
 */
const cards = (list: Locator) => list.getByRole('button', { name: /（第\d+条）|新建了|即将停投/ });

/** Starts the host page that embeds the message centre, with `extra` as its start record. */
async function openMessageCenter(page: Page, extra = '{}') {
  // The page and its start record are set first and take effect with the restart. The wait ends at
  // the heading, when the lists may still be loading, so callers wait for their own cards. `extra`
  // is JSON text.
  await page.goto('/');
  await page.getByLabel('Host page').selectOption('MessageCenter');
  await page.getByTestId('start-extra').fill(extra);
  await restartPage(page);
  await expect(frame(page).getByRole('heading', { name: '消息通知' })).toBeVisible();
}

/**
 * Pictures only the phone frame, without the simulator's controls and logs around it.
 */
async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await frame(page).screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

// Without the reset, a message read in one test would be missing from the unread counts that the
// next one expects.
test.beforeEach(async ({ request }) => {
  await request.post('/__simulator/reset');
});

test('opens on 重要 with both dots; the host badge shows the sum of the unread counts', async ({
  page,
}, testInfo) => {
  await openMessageCenter(page);
  const phone = frame(page);
  await expect(phone.getByRole('tab', { name: '重要' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabDots(page)).toHaveCount(2);
  await expect(badge(page)).toHaveText('64');
  // The name ends in 未读, so the unread state is also told in words and not by the dot alone.
  await expect(cards(pane(page, 0)).first()).toHaveAccessibleName(
    / 账户余额不足提醒（第1条） .*，未读$/,
  );
  await expect(tracking(page)).toContainText('vantoraapp_notifications_pagination_login');
  await snapshot(page, testInfo, 'message-centre');

  await phone.getByRole('tab', { name: '关注账户' }).click();
  await expect(phone.getByRole('tab', { name: '关注账户' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Both lists stay in the page, and a card in the one off to the side would still count as
  // visible. Only being in the viewport proves that the tab has switched.
  await expect(cards(pane(page, 1)).first()).toBeInViewport();
  await snapshot(page, testInfo, 'message-centre-followed');
});

test('全部 shows read messages beside unread ones; 未读 only unread', async ({
  page,
}, testInfo) => {
  await openMessageCenter(page);
  const list = pane(page, 0);
  const unreadCard = list.getByRole('button', { name: '计划消耗异常（第4条）' });
  const readCard = list.getByRole('button', { name: '发票已开具（第3条）' });
  // The unread card is awaited first; otherwise the absence of the read one would also hold for a
  // list that has not loaded yet.
  await expect(unreadCard).toBeVisible();
  await expect(readCard).toHaveCount(0);

  await frame(page).getByRole('radio', { name: '全部' }).click();
  await expect(readCard).toBeVisible();
  // The read card is known to be shown at this point, so a count of 0 really means that it has no
  // dot.
  await expect(readCard.getByTestId('message-unread-dot')).toHaveCount(0);
  await expect(unreadCard.getByTestId('message-unread-dot')).toHaveCount(1);
  await snapshot(page, testInfo, 'filter-all');

  await frame(page).getByRole('radio', { name: '未读' }).click();
  await expect(readCard).toHaveCount(0);
  await expect(tracking(page)).toContainText('vantoraapp_notifications_status_toggle_login');
});

test('opening a card hands its target to the host and takes its dot away', async ({
  page,
}, testInfo) => {
  await openMessageCenter(page);
  const card = pane(page, 0).getByRole('button', { name: '账户余额不足提醒（第1条）' });
  // Seeing the dot before the press gives its later absence a meaning.
  await expect(card.getByTestId('message-unread-dot')).toHaveCount(1);
  await card.click();
  await expect(hostLog(page)).toContainText('pushJump {"push_msg_id":10001');
  // The host opens the target's page in its web view.
  const webView = frame(page).getByTestId('host-view');
  await expect(webView).toContainText('账户余额不足提醒（第1条）');
  await expect(
    webView.frameLocator('iframe').getByText('您的账户余额已低于 110 元', { exact: false }),
  ).toBeVisible();
  await expect(card.getByTestId('message-unread-dot')).toHaveCount(0);
  // One message read takes the sum from 64 to 63.
  await expect(badge(page)).toHaveText('63');
  await expect(tracking(page)).toContainText('vantoraapp_notifications_card_click_login');
  await snapshot(page, testInfo, 'card-opened');
});

test('scrolling to the end loads the next page until there is no more', async ({
  page,
}, testInfo) => {
  await openMessageCenter(page);
  const list = pane(page, 0);
  await expect(cards(list)).not.toHaveCount(0);
  const end = list.getByText('没有更多了');
  const box = await list.boundingBox();
  // The wheel acts on whatever is under the pointer, so the pointer is first put inside the list.
  await page.mouse.move((box?.x ?? 0) + 150, (box?.y ?? 0) + 300);
  // The last unread message of the category, on the second page, with the end under it.
  const last = list.getByRole('button', { name: '计划消耗异常（第64条）' });
  // A page that arrives after a scroll pushes the end further down, so each round scrolls again
  // and wants both the end and the last message in view. The limit is given because `toPass` has
  // none of its own by default.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(end).toBeInViewport({ timeout: 300 });
    await expect(last).toBeInViewport({ timeout: 300 });
  }).toPass({ timeout: 20_000 });
  await expect(tracking(page)).toContainText('vantoraapp_notifications_swipe_refresh_login');
  await snapshot(page, testInfo, 'end-of-list');
});

test('一键已读 clears the dots and both lists; the next count refresh clears the badge', async ({
  page,
}, testInfo) => {
  await openMessageCenter(page);
  // Both dots must have appeared first, or the count of 0 after the press could be met before the
  // counts had even loaded.
  await expect(tabDots(page)).toHaveCount(2);
  await frame(page).getByRole('button', { name: '一键已读' }).click();
  await expect(tabDots(page)).toHaveCount(0);
  // The list still shows unread messages only, so marking all as read empties it.
  await expect(pane(page, 0).getByText('消息为空')).toBeVisible();
  await expect(tracking(page)).toContainText('vantoraapp_notifications_markallread_login');
  await snapshot(page, testInfo, 'all-read');

  // Switching the filter brings the messages back as read ones and shows that they were not
  // deleted.
  await frame(page).getByRole('radio', { name: '全部' }).click();
  await expect(badge(page)).toBeHidden();
  await expect(cards(pane(page, 0)).first()).toBeVisible();
});

test('a failing list shows the network error, and the retry recovers', async ({
  page,
}, testInfo) => {
  // Only this page's list requests fail, so the server stays sound for everyone else.
  const asked: string[] = [];
  await page.route(LIST_PATH, route => {
    const query = new URL(route.request().url()).searchParams;
    // Notes category and page, so `msg_tab=1&page=1` becomes `1:1`.
    asked.push(`${query.get('msg_tab')}:${query.get('page')}`);
    // Answered right here, so the request never gets to the server.
    return route.fulfill({
      status: 500,
      json: { code: 500, message: '模拟的服务故障', data: null },
    });
  });
  // The first visit starts the saved host page as well; only the restarted page's asks count.
  page.on('framenavigated', navigated => {
    // Other frames navigate as well, and they must not wipe the record. The array is emptied in
    // place because the route handler keeps adding to the same one.
    if (navigated === page.mainFrame()) {
      asked.length = 0;
    }
  });
  await openMessageCenter(page);
  const list = pane(page, 0);
  await expect(list.getByText('网络错误，请刷新重试')).toBeVisible();
  await expect(frame(page).locator('[data-class~="qel-toast"]')).toBeVisible();
  await snapshot(page, testInfo, 'network-error');
  // The emptied list's end is in view, but only the retry asks again: one first page per list.
  await page.waitForTimeout(1000);
  // Sorted because the two lists may ask in either order. A third entry would mean that a list
  // asked again by itself.
  expect(asked.sort()).toEqual(['1:1', '2:1']);

  // From here on requests reach the server again, so the retry can succeed.
  await page.unroute(LIST_PATH);
  await list.getByRole('button', { name: '点击重试' }).click();
  await expect(cards(list).first()).toBeVisible();
  await expect(tracking(page)).toContainText('网络错误');
  await snapshot(page, testInfo, 'retried');
});

test('a long push time keeps one line and leaves the card title its room', async ({
  page,
}, testInfo) => {
  const longTime = '2024年06月18日 星期二 上午10点00分00秒（北京时间，东八区）';
  await page.route(LIST_PATH, async route => {
    // The real answer is fetched and only its first message changed; status and headers are passed
    // on as they came. An answer without messages goes through unaltered.
    const response = await route.fetch();
    const body = await response.json();
    const first = body?.data?.msg_list?.[0];
    if (first) {
      first.pushTime = longTime;
      first.cardTitle = '投放账户通知';
    }
    await route.fulfill({ response, json: body });
  });
  await openMessageCenter(page);
  const card = cards(pane(page, 0)).first();
  await expect(card).toBeVisible();
  // Looks for the first ten characters, 2024年06月18, so the time is found even if its end is cut
  // off.
  const time = card.getByText(longTime.slice(0, 10), { exact: false });
  const title = card.getByText('投放账户通知', { exact: true });
  // All three are measured together, so that the comparisons below speak of the same layout.
  const [timeBox, titleBox, cardBox] = await Promise.all([
    time.boundingBox(),
    title.boundingBox(),
    card.boundingBox(),
  ]);
  // A height under 24 leaves room for one line of text. The title must keep more than a quarter of
  // the card's width, and the time must start no further left than the title's right edge.
  expect(timeBox!.height).toBeLessThan(24);
  expect(titleBox!.width).toBeGreaterThan(cardBox!.width * 0.25);
  expect(timeBox!.x).toBeGreaterThanOrEqual(titleBox!.x + titleBox!.width);
  await snapshot(page, testInfo, 'long-push-time');
});

test('opened from a push, the pushed message comes first', async ({ page }, testInfo) => {
  await openMessageCenter(page, '{"push_id": 10050}');
  // Without a push the list begins with 第1条; the id 10050 belongs to 第50条, which must now stand
  // first.
  await expect(cards(pane(page, 0)).first()).toHaveAccessibleName(/ 广告创意审核结果（第50条） /);
  await expect(tracking(page)).toContainText('置顶');
  await snapshot(page, testInfo, 'pushed-first');
});

test('a drag down at the top of the list refreshes it with the spinner', async ({
  page,
}, testInfo) => {
  await openMessageCenter(page);
  const list = pane(page, 0);
  // The first load has to be over before the delay is set up, or it would be held back too.
  await expect(cards(list).first()).toBeVisible();
  // The reload is held back a moment, so the spinner can be seen.
  await page.route(LIST_PATH, async route => {
    await new Promise(resolve => setTimeout(resolve, 1500));
    await route.continue();
  });
  // The drag starts on a card on purpose, to show that a pull is not taken for a press.
  const box = await cards(list).first().boundingBox();
  const x = (box?.x ?? 0) + 120;
  const y = (box?.y ?? 0) + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 240, { steps: 12 });
  await page.mouse.up();
  await expect(list.getByText('加载中')).toBeVisible();
  await snapshot(page, testInfo, 'pull-to-refresh');
  // The longer limit covers the 1.5 seconds of delay as well as the reload itself.
  await expect(list.getByText('加载中')).toBeHidden({ timeout: 10_000 });
  await expect(tracking(page)).toContainText('下拉');
  // The drag began on a card; it pulled the list and opened nothing.
  await expect(hostLog(page)).not.toContainText('pushJump');
  // The dot is still there, so the card was not marked as read by the drag.
  await expect(cards(list).first().getByTestId('message-unread-dot')).toHaveCount(1);
});

test('the page adMessageCenter opens from a navigation request of the host', async ({
  page,
}, testInfo) => {
  // Starts on another host page, so the message centre can only appear through the navigation
  // event.
  await page.goto('/');
  await page.getByLabel('Host page').selectOption('ad_data_board');
  await restartPage(page);
  await expect(frame(page).getByRole('heading', { name: '数据看板' })).toBeVisible();

  // Both fields are filled before the event is sent, since they name the app and the page to open.
  await page.getByLabel('appKey').fill('official_business');
  await page.getByLabel('routeName').fill('adMessageCenter');
  await page.getByRole('button', { name: 'APP_NAVIGATE_EVENT' }).click();
  await expect(frame(page).getByRole('heading', { name: '消息通知' })).toBeVisible();
  await expect(tabDots(page)).toHaveCount(2);
  // The data board's host page covers the screen, without the tab bar that shows the badge.
  await expect(hostLog(page)).toContainText('"unreadNum":64');
  await snapshot(page, testInfo, 'page-from-navigation');
});
