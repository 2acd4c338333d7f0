import { expect, test, type Page } from '@playwright/test';

const DATA_BOARDS = '/mobile/api/v1/employee/data_boards';

async function startDataBoard(page: Page) {
  const sent = page.waitForRequest(request => request.url().includes(DATA_BOARDS));
  await page.getByLabel('Host page').selectOption('ad_data_board');
  await page.getByRole('button', { name: 'Start / Restart' }).click();
  await expect(
    page.getByTestId('phone-frame').getByRole('heading', { name: '数据看板' }),
  ).toBeVisible();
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

  const proxied = await startDataBoard(page);
  expect(proxied.headers()['x-simulator-env']).toBe('test');
});
