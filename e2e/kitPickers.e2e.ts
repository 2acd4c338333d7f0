/*
 * Opens the gallery's drawers, sheets, calendars and cascaders in a browser and checks what they
 * hand back. Every test starts on a freshly opened gallery page, presses a button or field there,
 * and waits for the panel to finish sliding before it touches anything inside. The outcome is then
 * read from text the gallery writes beside the control, or by opening the same panel again to see
 * what it remembered.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { gallery, openGallery, section } from './galleryPage';

/**
 * The locator is resolved anew at each use, so it can be asked for before the dialog opens, after
 * it is gone, and again once it is reopened.
 */
const dialog = (page: Page, name: string) => gallery(page).getByRole('dialog', { name });

/**
 * The picture goes into the test's own output folder and is attached to its report. Nothing
 * compares it with a stored image, so a change of looks alone fails no test. Two pictures in one
 * test need different names, or the second overwrites the first.
 */
async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The panel has slid fully in: its offset along the sliding axis is back to zero. */
async function slidIn(page: Page, name: string) {
  await expect(dialog(page, name)).toBeVisible();
  // Visible is not enough, since a panel is already visible while it moves. A browser reports a
  // panel at rest either as `none` or as the identity matrix; halfway it would read something like
  // `matrix(1, 0, 0, 1, 0, 120)`, and the poll goes on.
  await expect
    .poll(() => dialog(page, name).evaluate(node => getComputedStyle(node).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

// The edge is at once the opener's name, the start of the dialog's name and the start of the
// result: `left` gives `left drawer` and `left: closed`.
for (const edge of ['bottom', 'top', 'left', 'right']) {
  test(`the ${edge} drawer takes the focus, closes on Escape and gives the focus back`, async ({
    page,
  }, testInfo) => {
    // Without `exact`, a name also matches as part of a longer one, and a press on several matches
    // is refused.
    const opener = section(page, 'Drawer').getByRole('button', { name: edge, exact: true });
    await opener.click();
    await slidIn(page, `${edge} drawer`);
    await expect(dialog(page, `${edge} drawer`)).toBeFocused();
    await snapshot(page, testInfo, `drawer-${edge}`);
    await page.keyboard.press('Escape');
    // The drawer has to report its closing, leave the page and hand the focus back; being merely
    // out of sight would not pass the count of 0.
    await expect(page.getByTestId('gallery-drawer-ended')).toHaveText(`${edge}: closed`);
    await expect(dialog(page, `${edge} drawer`)).toHaveCount(0);
    await expect(opener).toBeFocused();
  });
}

// `toBeHidden` would also pass for a drawer removed from the page, so the proof that its content
// survived is the count of 1 read after reopening.
test('a drawer kept drawn while closed is hidden and keeps its count', async ({ page }) => {
  const opener = section(page, 'Drawer').getByRole('button', { name: 'kept drawn' });
  await opener.click();
  await slidIn(page, 'kept drawn drawer');
  await dialog(page, 'kept drawn drawer').getByRole('button', { name: '再按一次' }).click();
  // A press lands in the middle of its target by default, where the panel may cover the mask, so
  // this one goes near the corner. With several masks in the page, the last one is taken.
  await page
    .getByTestId('DrawerMask')
    .last()
    .click({ position: { x: 5, y: 5 } });
  await expect(dialog(page, 'kept drawn drawer')).toBeHidden();
  await opener.click();
  await slidIn(page, 'kept drawn drawer');
  await expect(
    dialog(page, 'kept drawn drawer').getByText('按了 1 次（关闭后保留）'),
  ).toBeVisible();
});

test('the field sheet marks the chosen option, and a called sheet answers its own press', async ({
  page,
}, testInfo) => {
  const sheets = section(page, 'ActionSheet');
  await sheets.getByRole('button', { name: /排序/ }).click();
  await slidIn(page, '排序方式');
  await dialog(page, '排序方式')
    .getByRole('button', { name: /最多浏览/ })
    .click();
  await expect(page.getByTestId('gallery-sheet-result')).toHaveText('chosen: views');
  // Reopening the sheet shows that the choice was stored, not just reported: the option must now
  // be marked as pressed.
  await sheets.getByRole('button', { name: /排序/ }).click();
  await slidIn(page, '排序方式');
  await expect(dialog(page, '排序方式').getByRole('button', { name: /最多浏览/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await snapshot(page, testInfo, 'sheet-picker');
  await page.keyboard.press('Escape');
  await expect(dialog(page, '排序方式')).toHaveCount(0);

  await sheets.getByRole('button', { name: 'called sheet' }).click();
  await slidIn(page, '分享到');
  await dialog(page, '分享到').getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByTestId('gallery-called-sheet-result')).toHaveText('called: 复制链接');
  await expect(dialog(page, '分享到')).toHaveCount(0);
});

const pad = (n: number) => String(n).padStart(2, '0');

test('the day calendar hands over this month on confirm; cancel keeps the confirmed choice', async ({
  page,
}, testInfo) => {
  const now = new Date();
  // Day 0 of a month is the last day of the month before it. In February 2024 this is `new
  // Date(2024, 2, 0)`, the 29th; in December the month index 12 rolls over into January and gives
  // the 31st.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  const thisMonth = `confirmed: ${month}-01 ~ ${month}-${pad(last)}`;
  const calendars = section(page, 'Calendar');
  const field = calendars.getByRole('button', { name: /日范围/ });
  const result = page.getByTestId('gallery-calendar-result-day-range');

  await field.click();
  await slidIn(page, '日范围');
  await dialog(page, '日范围').getByRole('button', { name: '本月' }).click();
  await snapshot(page, testInfo, 'calendar-day');
  await dialog(page, '日范围').getByRole('button', { name: '确认' }).click();
  await expect(result).toHaveText(thisMonth);

  await field.click();
  await slidIn(page, '日范围');
  // Chooses another day and then cancels, so that there is something to throw away. The pattern
  // takes only the first of a month: 11日 and 21日 do not have their 1 right after 月.
  await dialog(page, '日范围').getByRole('button', { name: /月1日 / }).first().click();
  await dialog(page, '日范围').getByRole('button', { name: '取消' }).click();
  await expect(result).toHaveText(thisMonth);
  await field.click();
  await slidIn(page, '日范围');
  await expect(dialog(page, '日范围').getByRole('button', { name: '本月' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the week calendar pages to the next month and shows weeks as ranges', async ({
  page,
}, testInfo) => {
  await section(page, 'Calendar')
    .getByRole('button', { name: /周范围/ })
    .click();
  await slidIn(page, '周范围');
  const calendar = dialog(page, '周范围');
  const shown = await calendar.getByText(/^\d\d月$/).textContent();
  await calendar.getByRole('button', { name: '下一月' }).click();
  // The month name is compared with the one read before the press, so the test holds in whatever
  // month it runs.
  await expect(calendar.getByText(/^\d\d月$/)).not.toHaveText(shown ?? '');
  await expect(
    calendar.getByRole('button', { name: / \d\d-\d\d~\d\d-\d\d/ }).first(),
  ).toBeVisible();
  await snapshot(page, testInfo, 'calendar-week');
});

test('the cascader confirms a path to a leaf and shows it in its field', async ({
  page,
}, testInfo) => {
  await page.getByRole('button', { name: 'blue', exact: true }).click();
  const cascaders = section(page, 'Cascader');
  await cascaders.getByRole('button', { name: /^single/ }).click();
  await slidIn(page, '选择地区');
  const panel = dialog(page, '选择地区');
  // With nothing chosen yet, the confirm button must be disabled.
  await expect(panel.getByRole('button', { name: '完成' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // The order matters, from parent to child. Each press waits for its button to appear, so no wait
  // is needed between levels.
  for (const label of ['浙江', '杭州', '西湖区']) {
    await panel.getByRole('button', { name: label }).click();
  }
  await snapshot(page, testInfo, 'cascader-single-blue');
  await panel.getByRole('button', { name: '完成' }).click();
  // The field shows the labels of the path, while the confirmed value holds its ids.
  await expect(cascaders.getByText('浙江 / 杭州 / 西湖区')).toBeVisible();
  await expect(page.getByTestId('gallery-cascader-result-single')).toHaveText(
    'confirmed: zj, hz, xh',
  );
});

test('the sliding cascader moves its two lists along the path and confirms it', async ({
  page,
}, testInfo) => {
  await page.getByRole('button', { name: 'Ivra', exact: true }).click();
  await section(page, 'CascaderSliding')
    .getByRole('button', { name: /所在地区/ })
    .click();
  await slidIn(page, '所在地区');
  const picker = dialog(page, '所在地区');
  await picker.getByRole('radio', { name: '浙江' }).click();
  await picker.getByRole('radio', { name: '杭州' }).click();
  await picker.getByRole('radio', { name: '西湖区' }).click();
  // The leaf must be checked before the confirm press, so that the press hands over the whole
  // path.
  await expect(picker.getByRole('radio', { name: '西湖区' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await snapshot(page, testInfo, 'cascader-sliding-ivra');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('gallery-sliding-result')).toHaveText('confirmed: zj, hz, xh');
});
