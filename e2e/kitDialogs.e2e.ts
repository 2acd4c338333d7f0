/*
 * Browser tests for the gallery's dialogs, modals, placeholders, phone field and switches. Each
 * test begins on a freshly opened gallery. The dialog and modal tests press a demo button by its
 * accessible name, then read the outcome from a test-id element that the demo fills in. Tables of
 * dialogs, animations and themes are turned into separate tests by loops that run while the module
 * loads, so a new row is a new test.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { gallery, openGallery, section } from './galleryPage';

const dialog = (page: Page) => gallery(page).getByRole('dialog');
const result = (page: Page) => page.getByTestId('gallery-dialog-result');

/**
 * The file is written first because the attachment refers to it by path. Output folders are
 * separate per test, so equal names in parallel tests do not overwrite each other.
 */
async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await gallery(page).screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Opens a demo dialog from its button, which is scrolled into the gallery's view first. */
async function openDialog(page: Page, demo: string) {
  const opener = section(page, 'Dialog').getByRole('button', { name: demo, exact: true });
  await opener.click();
  await expect(dialog(page)).toBeVisible();
  // Fully grown in, so the screenshot shows the resting look.
  await expect(dialog(page).locator('xpath=../..')).toHaveCSS('opacity', '1');
  // Handed back so the caller can check that closing the dialog returns the focus to this same
  // button.
  return opener;
}

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

/**
 * Buttons are listed in document order, and told is the text the demo leaves once press has been
 * clicked. A row with an undefined title skips the name and heading checks.
 */
const dialogs = [
  { demo: 'alert', title: '温馨提示', buttons: ['确定'], press: '确定', told: 'alert: 确定' },
  {
    demo: 'confirm',
    title: '注意',
    buttons: ['取消', '确定'],
    press: '取消',
    told: 'confirm: 取消',
  },
  {
    demo: 'row of three',
    title: '选择环境',
    buttons: ['测试', '预发', '线上'],
    press: '预发',
    told: 'row: 预发',
  },
  {
    demo: 'column',
    title: '日志',
    buttons: ['复制', '清空', '取消'],
    press: '清空',
    told: 'column: 清空',
  },
  {
    demo: 'view as content',
    title: '添加请求头',
    buttons: ['取消', '确定'],
    press: '确定',
    told: 'view: 确定',
  },
  {
    demo: 'no title, lg',
    title: undefined,
    buttons: ['确定'],
    press: '确定',
    told: 'no title: gone',
  },
];

