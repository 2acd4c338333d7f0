/*
 * Checks finer behaviour of the kit's controls: where the caret and focus stay while typing, and
 * where boxes lie on the screen. Each test begins with a freshly opened gallery and looks inside
 * one of its sections. Typing tests compare the control with the result line the gallery prints
 * beside it, so what is shown and what is handed back are both covered. Layout tests compare
 * bounding boxes in CSS pixels, allowing for rounding where positions may be fractional. The last
 * group repeats the opening on a narrow screen.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openGallery, section } from './galleryPage';

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

/**
 * Start and end of the selection, counted in the shown text with its spaces; two equal numbers
 * mean a plain caret.
 */
const caret = (field: Locator) =>
  field.evaluate(input => [
    (input as HTMLInputElement).selectionStart,
    (input as HTMLInputElement).selectionEnd,
  ]);

test('the phone field keeps the caret beside a digit typed or removed in the middle', async ({
  page,
}) => {
  const field = section(page, 'Input and Switch').getByRole('textbox', { name: '手机号' });
  const handed = page.getByTestId('gallery-phone-value');
  await field.fill('1380013');
  // The field groups digits as 3, 4 and 4, and the spaces exist only in the display: the
  // handed-back text has none.
  await expect(field).toHaveValue('138 0013');
  await field.focus();
  // Offset 2 lies between the 3 and the 8. Typing 9 there makes the digits 13980013, shown as "139
  // 8001 3", with the caret at 3, right behind the 9.
  await field.evaluate(input => (input as HTMLInputElement).setSelectionRange(2, 2));
  await page.keyboard.type('9');
  await expect(handed).toHaveText('handed back: "13980013"');
  await expect(field).toHaveValue('139 8001 3');
  expect(await caret(field)).toEqual([3, 3]);
  await page.keyboard.type('7');
  await expect(field).toHaveValue('139 7800 13');
  // The 7 went in behind "139", so it now follows the space at index 4, and the caret after it is
  // at 5. Removing it brings the caret back to 3.
  expect(await caret(field)).toEqual([5, 5]);
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('139 8001 3');
  expect(await caret(field)).toEqual([3, 3]);
});

test('a search keeps the blanks typed between words, and its clear button keeps the focus', async ({
  page,
}) => {
  const choices = section(page, 'Choices and search');
  const field = choices.getByRole('textbox', { name: '搜索计划名称' });
  // Typed key by key, so the field passes through "new " with its trailing blank, which trimming
  // on each change would swallow.
  await field.pressSequentially('new york');
  await expect(field).toHaveValue('new york');
  await expect(page.getByTestId('gallery-choice-result')).toContainText('typed "new york"');
  await field.press('Enter');
  await expect(page.getByTestId('gallery-choice-result')).toContainText('submitted "new york"');
  await choices.getByRole('button', { name: '清除' }).click();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  // Goes to whatever has the focus, so the word reaches the field only if clearing gave the focus
  // back.
  await page.keyboard.type('tokyo');
  await expect(field).toHaveValue('tokyo');
});

