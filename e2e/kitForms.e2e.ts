/*
 * Uses the gallery's forms, menus, sliders and search bars as a visitor would, and reads the
 * outcome from the result lines the gallery prints. Each test starts from a newly opened gallery,
 * so the starting values are known. Within a test the steps depend on each other: a choice renames
 * its button, and a drag leaves the value the next step starts from. The closing loop switches the
 * theme and checks that the display pieces take its colour.
 */
import { expect, test } from '@playwright/test';
import { gallery, openGallery, section } from './galleryPage';

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

test('the plan form shows its errors on submit, sends once they are mended, and resets', async ({
  page,
}) => {
  const form = section(page, 'Form');
  const result = page.getByTestId('gallery-form-result');
  // Submitting the untouched form brings up all three messages at once, and the result line
  // reports errors instead of values.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(result).toHaveText('the form has errors');
  for (const message of ['请输入计划名称', '至少选一个渠道', '请打分']) {
    await expect(form.getByText(message)).toBeVisible();
  }
  await form.getByRole('textbox', { name: '计划名称' }).fill('春季新品');
  await form.getByRole('checkbox', { name: '信息流' }).click();
  // Without `exact`, "4" would match any button whose name merely contains it.
  await form.getByRole('button', { name: '4', exact: true }).click();
  await form.getByRole('button', { name: '增加' }).click();
  // The message goes as soon as the field is filled, before the second submit.
  await expect(form.getByText('请输入计划名称')).toHaveCount(0);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(result).toContainText('"title":"春季新品"');
  // One press of 增加 takes the daily amount from its starting 100 to 150; the reset below puts 100
  // back.
  await expect(result).toContainText('"daily":"150"');
  await expect(result).toContainText('"channels":["feed"]');
  await expect(result).toContainText('"score":4');
  await form.getByRole('button', { name: '重置' }).click();
  await expect(form.getByRole('textbox', { name: '计划名称' })).toHaveValue('');
  await expect(form.getByTestId('stepper-textInput-value')).toHaveValue('100');
});

test('a drop-down menu opens under its bar, takes a choice, and closes on the mask', async ({
  page,
}) => {
  const filters = section(page, 'Select and DropDown');
  const result = page.getByTestId('gallery-dropdown-result');
  const sort = filters.getByRole('button', { name: '排序' });
  await sort.click();
  const menu = page.getByTestId('DropDownItem-Content');
  await expect(menu).toBeVisible();
  await expect(result).toContainText('item 0 open');
  const bar = await sort.boundingBox();
  // The menu's top has to meet the bar's bottom edge; polling gives it time to arrive, and
  // rounding hides fractions of a pixel.
  await expect
    .poll(async () => Math.round((await menu.boundingBox())?.y ?? 0))
    .toBe(Math.round(bar!.y + bar!.height));
  await page.getByRole('radio', { name: '消耗最多' }).click();
  await expect(menu).toHaveCount(0);
  await expect(result).toContainText('item 0 closed; sort cost');
  // The button now carries the chosen option as its name, so the `sort` locator, which looks for
  // 排序, no longer finds it.
  await expect(filters.getByRole('button', { name: '消耗最多' })).toBeVisible();
  await filters.getByRole('button', { name: '状态' }).click();
  await expect(result).toContainText('item 1 open');
  // The position counts from the mask's own top left corner; without it the click would go to the
  // mask's centre.
  await page.getByTestId('DropDownItem-Mask').click({ position: { x: 20, y: 300 } });
  await expect(page.getByTestId('DropDownItem-Content')).toHaveCount(0);
  await expect(result).toContainText('item 1 closed');
});

test('a slider follows the mouse on its bar and knob, and the arrow keys once focused', async ({
  page,
}) => {
  const values = section(page, 'Slider, Stepper, Steps and Rate');
  const result = page.getByTestId('gallery-value-result');
  const bar = values.locator('[data-class="qel-slider-touch"]').first();
  await bar.scrollIntoViewIfNeeded();
  const box = (await bar.boundingBox())!;
  const middle = box.y + box.height / 2;
  // Offsets are pixels from the bar's left edge, so the 75% below depends on the width the gallery
  // gives the bar.
  await page.mouse.move(box.x + 12, middle);
  await page.mouse.down();
  // Six steps send moves along the way, as a real drag does, instead of one jump to the end.
  await page.mouse.move(box.x + 180, middle, { steps: 6 });
  await page.mouse.up();
  await expect(result).toContainText('slider 75%');
  // Measured only now, because the first drag has moved the knob.
  const knob = (await values.locator('[data-class="qel-slider-knob"]').first().boundingBox())!;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  // 400 pixels carries the pointer beyond the end of the bar, and the value stops at 100%.
  await page.mouse.move(knob.x + 400, knob.y + knob.height / 2, { steps: 6 });
  await page.mouse.up();
  await expect(result).toContainText('slider 100%');
  await values.getByRole('slider').first().focus();
  await page.keyboard.press('ArrowLeft');
  // ArrowLeft and ArrowDown each take off one: 100, 99, 98.
  await page.keyboard.press('ArrowDown');
  await expect(result).toContainText('slider 98%');
});

test('the search bar trims what it submits, clears it and cancels with the shown text', async ({
  page,
}) => {
  const choices = section(page, 'Choices and search');
  const result = page.getByTestId('gallery-choice-result');
  const field = choices.getByRole('textbox', { name: '搜索计划名称' });
  await field.pressSequentially(' 新品');
  await expect(result).toContainText('typed " 新品"');
  await field.press('Enter');
  // The leading blank is still there while typing and is dropped only in what is submitted.
  await expect(result).toContainText('submitted "新品"');
  await choices.getByRole('button', { name: '清除' }).click();
  await expect(field).toHaveValue('');
  await choices.getByRole('button', { name: '取消' }).first().click();
  // The quotes are empty because the clear button emptied the field just before.
  await expect(result).toContainText('cancelled at ""');
  // The section has more than one 取消 button; the first works, and the last is disabled.
  await expect(choices.getByRole('button', { name: '取消' }).last()).toBeDisabled();
});

/**
 * Colours are written as `rgb(...)` because `toHaveCSS` compares the browser's computed value,
 * which takes that form.
 */
const themes = [
  { label: 'purple', brand: 'rgb(76, 47, 251)' },
  { label: 'blue', brand: 'rgb(0, 94, 216)' },
  { label: 'Ivra', brand: 'rgb(42, 85, 229)' },
];

for (const { label, brand } of themes) {
  test(`the display pieces follow the ${label} theme`, async ({ page }, testInfo) => {
    await gallery(page).getByRole('button', { name: label, exact: true }).click();
    const display = section(page, 'Display');
    await display.scrollIntoViewIfNeeded();
    await expect(display.getByText('primary', { exact: true })).toHaveCSS('color', brand);
    await expect(display.getByText('primary 提示：预算即将用完')).toHaveCSS('color', brand);
    await expect(display.getByRole('heading', { name: '计划详情' })).toBeVisible();
    await expect(display.getByText('12,345.67万')).toBeVisible();
    const avatars = display.locator('[data-class~="qel-avatar"] img');
    // Polled because an image's `src` can still change after the first drawing.
    await expect
      .poll(() =>
        avatars.evaluateAll(nodes =>
          nodes.every(node => /defaultAvatar/.test((node as HTMLImageElement).src)),
        ),
      )
      .toBe(true);
    // Saved to the test's own output folder to be looked at; it is not compared with an earlier
    // picture.
    await display.screenshot({ path: testInfo.outputPath(`display-${label}.png`) });
  });
}