for (const { demo, title, buttons, press, told } of dialogs) {
  test(`the "${demo}" dialog takes the focus, closes by a button and gives the focus back`, async ({
    page,
  }, testInfo) => {
    const opener = await openDialog(page, demo);
    await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');
    if (title) {
      await expect(dialog(page)).toHaveAccessibleName(title);
      await expect(dialog(page).getByRole('heading', { name: title })).toBeVisible();
    }
    // An array checks the number and order of the buttons as well as their texts: 取消, 确定 fails if
    // they are swapped or a third one appears.
    await expect(dialog(page).getByRole('button')).toHaveText(buttons);
    // The focus belongs on the dialog element itself, not on one of its buttons.
    await expect(dialog(page)).toBeFocused();
    // Runs of non-word characters become one hyphen, so "no title, lg" is saved as
    // dialog-no-title-lg.
    await snapshot(page, testInfo, `dialog-${demo.replace(/\W+/g, '-')}`);

    // The backdrop closes nothing.
    await page.mouse.click(5, (await gallery(page).boundingBox())!.y + 5);
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByRole('button', { name: press, exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(result(page)).toHaveText(told);
    await expect(opener).toBeFocused();
  });
}

test('Escape presses the cancelling button of the newest dialog, and nothing on an alert', async ({
  page,
}) => {
  await openDialog(page, 'alert');
  await page.keyboard.press('Escape');
  // The dialog is still there right after the key press whether or not it is about to close, so
  // the count below would pass at once. The pause gives a wrong close time to show.
  await page.waitForTimeout(400);
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).getByRole('button', { name: '确定' }).click();
  // The alert has to be gone before the next one opens, because the dialog locator must match a
  // single element for the checks in openDialog.
  await expect(dialog(page)).toHaveCount(0);

  await openDialog(page, 'confirm');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  // The same text that a click on 取消 leaves, so Escape takes that button's path rather than merely
  // hiding the dialog.
  await expect(result(page)).toHaveText('confirm: 取消');
});

test('the dialog with a view as content takes typing in its field', async ({ page }) => {
  await openDialog(page, 'view as content');
  const field = dialog(page).getByRole('textbox', { name: '请求头名称' });
  await field.fill('x-env');
  await expect(field).toHaveValue('x-env');
});

/**
 * Each name serves as the button's name, the prefix of the reported state and part of the
 * screenshot's file name.
 */
const animations = ['fade', 'scale', 'slide-top', 'slide-right', 'slide-bottom', 'slide-left'];

for (const type of animations) {
  test(`the ${type} modal comes in over its mask and leaves on a tap of the mask`, async ({
    page,
  }, testInfo) => {
    const modals = section(page, 'Modal');
    const ended = page.getByTestId('gallery-modal-ended');
    await modals.getByRole('button', { name: type, exact: true }).click();
    // The ~= operator matches a whole word in the attribute's space-separated list, so qel-modal
    // does not also pick up qel-modal-mask.
    const modal = page.locator('[data-class~="qel-modal"]');
    await expect(modal).toBeVisible();
    await expect(modal.getByText(`${type} 动画`)).toBeVisible();
    // Waiting for the reported "shown" before the screenshot keeps a half-finished entrance out of
    // the picture.
    await expect(ended).toHaveText(`${type}: shown`);
    await expect(modal.locator('[data-class~="qel-modal-mask"]')).toHaveCSS('opacity', '0.5');
    await snapshot(page, testInfo, `modal-${type}`);
    // A raw mouse click goes to viewport coordinates without looking for a target. This point is 5
    // px from the left edge and 5 px below the gallery's top, out in the corner where the mask is
    // expected.
    await page.mouse.click(5, (await gallery(page).boundingBox())!.y + 5);
    await expect(ended).toHaveText(`${type}: hidden`);
    await expect(modal).toHaveCount(0);
  });
}

test('a modal with content of its own closes from its own button', async ({ page }, testInfo) => {
  await section(page, 'Modal').getByRole('button', { name: 'own content' }).click();
  const ended = page.getByTestId('gallery-modal-ended');
  await expect(ended).toHaveText('own content: shown');
  await snapshot(page, testInfo, 'modal-own-content');
  await page.locator('[data-class~="qel-modal"]').getByRole('button', { name: '关闭' }).click();
  await expect(ended).toHaveText('own content: hidden');
});

/**
 * Purple and blue share the plain picture files; the suffix picks the separate set for Ivra.
 */
const themes = [
  { label: 'purple', suffix: '' },
  { label: 'blue', suffix: '' },
  { label: 'Ivra', suffix: '-ivra' },
];

for (const { label, suffix } of themes) {
  test(`the placeholders show the ${label} theme's pictures and their texts`, async ({
    page,
  }, testInfo) => {
    await gallery(page).getByRole('button', { name: label, exact: true }).click();
    const placeholders = section(page, 'Placeholder');
    for (const [type, text] of [
      ['empty', '暂无数据'],
      ['noAuth', '无权限'],
      ['offline', '无网络'],
    ]) {
      const frame = placeholders.getByTestId(`gallery-placeholder-${type}`);
      await expect(frame.getByText(text, { exact: true })).toBeVisible();
      // With type empty, the Ivra theme must end in /empty-ivra.png and the others in /empty.png.
      // The slash and the end anchor keep one set from passing for the other.
      await expect(frame.locator('img')).toHaveAttribute(
        'src',
        new RegExp(`/${type}${suffix}\\.png$`),
      );
    }
    await expect(placeholders.getByText('可以链接网络后刷新此页面')).toBeVisible();
    await expect(placeholders.getByRole('button', { name: '刷新' })).toBeVisible();
    // The img elements found above exist, yet none is exposed under the img role: the pictures are
    // decoration and the texts carry the meaning.
    await expect(placeholders.getByRole('img')).toHaveCount(0);
    await placeholders.scrollIntoViewIfNeeded();
    const path = testInfo.outputPath(`placeholders-${label}.png`);
    await placeholders.screenshot({ path });
    await testInfo.attach(`placeholders, ${label}`, { path, contentType: 'image/png' });
  });
}

test('the phone field groups as typed and hands back bare digits; switches toggle unless disabled', async ({
  page,
}, testInfo) => {
  const forms = section(page, 'Input and Switch');
  const phone = forms.getByRole('textbox', { name: '手机号' });
  await expect(phone).toHaveValue('138 0013');
  await phone.fill('');
  // Typed key by key so the grouping runs on each partial value. Of the 13 digits the first 11 are
  // kept, shown 3-4-4 as 138 0013 8000, and the trailing 99 is dropped.
  await phone.pressSequentially('1380013800099');
  await expect(phone).toHaveValue('138 0013 8000');
  await expect(forms.getByTestId('gallery-phone-value')).toHaveText('handed back: "13800138000"');
  await expect(forms.getByRole('textbox', { name: '不可编辑' })).not.toBeEditable();

  // Without exact, "off" would also match "disabled off".
  const off = forms.getByRole('switch', { name: 'off', exact: true });
  await expect(off).not.toBeChecked();
  await off.click();
  await expect(off).toBeChecked();
  const owned = forms.getByRole('switch', { name: 'owned' });
  await owned.click();
  await expect(owned).not.toBeChecked();
  await expect(forms.getByText('owned: off')).toBeVisible();
  const disabled = forms.getByRole('switch', { name: 'disabled on' });
  // Playwright normally waits for a control to be enabled before clicking. Force skips that wait,
  // so the press is really attempted and the switch has to ignore it.
  await disabled.click({ force: true });
  await expect(disabled).toBeChecked();
  await expect(disabled).toBeDisabled();
  await forms.scrollIntoViewIfNeeded();
  const path = testInfo.outputPath('input-and-switch.png');
  await forms.screenshot({ path });
  await testInfo.attach('input and switch', { path, contentType: 'image/png' });
});

test('each switch stands centred over its caption, in every size and state', async ({ page }) => {
  const forms = section(page, 'Input and Switch');
  // A box at x 100 with width 40 gives 120. A missing box gives NaN, which fails the comparison
  // below instead of passing as a zero offset.
  const centreX = async (box: Promise<{ x: number; width: number } | null>) => {
    const found = await box;
    return found ? found.x + found.width / 2 : Number.NaN;
  };
  for (const name of ['off', 'on', 'md', 'owned', 'disabled on', 'disabled off']) {
    const track = forms
      .getByRole('switch', { name, exact: true })
      .getByTestId('qel-switch-background');
    // The owned switch's caption also carries its state, as in "owned: off", so it is matched by
    // its beginning. The others need the exact text to keep "off" apart from "disabled off".
    const caption = forms.getByText(name === 'owned' ? /^owned: / : name, { exact: true });
    const offset = (await centreX(track.boundingBox())) - (await centreX(caption.boundingBox()));
    // Allows for subpixel layout: an offset of 0.4 px passes, a full pixel fails. The message
    // names the switch, since one test covers six of them.
    expect(Math.abs(offset), `switch "${name}"`).toBeLessThan(1);
  }
});
