/*
 * Walks the app with the keyboard and checks where the focus goes: into a dialog when it opens,
 * round inside it, and back to its opener when it closes. Each test opens a host page or the kit
 * gallery, then reaches its control by repeated Tab presses, some gallery walks starting from a
 * focus set by script. The helpers read `document.activeElement` inside the page, so each read is
 * a snapshot of one moment. Where the app moves the focus only after drawing, the tests poll
 * instead of reading once. Steps within a test build on each other, because every key acts on
 * whatever the one before it left focused.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openGallery, section } from './galleryPage';
import { openHostPage } from './hostPage';

// Every step below is a key; where the focus is after each one is what the test checks.

const LOADED = { timeout: 15_000 };
/**
 * Lookups through this stay inside the phone frame and skip whatever the host page draws around
 * it.
 */
const phone = (page: Page) => page.getByTestId('phone-frame');

/** The focused element's name as a screen reader would start it: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, whose text is that of the whole page, so patterns are
    // best anchored with ^ or $.
    const active = document.activeElement as HTMLElement | null;
    // `??` falls back to the text only when the label is missing; an empty `aria-label` stays an
    // empty name.
    return (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim();
  });

/** Whether the focus is inside the newest shown element that `selector` names. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate(target => {
    // An element under `display: none` has no client rects, but one under `visibility: hidden`
    // still has them, hence the second test. What remains is in document order, so the last one is
    // taken as the newest.
    const shown = Array.from(document.querySelectorAll<HTMLElement>(target)).filter(
      box => box.getClientRects().length > 0 && getComputedStyle(box).visibility !== 'hidden',
    );
    // `contains` is also true for the box itself, so a dialog that holds the focus on its own root
    // counts as inside. With no shown box the result is false.
    return Boolean(shown[shown.length - 1]?.contains(document.activeElement));
  }, selector);

/**
 * Presses `key` until the focus lands on a control whose name matches, as a keyboard user walks
 * to it; fails when `limit` presses do not get there.
 */
async function walkTo(page: Page, name: RegExp, key = 'Tab', limit = 400): Promise<void> {
  // The name is read before each press, so a focus already on the target costs no key. With a
  // limit of 40 the name is read after 0, 1, 2 and so on up to 40 presses.
  for (let presses = 0; presses <= limit; presses += 1) {
    // Patterns passed in must not carry the `g` flag, since `test` would then remember its last
    // position between presses.
    if (name.test(await focusedName(page))) {
      return;
    }
    await page.keyboard.press(key);
  }
  throw new Error(`${limit} presses of ${key} never reached ${name}`);
}

/** Presses Tab and Shift+Tab `times` times each; after every press the focus is still inside. */
async function expectTabKeptInside(page: Page, selector: string, times = 12): Promise<void> {
  // One full run forwards, then one backwards from where the first ended. Once the presses
  // outnumber the box's controls, the focus has to wrap at both ends to stay inside.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < times; press += 1) {
      await page.keyboard.press(key);
      // Read once straight after the key, without polling, so a focus that leaves the box even
      // briefly can fail here. The message names the key and the press, such as "Shift+Tab #3".
      expect(await focusInside(page, selector), `${key} #${press + 1}`).toBe(true);
    }
  }
}

async function expectFocusedOn(page: Page, name: RegExp): Promise<void> {
  // Polled because the focus returns to an opener only after the closing box has been dealt with.
  await expect.poll(() => focusedName(page), LOADED).toMatch(name);
}

test('tic-tac-toe: its end-of-game dialog keeps the focus until its one button starts a new game', async ({
  page,
}) => {
  await openHostPage(page, 'zul_test');
  await expect(phone(page).getByRole('heading', { name: '关于Zul' })).toBeVisible(LOADED);
  const dialog = page.getByRole('alertdialog');
  // Plays until the game ends, whoever wins: each round takes the next cell whose name ends in
  // "，空". `isVisible` answers at once without waiting, and a round that finds no empty cell within
  // 40 presses fails in `walkTo`.
  while (!(await dialog.isVisible())) {
    await walkTo(page, /，空$/, 'Tab', 40);
    await page.keyboard.press('Enter');
  }
  // The dialog can be visible a moment before it takes the focus, and the Tab checks need the
  // focus inside from their first press.
  await expect.poll(() => focusInside(page, '[role="alertdialog"]'), LOADED).toBe(true);
  // Nothing behind it is reachable: no Tab or Shift+Tab lands on a cell, and Enter after them
  // presses the dialog's button only.
  await expectTabKeptInside(page, '[role="alertdialog"]');
  await expect(dialog).toHaveCount(1);
  // Escape must not dismiss this dialog; the count of 1 after it shows that only the button does.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(1);
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Nine empty cells mean the board was cleared for a new game, not merely uncovered.
  await expect(phone(page).getByRole('button', { name: /，空$/ })).toHaveCount(9);
});

