/*
 * Drives the simulator in a browser and checks how the script layer starts, restarts, navigates
 * and goes back. The tests steer it through the panels around the phone frame, then read the
 * outcome in the frame and in the host log. startWith brings the page to a known start, and
 * openAbout lays the About card over it. The log keeps earlier lines, so a test clears it before
 * expecting a line that a former step has already written.
 */
import { expect, test, type Page } from '@playwright/test';
import { restartPage } from './restartPage';

const frame = (page: Page) => page.getByTestId('phone-frame');
const hostLog = (page: Page) => page.getByTestId('host-log');
const scriptRoot = (page: Page) => page.locator('#script-root');

/**
 * Starts the script layer with these start properties and waits until the home page has looked
 * for its components.
 */
async function startWith(page: Page, microAppName: string, initPageName: string) {
  // The last line waited for appears even for names like "nothing_here" that no micro-app
  // registers. It marks the end of the lookup, not a component found, so later steps don't race
  // the start.
  await page.goto('/');
  await page.getByTestId('start-microAppName').fill(microAppName);
  await page.getByTestId('start-initPageName').fill(initPageName);
  await restartPage(page);
  await expect(hostLog(page)).toContainText(`首页内嵌组件 ${initPageName} 加载成功`);
}

/** The host sends "APP_NAVIGATE_EVENT" for the About micro-app's first page. */
async function openAbout(page: Page) {
  await page.getByTestId('events-panel').getByLabel('appKey').fill('ad_about_us');
  await page.getByRole('button', { name: 'APP_NAVIGATE_EVENT' }).click();
  // A card takes presses (and drags) once it has finished sliding in.
  await frame(page).getByText('关于Vantora').click({ trial: true });
}

/**
 * Each row is a state the restart must leave behind. In the second, the About card lies open over
 * the first page when the restart comes.
 */
const restarts: { after: string; first: string; open?: typeof openAbout }[] = [
  { after: 'a start on the welcome page', first: 'welcome' },
  { after: 'a host navigation request', first: 'ad_unregister', open: openAbout },
];

for (const { after, first, open } of restarts) {
  test(`after ${after}, a restart with other start properties shows their page`, async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByLabel('Host page').selectOption(first);
    await restartPage(page);
    // The row without an open step skips this and restarts straight from its first page.
    await open?.(page);
    await page.getByLabel('Host page').selectOption('ad_data_board');
    await restartPage(page);
    await expect(frame(page).getByRole('heading', { name: '数据看板' })).toBeVisible();
    // Also passes when the text was never there, so it tells something only for the row that
    // opened About.
    await expect(frame(page).getByText('关于Vantora')).toBeHidden();
  });
}

test('a restart loads the common bundle and its micro-apps afresh', async ({ page }) => {
  await startWith(page, 'official_business', 'MessageCenter');
  // The first start has already written both lines expected below. Without the clearing they would
  // match the old text and prove nothing about the restart.
  await page.getByRole('button', { name: 'Clear host log' }).click();
  await restartPage(page);
  await expect(hostLog(page)).toContainText('AppManager.runComponent("official_business"');
  await expect(hostLog(page)).toContainText('首页内嵌组件 MessageCenter 加载成功');
});

test('an embed name no micro-app registers: the home page traces the failure and draws nothing', async ({
  page,
}) => {
  await startWith(page, 'official_business', 'no_such_embed');
  await expect(hostLog(page)).toContainText(
    '首页挂载成功，开始异步加载微应用：official_business 初始组件：no_such_embed',
  );
  await expect(hostLog(page)).toContainText('AppManager.runComponent("official_business"');
  await expect(hostLog(page)).toContainText('内嵌组件 no_such_embed 获取失败');
  // The root must still stand on the page: the failed lookup leaves it empty, not torn down.
  await expect(scriptRoot(page)).toBeVisible();
  await expect(scriptRoot(page)).toHaveText('');
});

test('the hardware back key on the home page is left to the host, inside a micro-app it pops', async ({
  page,
}) => {
  await startWith(page, 'solvane_app', 'nothing_here');
  await page.locator('body').press('Escape');
  await expect(hostLog(page)).toContainText('hardware back left to the host');

  // Drops the line the first Escape wrote, or the last check of this test would find it and fail.
  await page.getByRole('button', { name: 'Clear host log' }).click();
  await openAbout(page);
  await page.locator('body').press('Escape');
  await expect(frame(page).getByText('关于Vantora')).toBeHidden();
  // Going back to the home page is reported as a runApp of the home app. Waiting for that line
  // first matters, because the negative check after it would pass at once if the key were not
  // handled yet.
  await expect(hostLog(page)).toContainText('AppManager.runApp("solvane_app"');
  await expect(hostLog(page)).not.toContainText('hardware back left to the host');
});

test('a mouse drag from the left edge takes the page back', async ({ page }) => {
  await startWith(page, 'solvane_app', 'nothing_here');
  await openAbout(page);
  const box = await scriptRoot(page).boundingBox();
  if (!box) {
    throw new Error('the script layer has no box on the page');
  }
  // The drag runs at mid-height from 4 px inside the left edge, in 12 moves of 25 px, so it ends 4
  // + 300 = 304 px from the edge.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 4, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + 4 + step * 25, y);
  }
  await page.mouse.up();
  await expect(frame(page).getByText('关于Vantora')).toBeHidden();
  await expect(hostLog(page)).toContainText('AppManager.runApp("solvane_app"');
});

test('a press inside the root is written to the native log', async ({ page }) => {
  await startWith(page, 'solvane_app', 'nothing_here');
  await openAbout(page);
  await frame(page).getByText('隐私政策').click();
  await expect(hostLog(page)).toContainText('RN_JS_USER_EVENT');
  await expect(hostLog(page)).toContainText('onPress 隐私政策');
});

test('"RESET_REDUX_EVENT" returns home and the app goes on answering', async ({ page }) => {
  await startWith(page, 'solvane_app', 'nothing_here');
  await openAbout(page);
  await page.getByRole('button', { name: 'RESET_REDUX_EVENT' }).click();
  await expect(frame(page).getByText('关于Vantora')).toBeHidden();
  // Without this, the runApp line of the first opening would satisfy the last check, which is to
  // prove a second opening after the reset.
  await page.getByRole('button', { name: 'Clear host log' }).click();
  await page.locator('body').press('Escape');
  await expect(hostLog(page)).toContainText('hardware back left to the host');
  await openAbout(page);
  await expect(hostLog(page)).toContainText('AppManager.runApp("ad_about_us"');
});
