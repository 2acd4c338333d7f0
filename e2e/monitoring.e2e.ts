/*
 * Drives the simulator in a real browser and checks how script errors travel from the page to the
 * Monitoring tab. The first two tests throw an error, one while the crash client's chunk is held
 * back and one after it has loaded, then find the report card by the error's message. The last
 * test looks at the page's own functions instead, for marks that the client wrapped them. A
 * function in `window.onerror` is the shared sign that the client is running, so each test checks
 * it before relying on either state.
 */
import { expect, test } from '@playwright/test';

test('an error thrown before the crash client has loaded reaches monitoring and the error history', async ({
  page,
}, testInfo) => {
  // The client's chunk is held back until the error has been thrown.
  let release = () => {};
  // The executor runs at once, so `release` already holds the real resolver before the route
  // handler can wait on `held`.
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  // The route has to be in place before `goto`, or the chunk could load before the error is
  // thrown.
  await page.route(/@sentry_react-native\.js/, async route => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('phone-frame').locator('#script-root')).toBeVisible();

  // The test id and the time make the text unique, so a report from another test or run cannot
  // satisfy the checks.
  const message = `thrown early ${testInfo.testId} ${Date.now()}`;
  await page.evaluate(
    text =>
      new Promise(resolve => {
        setTimeout(() => {
          // Queued before the throw, which ends this callback: the promise still resolves, in a
          // later task, once the error has gone uncaught. A throw directly in the executor would
          // reject `evaluate` instead.
          setTimeout(resolve);
          throw new Error(text);
        });
      }),
    message,
  );
  expect(await page.evaluate(() => typeof window.onerror)).not.toBe('function');
  // Polled while the chunk is still held, so the history entry cannot have come from the crash
  // client.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.localStorage.getItem('app:historyReportPellarAsyncStorageNameSpace'),
      ),
    )
    .toContain(message);
  release();

  await page.getByRole('tab', { name: 'Monitoring' }).click();
  await expect(page.getByRole('article', { name: `Script error: Error: ${message}` })).toBeVisible({
    timeout: 15_000,
  });
});

test('an uncaught error thrown in the frame shows in the monitoring view as a script error', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('phone-frame').locator('#script-root')).toBeVisible();
  // The crash client is a chunk of its own; it hooks the page's error handler once loaded.
  await page.waitForFunction(() => typeof window.onerror === 'function');

  const message = `uncaught in the frame ${testInfo.testId} ${Date.now()}`;
  await page.evaluate(text => {
    const root = document.getElementById('script-root');
    root?.addEventListener('click', () => {
      throw new Error(text);
    });
    // An exception in a listener goes to the window's error handling, not to the caller of
    // `click()`, so `evaluate` still completes normally.
    root?.click();
  }, message);

  await page.getByRole('tab', { name: 'Monitoring' }).click();
  const card = page.getByRole('article', { name: `Script error: Error: ${message}` });
  await expect(card).toBeVisible({ timeout: 15_000 });

  // Finds a row by its exact term within one named group, so a name that is part of a longer one,
  // or repeated in another group, does not match.
  const field = (group: string, name: string) =>
    card.getByRole('region', { name: group }).locator('.monitor-field', {
      has: page.getByRole('term').getByText(name, { exact: true }),
    });
  await expect(field('Report', 'error.message').getByRole('definition')).toHaveText(message);
  await expect(field('Context', 'app_name').getByRole('definition')).toHaveText(
    'official_business',
  );
  // The script layer is given the phone frame's window, not the browser's, as on a phone.
  await expect(field('Context', 'screen_resolution').getByRole('definition')).toHaveText('390x844');
  await expect(field('Context', 'user_agent').getByRole('definition')).toContainText('Mozilla');
  for (const name of ['app_version', 'free_disk_storage']) {
    await expect(field('Context', name)).toBeVisible();
  }
  // The browser has no device of its own: these come from the simulator's host.
  for (const [name, value] of [
    ['brand', 'Apple'],
    ['device_model', 'iPhone15,2'],
    ['system_name', 'iOS'],
    ['system_version', '17.5'],
  ]) {
    await expect(field('Context', name).getByRole('definition')).toHaveText(value);
  }
  // A stack runs over many lines: it takes the group's whole width.
  const widthOf = async (locator: ReturnType<typeof field>) =>
    (await locator.boundingBox())?.width ?? 0;
  const groupWidth = await widthOf(card.getByRole('region', { name: 'Report' }).locator('dl'));
  // With precision 0 the widths may differ by less than half a pixel, which leaves room for
  // fractional layout.
  expect(await widthOf(field('Report', 'error.stack'))).toBeCloseTo(groupWidth, 0);
  await expect(field('Common', 'release').getByRole('definition')).toHaveText('8.6.0');
  await expect(field('Common', 'bid').getByRole('definition')).toHaveText('vantora_app_rn_01');
  await expect(field('Common', 'deviceId').getByRole('definition')).toHaveText('sim-device-0001');

  await page.getByRole('button', { name: /^Script error/ }).click();
  await expect(
    page.getByRole('list', { name: 'Received reports' }).getByRole('article'),
  ).not.toHaveCount(0);
  const screenshot = testInfo.outputPath('monitoring.png');
  await page.screenshot({ path: screenshot, fullPage: true });
  await testInfo.attach('monitoring', { path: screenshot, contentType: 'image/png' });
});

test("the crash client leaves the page's listeners and frame callbacks unwrapped", async ({
  page,
}) => {
  await page.goto('/');
  // Without this wait the checks below could pass simply because the client had not loaded yet.
  await page.waitForFunction(() => typeof window.onerror === 'function');
  const wrapped = await page.evaluate(() => {
    const listener = () => {};
    // The listener is registered first because wrapping happens on registration, and that is when
    // the mark would be put on the function.
    document.body.addEventListener('touchmove', listener);
    document.body.removeEventListener('touchmove', listener);
    return {
      listener: '__sentry_wrapped__' in listener,
      frames: '__sentry_original__' in window.requestAnimationFrame,
      timers: '__sentry_original__' in window.setTimeout,
    };
  });
  expect(wrapped).toEqual({ listener: false, frames: false, timers: false });
});