test('debug panel: a dialog that takes the focus, whose own dialogs close first on Escape', async ({
  page,
}) => {
  await openHostPage(page, 'welcome');
  await expect(phone(page).getByText('Welcome to React Native')).toBeVisible(LOADED);
  await walkTo(page, /^打开调试工具$/);
  await page.keyboard.press('Enter');
  // Kept to plain CSS, because the same string goes to `page.locator` and to `querySelectorAll`
  // inside the page, which knows none of Playwright's own selector syntax.
  const panel = '[role="dialog"][aria-label="Debug Settings"]';
  await expect(page.locator(panel)).toBeVisible(LOADED);
  await expect.poll(() => focusInside(page, panel), LOADED).toBe(true);
  await expectTabKeptInside(page, panel, 40);

  await walkTo(page, /^更多$/, 'Tab', 60);
  await page.keyboard.press('Enter');
  // `~=` matches one whole word of a space-separated list, so other words in `data-class` do not
  // matter.
  const dialog = '[data-class~="qel-dialog-box"]';
  await expect(page.locator(dialog)).toBeVisible(LOADED);
  await expect.poll(() => focusInside(page, dialog), LOADED).toBe(true);
  await expectTabKeptInside(page, dialog);
  // Escape leaves this dialog in place; it goes away through its 取消 button, pressed with Space
  // below. The panel underneath has to survive both keys.
  await page.keyboard.press('Escape');
  await expect(page.locator(dialog)).toHaveCount(1);
  await walkTo(page, /^取消$/, 'Tab', 20);
  await page.keyboard.press('Space');
  await expect(page.locator(dialog)).toHaveCount(0, LOADED);
  await expect(page.locator(panel)).toBeVisible();
  // The focus goes back to the button inside the panel, one layer up, not to the button that
  // opened the panel.
  await expectFocusedOn(page, /^更多$/);

  await walkTo(page, /^点击查看 AppInfo$/, 'Tab', 60);
  await page.keyboard.press('Enter');
  await expect(page.locator(dialog)).toBeVisible(LOADED);
  await expect.poll(() => focusInside(page, dialog), LOADED).toBe(true);

  await page.keyboard.press('Escape');
  await expect(page.locator(dialog)).toHaveCount(1);
  // Any of the three names will do: the walk stops at the first such button it meets.
  await walkTo(page, /^(关闭|确定|取消)$/, 'Tab', 20);
  await page.keyboard.press('Enter');
  await expect(page.locator(dialog)).toHaveCount(0, LOADED);
  await expectFocusedOn(page, /^点击查看 AppInfo$/);

  // With no inner dialog left, the same key now closes the panel itself, and the focus returns to
  // the button pressed at the start of the test.
  await page.keyboard.press('Escape');
  await expect(page.locator(panel)).toHaveCount(0, LOADED);
  await expectFocusedOn(page, /^打开调试工具$/);
});

test('message centre: the arrow keys move between the tabs; the read filter is a named group', async ({
  page,
}) => {
  await openHostPage(page, 'MessageCenter');
  await expect(phone(page).getByRole('tab', { name: /重要/ })).toBeVisible(LOADED);
  await walkTo(page, /^重要/);
  await page.keyboard.press('ArrowRight');
  const following = phone(page).getByRole('tab', { name: /关注账户/ });
  await expect(following).toBeFocused();
  // The arrow both moves the focus and selects the tab, with no Enter in between.
  await expect(following).toHaveAttribute('aria-selected', 'true');
  // A second ArrowRight wraps from the last tab to the first, and End then jumps back to the last
  // one.
  await page.keyboard.press('ArrowRight');
  await expect(phone(page).getByRole('tab', { name: /重要/ })).toBeFocused();
  await page.keyboard.press('End');
  await expect(following).toBeFocused();
  await expect(following).toHaveAttribute('aria-selected', 'true');
  // Only the selected tab is in the Tab order: Shift+Tab leaves the list.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).not.toMatch(/^(重要|关注账户)/);
  await expect(phone(page).getByRole('radiogroup', { name: '消息筛选' })).toBeVisible();
});

