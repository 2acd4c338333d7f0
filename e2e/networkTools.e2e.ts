import { expect, test, type Page } from '@playwright/test';
import { restartPage } from './restartPage';

const DATA_BOARDS = '/mobile/api/v1/employee/data_boards';

const dataBoardRequest = (page: Page) =>
  page.waitForRequest(request => request.url().includes(DATA_BOARDS));

async function startDataBoard(page: Page) {
  await page.getByLabel('Host page').selectOption('ad_data_board');
  // The request goes out on the fresh load the restart leads to.
  const [sent] = await Promise.all([dataBoardRequest(page), restartPage(page)]);
  await expect(
    page.getByTestId('phone-frame').getByRole('heading', { name: '数据看板' }),
  ).toBeVisible();
  return sent;
}

/** The host opens the data board as a page of the business micro-app, in the running layer. */
async function openDataBoardPage(page: Page) {
  const sent = dataBoardRequest(page);
  const events = page.getByTestId('events-panel');
  await events.getByLabel('appKey').fill('official_business');
  await events.getByLabel('routeName').fill('ad_data_board');
  await page.getByRole('button', { name: 'APP_NAVIGATE_EVENT' }).click();
  return sent;
}

test('a request proxy added in the panel puts its header on the platform requests', async ({
  page,
}) => {
  await page.goto('/');
  const plain = await startDataBoard(page);
  expect(plain.headers()).not.toHaveProperty('x-simulator-env');

  await page.getByRole('button', { name: 'Add a request proxy' }).click();
  await expect(page.getByRole('button', { name: 'Request proxy added' })).toBeDisabled();
  await expect(page.getByTestId('host-log')).toContainText(
    'request proxy "模拟器平台接口" added: platform requests carry {"x-simulator-env":"test"}',
  );

  // Proxies live as long as the script layer, so the header goes with its next request.
  const proxied = await openDataBoardPage(page);
  expect(proxied.headers()['x-simulator-env']).toBe('test');
});