test('the horizontal slider bar is as thick as its marks are centred on', async ({ page }) => {
  const values = section(page, 'Slider, Stepper, Steps and Rate');
  const bar = values.locator('[data-class="qel-slider-bar"]').first();
  await bar.scrollIntoViewIfNeeded();
  const box = (await bar.boundingBox())!;
  expect(box.height).toBe(2);
  expect(box.width).toBeGreaterThan(100);
  const marks = values
    .locator('[data-class="qel-slider-bar"]')
    .first()
    .locator('[data-class="qel-slider-mark"]');
  // `marks.all()` does not wait for anything, so the marks must be on screen before the loop
  // collects them.
  await expect(marks.first()).toBeVisible();
  for (const mark of await marks.all()) {
    const dot = (await mark.boundingBox())!;
    // Precision 0 lets the two centres differ by less than half a pixel.
    expect(dot.y + dot.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
  }
});

test('a drop-down menu stays under its bar: a wheel over the page scrolls nothing, Escape closes', async ({
  page,
}) => {
  const filters = section(page, 'Select and DropDown');
  const sort = filters.getByRole('button', { name: '排序' });
  await sort.scrollIntoViewIfNeeded();
  await sort.click();
  const menu = page.getByTestId('DropDownItem-Content');
  await expect(menu).toBeVisible();
  const bar = (await sort.boundingBox())!;
  // Polled until the menu rests at the bar's lower edge; both sides are rounded to absorb
  // fractions of a pixel.
  await expect
    .poll(async () => Math.round((await menu.boundingBox())?.y ?? 0))
    .toBe(Math.round(bar.y + bar.height));
  // Twenty pixels above the bar, the pointer is over the page and not over the menu that hangs
  // below.
  await page.mouse.move(bar.x + bar.width / 2, bar.y - 20);
  await page.mouse.wheel(0, 400);
  // The two turns do not cancel out: 400 down and 200 up would leave a page that scrolls 200
  // lower, and the bar with it.
  await page.mouse.wheel(0, -200);
  // A wheel that scrolled would have moved the bar by now; one more frame to be sure of it.
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.evaluate(() => new Promise(requestAnimationFrame));
  expect((await sort.boundingBox())!.y).toBe(bar.y);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(page.getByTestId('gallery-dropdown-result')).toContainText('item 0 closed');
  // Closed, the page scrolls again.
  await page.mouse.move(bar.x + bar.width / 2, bar.y - 20);
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await sort.boundingBox())!.y).toBeLessThan(bar.y);
});

test.describe('the gallery on a phone-wide screen', () => {
  // Applies before the page is made, so the shared opening step already lays out the gallery at
  // this width.
  test.use({ viewport: { width: 390, height: 844 } });

  test('no card runs past its edge; the button tables scroll sideways instead', async ({
    page,
  }) => {
    // Returns the names of the cards, so a failure says which ones overflow. The extra pixel
    // allows for both widths being rounded to whole numbers.
    const overflowing = await page.getByTestId('kit-gallery').evaluate(root =>
      Array.from(root.querySelectorAll('[role="region"]'))
        .filter(region => region.scrollWidth > region.clientWidth + 1)
        .map(region => region.getAttribute('aria-label')),
    );
    expect(overflowing).toEqual([]);
    const table = page.getByTestId('gallery-buttons-normal');
    await table.scrollIntoViewIfNeeded();
    const last = table.getByRole('button', { name: 'primary' }).last();
    await expect(last).not.toBeInViewport();
    const [wide, shown] = await table.evaluate(el => [el.scrollWidth, el.clientWidth]);
    expect(wide).toBeGreaterThan(shown);
    // Scrolling by the full content width is more than needed; the browser stops at the end, which
    // brings the last button in.
    await table.evaluate((el, by) => el.scrollBy(by, 0), wide);
    await expect(last).toBeInViewport();
    const search = section(page, 'Choices and search');
    await search.getByRole('button', { name: '取消' }).first().scrollIntoViewIfNeeded();
    // Ratio 1 asks for the whole button, where the default accepts any visible part.
    await expect(search.getByRole('button', { name: '取消' }).first()).toBeInViewport({
      ratio: 1,
    });
  });

  test('a tab page fills its box, leaving no blank band under it', async ({ page }) => {
    const tabs = section(page, 'Tabs');
    const pane = tabs.locator('[data-class~="qel-tabs-pane"]').first();
    await pane.scrollIntoViewIfNeeded();
    const content = tabs.getByText('全部 的内容').first();
    const paneBox = (await pane.boundingBox())!;
    // Without a minimum height, a pane shrunk to its content would pass the comparison below.
    expect(paneBox.height).toBeGreaterThan(120);
    // `..` steps to the parent of the text element, whose height is the one compared with the
    // pane.
    const page0 = (await content.locator('..').boundingBox())!;
    expect(page0.height).toBeCloseTo(paneBox.height, 0);
  });
});