/**
 * One row of the overlay table: where the opener is, how to recognise it and which key presses it.
 */
interface GalleryOverlay {
  /**
   * Must equal the region's accessible name in full, since `section` matches it exactly.
   */
  section: string;
  /**
   * Matched against the button's accessible name and also against `focusedName`, so it has to fit
   * both readings.
   */
  opener: RegExp;
  /** Opens it with this key on the focused opener. */
  key: 'Enter' | 'Space';
}

/**
 * Both activation keys appear in the table, so openers are tried with Enter and with Space.
 */
const galleryOverlays: GalleryOverlay[] = [
  { section: 'Dialog', opener: /^confirm$/, key: 'Enter' },
  { section: 'Modal', opener: /^own content$/, key: 'Space' },
  { section: 'Drawer', opener: /^left$/, key: 'Enter' },
  { section: 'ActionSheet', opener: /^排序/, key: 'Enter' },
  { section: 'Calendar', opener: /^日范围/, key: 'Space' },
  { section: 'Cascader', opener: /^single/, key: 'Enter' },
  { section: 'Select and DropDown', opener: /^排序/, key: 'Space' },
];

// Runs while the file loads and registers one test per row. Section and key together form the
// title, and Playwright refuses duplicate titles in a file, so that pair has to stay unique.
for (const overlay of galleryOverlays) {
  test(`kit gallery: a ${overlay.section} opened by ${overlay.key} keeps the focus, and Escape gives it back to its opener`, async ({
    page,
  }) => {
    await openGallery(page);
    const demos = section(page, overlay.section);
    await expect(demos.getByRole('button', { name: overlay.opener }).first()).toBeVisible();
    // The walk starts at the section's first control, as a skip link would take a keyboard user
    // past the hundreds of controls above it.
    await demos.getByRole('button').first().focus();
    await walkTo(page, overlay.opener, 'Tab', 30);
    await page.keyboard.press(overlay.key);
    const box = '[aria-modal="true"]';
    // Only visible boxes are counted, so one kept in the page while hidden does not disturb the
    // count here or after Escape.
    await expect(page.locator(box).filter({ visible: true })).toHaveCount(1, LOADED);
    await expect.poll(() => focusInside(page, box), LOADED).toBe(true);
    await expectTabKeptInside(page, box);
    await page.keyboard.press('Escape');
    await expect(page.locator(box).filter({ visible: true })).toHaveCount(0, LOADED);
    await expectFocusedOn(page, overlay.opener);
  });
}

async function sliderValue(slider: Locator): Promise<number> {
  // A missing attribute also reads as 0, because `Number(null)` is 0.
  return Number(await slider.getAttribute('aria-valuenow'));
}

test('kit gallery: the slider moves by the arrows, Page Up and Page Down, Home and End, and the page stays', async ({
  page,
}) => {
  await openGallery(page);
  const demos = section(page, 'Slider, Stepper, Steps and Rate');
  const slider = demos.getByRole('slider').first();
  await expect(slider).toBeVisible();
  // From the first control of its section, as in the overlays' walks.
  await demos.locator('[tabindex="0"], button, input').first().focus();
  const focused = () => slider.evaluate(element => element === document.activeElement);
  // Compares the element itself rather than its name, and stops as soon as the slider has the
  // focus.
  for (let presses = 0; presses < 40 && !(await focused()); presses += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(slider).toBeFocused();
  // Taken after the walk, since moving the focus may scroll the page by itself; from here on only
  // the slider's keys could.
  const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  // Home gives a known start, and each value follows from the one before: 0, plus 10 is 10, plus 1
  // is 11, minus 10 is 1, then End goes to 100.
  await page.keyboard.press('Home');
  await expect.poll(() => sliderValue(slider)).toBe(0);
  await page.keyboard.press('PageUp');
  await expect.poll(() => sliderValue(slider)).toBe(10);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => sliderValue(slider)).toBe(11);
  await page.keyboard.press('PageDown');
  await expect.poll(() => sliderValue(slider)).toBe(1);
  await page.keyboard.press('End');
  await expect.poll(() => sliderValue(slider)).toBe(100);
  await expect(slider).toBeFocused();
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
});

