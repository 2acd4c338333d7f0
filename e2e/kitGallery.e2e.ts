/*
 * Checks that the kit gallery draws completely, follows each theme, and shows and removes toasts
 * as asked. Every test starts from an opened gallery. The first tests count what is drawn, so
 * adding a glyph or a button state means changing the numbers here. The theme tests also leave a
 * full-length screenshot with the results. In the toast tests the order of presses matters,
 * because a held toast stays up until it is removed or replaced.
 */
import { expect, test, type Page } from '@playwright/test';
import { gallery, openGallery, section } from './galleryPage';

/**
 * Searched in the whole page and not just the Toast section, so a count covers every toast on
 * screen.
 */
const toast = (page: Page) => page.locator('[data-class~="qel-toast"]');
const pressCount = (page: Page) => page.getByTestId('gallery-press-count');

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

test('the whole gallery draws without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  // The shared opening step ran before the listener was attached, so the gallery is loaded again
  // with the listener in place.
  await openGallery(page);
  await expect(gallery(page).locator('[data-class~="qel-dropdown"]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('every glyph is drawn in a named grid', async ({ page }) => {
  const cells = section(page, 'Icon').locator('[data-testid^="gallery-icon-"]');
  // The same total is expected twice: here for the cells, below for those with a real drawing.
  await expect(cells).toHaveCount(118);
  const drawn = await cells.evaluateAll(
    nodes =>
      nodes.filter(node => {
        const paths = Array.from(node.querySelectorAll('svg path'));
        // `every` is true for an empty list, so the length check is what rejects a cell without
        // any path.
        return paths.length > 0 && paths.every(path => (path.getAttribute('d') ?? '') !== '');
      }).length,
  );
  expect(drawn).toBe(118);
  await expect(
    cells.filter({ hasText: 'loading-part' }).locator('[data-class~="qel-icon-loading-part"]'),
  ).toHaveCount(1);
});

test('the button matrix shows every type, status and state, labelled for the page', async ({
  page,
}) => {
  const buttons = section(page, 'Button').locator('[data-class~="qel-button"]');
  // 120 buttons: five states for each of 24 combinations. Three of the five are disabled, which
  // makes 72, and one shows the loading icon, which makes 24.
  await expect(buttons).toHaveCount(4 * 6 * 5);
  await expect(section(page, 'Button').getByRole('button', { disabled: true })).toHaveCount(
    4 * 6 * 3,
  );
  await expect(
    section(page, 'Button').locator('[data-class~="qel-icon-loading-part"]'),
  ).toHaveCount(4 * 6);
  // All 120 have a text part, so a loading button keeps its label beside the icon.
  await expect(section(page, 'Button').locator('[data-class~="qel-button-text"]')).toHaveCount(
    4 * 6 * 5,
  );
});

const themes = [
  { label: 'purple', brand: 'rgb(76, 47, 251)', emptyImage: /\/empty\.png$/ },
  { label: 'blue', brand: 'rgb(0, 94, 216)', emptyImage: /\/empty\.png$/ },
  { label: 'Ivra', brand: 'rgb(42, 85, 229)', emptyImage: /\/empty-ivra\.png$/ },
];

for (const { label, brand, emptyImage } of themes) {
  test(`the gallery follows the ${label} theme`, async ({ page }, testInfo) => {
    // The gallery scrolls inside itself; a window as tall as its content shows all of it.
    const needed = await gallery(page).evaluate(root => {
      // The tallest scroll height of any element inside, plus the distance from the window's top
      // to the gallery: 60 above and 5000 of content would ask for 5060.
      const scrolling = Array.from(root.querySelectorAll('*')).map(node => node.scrollHeight);
      return Math.ceil(root.getBoundingClientRect().top + Math.max(...scrolling));
    });
    await page.setViewportSize({ width: 1400, height: needed });
    await gallery(page).getByRole('button', { name: label, exact: true }).click();
    // The theme buttons are toggles: only the chosen one is pressed.
    const themeButtons = gallery(page).getByRole('button', { name: /^(purple|blue|Ivra)$/ });
    // `and` keeps buttons that satisfy both locators. The name check needs exactly one match, so
    // two pressed toggles would fail as surely as the wrong one.
    await expect(
      themeButtons.and(page.getByRole('button', { pressed: true })),
    ).toHaveAccessibleName(label);
    const primary = page
      .getByTestId('gallery-buttons-normal')
      .getByRole('button', { name: 'primary' })
      .first();
    await expect(primary).toHaveCSS('background-color', brand);
    const images = section(page, 'Theme').locator('img');
    await expect(images).toHaveCount(3);
    await expect(images.first()).toHaveAttribute('src', emptyImage);
    // `naturalWidth` is 0 until an image has loaded and stays 0 if it fails, so this also keeps
    // half-loaded pictures out of the screenshot.
    await expect
      .poll(() =>
        images.evaluateAll(nodes =>
          nodes.every(node => (node as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    const screenshot = testInfo.outputPath(`kit-gallery-${label}.png`);
    await gallery(page).screenshot({ path: screenshot });
    await testInfo.attach(`kit gallery, ${label}`, { path: screenshot, contentType: 'image/png' });
  });
}

test('a toast is announced, shown for its time and then gone', async ({ page }) => {
  await section(page, 'Toast').getByRole('button', { name: 'info', exact: true }).click();
  await expect(toast(page)).toBeVisible();
  await expect(toast(page).getByRole('alert')).toHaveText('无修改');
  await expect(toast(page).locator('[data-class~="qel-icon-attention-outline"]')).toHaveCount(1);
  // The limit of 3 seconds is part of the check: a toast that stays longer fails.
  await expect(toast(page)).toHaveCount(0, { timeout: 3000 });
});

test('a newer toast replaces the one on screen; a held one stays until removed', async ({
  page,
}) => {
  const toasts = section(page, 'Toast');
  await toasts.getByRole('button', { name: 'loading, held' }).click();
  await expect(toast(page)).toContainText('loading...');
  // A plain wait, since there is no event to wait for when the point is that nothing changes.
  await page.waitForTimeout(1500);
  await expect(toast(page)).toContainText('loading...');
  await toasts.getByRole('button', { name: 'success', exact: true }).click();
  // Exactly one, so the new toast took the held one's place and did not stack on it.
  await expect(toast(page)).toHaveCount(1);
  await expect(toast(page)).toContainText('已复制至剪贴板');
  await toasts.getByRole('button', { name: 'remove' }).click();
  await expect(toast(page)).toHaveCount(0);
});

test('a masked toast keeps touches from the screen below; an unmasked one lets them through', async ({
  page,
}) => {
  const toasts = section(page, 'Toast');
  const target = toasts.getByRole('button', { name: 'touch me under a toast' });
  await toasts.getByRole('button', { name: 'masked, 3 s' }).click();
  await expect(toast(page)).toBeVisible();
  // Forced, so the press lands wherever the pointer is rather than waiting for a clear target.
  await target.click({ force: true });
  // The forced press skips Playwright's own check for covering elements, so the mask alone keeps
  // the count at 0.
  await expect(pressCount(page)).toHaveText('pressed 0 times');
  await toasts.getByRole('button', { name: 'show', exact: true }).click({ force: true });
  await toasts.getByRole('button', { name: 'remove' }).click({ force: true });
  // The second half needs a clear screen, or the mask could still catch its press.
  await expect(toast(page)).toHaveCount(0);
  // A held toast, so the press below surely lands while it is on screen, however slow the machine.
  await toasts.getByRole('button', { name: 'loading, held' }).click();
  await expect(toast(page)).toBeVisible();
  // Not forced this time: Playwright clicks only if the target itself would receive the pointer,
  // so a toast in the way would make this fail.
  await target.click();
  await expect(pressCount(page)).toHaveText('pressed 1 times');
  // Still on screen after the press, which shows that the press went through while the toast was
  // up.
  await expect(toast(page)).toBeVisible();
  await toasts.getByRole('button', { name: 'remove' }).click();
  await expect(toast(page)).toHaveCount(0);
});