test('kit gallery: the calendar is a grid of whole dates, walked by the arrows and paged by month', async ({
  page,
}) => {
  await openGallery(page);
  const demos = section(page, 'Calendar');
  await demos.getByRole('button').first().focus();
  await walkTo(page, /^日范围/, 'Tab', 30);
  await page.keyboard.press('Enter');
  const box = '[aria-modal="true"]';
  await expect.poll(() => focusInside(page, box), LOADED).toBe(true);
  // Today's cell is the one date the test can find without knowing the calendar; the dot stands
  // for the weekday character.
  await walkTo(page, /^\d{4}年\d+月\d+日 星期.，今天/, 'Tab', 60);
  const today = await focusedName(page);
  const [, day] = /月(\d+)日/.exec(today) ?? [];
  // Steps to a neighbour within the same month: from the 15th left to the 14th, but from the 1st
  // right to the 2nd. The 月 and 日 around the number keep 4 from matching 14.
  await page.keyboard.press(Number(day) > 1 ? 'ArrowLeft' : 'ArrowRight');
  await expectFocusedOn(page, Number(day) > 1 ? new RegExp(`月${Number(day) - 1}日`) : /月2日/);
  await page.keyboard.press('PageUp');
  const month = /年(\d+)月/.exec(today)?.[1];
  // Compared with the month read before the key, so it also holds in January, when paging turns 1
  // into 12.
  await expect
    .poll(async () => /年(\d+)月/.exec(await focusedName(page))?.[1], LOADED)
    .not.toBe(month);
  expect(await focusInside(page, box)).toBe(true);
});

test('kit gallery: the stepper moves by the arrows, Page Up and Page Down, Home and End from its buttons, its field keeps its own keys', async ({
  page,
}) => {
  await openGallery(page);
  const demos = section(page, 'Slider, Stepper, Steps and Rate');
  // The first stepper counts from 0 to 10 by 1.
  const stepper = demos
    .getByRole('group')
    .filter({ has: page.getByRole('button', { name: '减少' }) })
    .first();
  const field = stepper.getByRole('textbox');
  await expect(field).toBeVisible();
  await demos.locator('[tabindex="0"], button, input').first().focus();
  const inStepper = () => stepper.evaluate(group => group.contains(document.activeElement));
  for (let presses = 0; presses < 40 && !(await inStepper()); presses += 1) {
    await page.keyboard.press('Tab');
  }
  expect(await inStepper()).toBe(true);
  // The keys are tested from the buttons, because the field keeps them for its own editing; a walk
  // that stopped on the field goes back one stop.
  if (await field.evaluate(input => input === document.activeElement)) {
    await page.keyboard.press('Shift+Tab');
  }
  // The order matters, as each value starts from the previous one. PageUp from 2 stops at the
  // upper end, 10, and PageDown from 8 at the lower end, 0.
  const steps: [string, string][] = [
    ['Home', '0'],
    ['ArrowUp', '1'],
    ['ArrowRight', '2'],
    ['PageUp', '10'],
    ['ArrowLeft', '9'],
    ['ArrowDown', '8'],
    ['PageDown', '0'],
    ['End', '10'],
  ];
  for (const [key, value] of steps) {
    await page.keyboard.press(key);
    await expect(field, key).toHaveValue(value);
    // A button that reached its end may be disabled; the focus must not fall out of the stepper.
    expect(await inStepper(), `focus after ${key}`).toBe(true);
  }
  await field.focus();
  // The value is 10 from the last End. If the field passed these keys on to the stepper, Home
  // would show 0 and ArrowDown alone would show 9.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await expect(field).toHaveValue('10');
  await expect(field).toBeFocused();
});
