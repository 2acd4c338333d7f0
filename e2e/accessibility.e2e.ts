/*
 * Brings the app's screens, its overlays and the kit gallery's demos into a settled state in a
 * real browser and runs the axe audit on each. The cases stand in tables at the top, and the loops
 * further down turn each row into a test, the gallery's once per theme. A case's open function
 * does the navigation and the waiting; the audit follows at once and judges whatever is drawn
 * then. So a wait left out shows up as a fault in a half-loaded or half-transparent page, or as a
 * screen audited while still empty.
 */
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './axeAudit';
import { gallery, openGallery, section } from './galleryPage';
import { navigateTo, openHostPage } from './hostPage';

/**
 * The audit takes selectors, not locators, so the frame is spelled here as a selector and in
 * phone() as a locator; both must name the same test id.
 */
const PHONE = '[data-testid="phone-frame"]';
const GALLERY = '[data-testid="kit-gallery"]';

const phone = (page: Page) => page.getByTestId('phone-frame');

/**
 * Answers every request matching the path with HTTP 500 and an error body. Call it before the page
 * opens: a request already sent is not intercepted.
 */
const failPlatform = (page: Page, path: string) =>
  page.route(path, route =>
    route.fulfill({ status: 500, json: { code: 500, msg: '模拟的服务故障', data: null } }),
  );

// Pages load slowly while other workers load theirs; the audit waits longer than a test step.
const LOADED = { timeout: 30_000 };

/**
 * A name given as text matches any part of the heading, ignoring case, so a longer heading that
 * contains it passes too.
 */
const heading = (page: Page, name: string) =>
  expect(phone(page).getByRole('heading', { name })).toBeVisible(LOADED);

// Other tests may have read every message meanwhile: a list is loaded once it shows cards or
// says it is empty. The other tab's list, off screen, may say so first.
const listLoaded = (page: Page) =>
  expect(
    phone(page)
      .getByText(/^(查看详情|消息为空)$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible(LOADED);

interface Screen {
  name: string;
  /**
   * Resolves only once the screen is ready to be judged, as the test audits it without any further
   * wait.
   */
  open(page: Page): Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'message centre',
    open: async page => {
      await openHostPage(page, 'MessageCenter');
      await listLoaded(page);
    },
  },
  {
    name: 'message centre, 关注账户 with read messages',
    open: async page => {
      await openHostPage(page, 'MessageCenter');
      await phone(page)
        .getByRole('tab', { name: /关注账户/ })
        .click();
      await phone(page).getByRole('radio', { name: '全部' }).click();
      await listLoaded(page);
    },
  },
  {
    name: 'message centre whose lists fail',
    open: async page => {
      await failPlatform(page, '**/mobile/api/skiff/user/msg/list/**');
      await openHostPage(page, 'MessageCenter');
      // The route covers every list request, so more than one list may show this text; first()
      // keeps the locator from failing on several matches.
      await expect(phone(page).getByText('网络错误，请刷新重试').first()).toBeVisible(LOADED);
      // The failure's toast fades in and out: half-transparent, its colours are not the page's.
      await expect(phone(page).locator('[data-class~="qel-toast"]')).toHaveCount(0, LOADED);
    },
  },
  {
    name: 'message centre as a page of the business micro-app',
    open: async page => {
      await openHostPage(page, 'ad_data_board');
      // The board must be drawn before the move, so that the message page is reached from inside
      // the running micro-app and not during its start.
      await heading(page, '数据看板');
      await navigateTo(page, 'official_business', 'adMessageCenter');
      await heading(page, '消息通知');
    },
  },
  {
    name: 'tic-tac-toe',
    open: async page => {
      await openHostPage(page, 'zul_test');
      await heading(page, '关于Zul');
    },
  },
  {
    name: 'data board',
    open: async page => {
      await openHostPage(page, 'ad_data_board');
      await expect(phone(page).getByText('没有更多了')).toBeVisible(LOADED);
    },
  },
  {
    name: 'data board without dashboards',
    open: async page => {
      await failPlatform(page, '**/mobile/api/v1/employee/data_boards**');
      await openHostPage(page, 'ad_data_board');
      await expect(phone(page).getByText('暂无看板，请到Corala上授权后使用')).toBeVisible(LOADED);
    },
  },
  {
    name: 'data board with a dashboard open in the host web view',
    open: async page => {
      await openHostPage(page, 'ad_data_board');
      await phone(page).getByRole('button', { name: '消耗日报' }).click();
      await expect(page.getByRole('dialog', { name: '消耗日报' })).toBeVisible(LOADED);
    },
  },
  {
    name: 'About',
    open: async page => {
      await openHostPage(page, 'ad_about_us');
      await heading(page, '关于Vantora');
    },
  },
  {
    name: 'account-deletion notice with its navigation bar',
    open: async page => {
      await openHostPage(page, 'ad_unregister');
      await heading(page, '注销账号');
      await expect(phone(page).getByRole('button', { name: '返回' })).toBeVisible(LOADED);
    },
  },
  {
    name: 'account-deletion page of the business micro-app',
    open: async page => {
      await openHostPage(page, 'ad_data_board');
      await heading(page, '数据看板');
      await navigateTo(page, 'official_business', 'adUnregister');
      await heading(page, '注销账号');
    },
  },
  {
    name: 'welcome page of the debug tool',
    open: async page => {
      await openHostPage(page, 'welcome');
      await expect(phone(page).getByText('Welcome to React Native')).toBeVisible(LOADED);
    },
  },
  {
    name: 'debug panel',
    open: async page => {
      await openHostPage(page, 'welcome');
      await phone(page).getByRole('button', { name: '打开调试工具' }).click(LOADED);
      await expect(phone(page).getByText('Debug Settings')).toBeVisible(LOADED);
      // The panel slides in over 300 ms; colours are judged once it rests.
      await page.waitForTimeout(500);
    },
  },
];

/** Waits until the overlay has finished moving in: fully opaque and still for two frames. */
async function resting(box: Locator): Promise<void> {
  await expect(box).toBeVisible(LOADED);
  // Matches no reading, so the first poll can never count as still. Readings of "fading",
  // "0,200,375,400" and "0,200,375,400" again end the wait at the third.
  let last = '';
  await expect
    .poll(async () => {
      const now = await box.evaluate(element => {
        let opacity = 1;
        // A computed opacity is the element's own and leaves out its ancestors', so they are
        // multiplied up to the root: a box at 1 inside a layer at 0.5 is drawn at 0.5. A box or
        // ancestor designed to stay below 1 would therefore never rest, and the wait would time
        // out.
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const { x, y, width, height } = element.getBoundingClientRect();
        return opacity === 1 ? `${x},${y},${width},${height}` : 'fading';
      });
      // Two "fading" answers in a row are equal as well, so they have to be ruled out by name.
      const still = now !== 'fading' && now === last;
      last = now;
      return still;
    }, LOADED)
    .toBe(true);
}

const OPEN_BOX = '[aria-modal="true"]';

interface Overlay {
  name: string;
  /** Opens the overlay from a fresh start and answers the selector of its box. */
  open(page: Page): Promise<string>;
}

const DEBUG_PANEL = '[role="dialog"][aria-label="Debug Settings"]';
const KIT_DIALOG = '[data-class~="qel-dialog-box"]';

const debugPanel = async (page: Page) => {
  await openHostPage(page, 'welcome');
  await phone(page).getByRole('button', { name: '打开调试工具' }).click(LOADED);
  await resting(page.locator(DEBUG_PANEL));
};

/**
 * Makes an open function for one button of the debug panel. The panel comes to rest first, so the
 * press does not land on a moving target, and the selector returned narrows the audit to the
 * dialog above it.
 */
const debugDialog = (control: string) => async (page: Page) => {
  await debugPanel(page);
  await phone(page).getByRole('button', { name: control }).click();
  await resting(page.locator(KIT_DIALOG));
  return KIT_DIALOG;
};

const phoneOverlays: Overlay[] = [
  {
    name: 'debug panel',
    open: async page => {
      await debugPanel(page);
      return DEBUG_PANEL;
    },
  },
  { name: 'debug panel\'s "更多" dialog', open: debugDialog('更多') },
  { name: "debug panel's AppInfo dialog", open: debugDialog('点击查看 AppInfo') },
  { name: "debug panel's assembly dialog", open: debugDialog('点击查看 App 装配信息') },
  {
    name: 'end-of-game dialog of tic-tac-toe',
    open: async page => {
      await openHostPage(page, 'zul_test');
      const dialog = page.getByRole('alertdialog');
      const free = phone(page).getByRole('button', { name: /，空$/ });
      // isVisible answers at once without waiting, so the board is checked between moves. The
      // locator is resolved anew at each click, which makes first() the next cell still named as
      // empty.
      while (!(await dialog.isVisible())) {
        await free.first().click();
      }
      await resting(dialog);
      return '[role="alertdialog"]';
    },
  },
];

/**
 * One row of the gallery's overlay table. Its openers are pressed one after another on the same
 * page, so each overlay must be gone before the next is opened.
 */
interface GalleryOverlay {
  section: string;
  /** The demo buttons that open one overlay each. */
  openers: (string | RegExp)[];
  /** How the overlay goes again before the next one opens. */
  close: 'Escape' | 'last button' | 'remove';
  /**
   * Selects the overlay's box, for waiting on it, for the audit and for checking that it has gone.
   */
  box: string;
}

const galleryOverlays: GalleryOverlay[] = [
  {
    section: 'Dialog',
    openers: ['alert', 'confirm', 'row of three', 'column', 'view as content', 'no title, lg'],
    close: 'last button',
    box: OPEN_BOX,
  },
  {
    section: 'Modal',
    openers: ['fade', 'scale', 'slide-bottom', 'own content'],
    close: 'Escape',
    box: OPEN_BOX,
  },
  {
    section: 'Drawer',
    openers: ['left', 'bottom', 'kept drawn'],
    close: 'Escape',
    box: OPEN_BOX,
  },
  { section: 'ActionSheet', openers: [/^排序/], close: 'Escape', box: OPEN_BOX },
  {
    section: 'Calendar',
    openers: [/^日范围/, /^周范围/, /^月范围/, /^单日/],
    close: 'Escape',
    box: OPEN_BOX,
  },
  { section: 'Cascader', openers: [/^multi-number/, /^single/], close: 'Escape', box: OPEN_BOX },
  { section: 'CascaderSliding', openers: [/^所在地区/], close: 'Escape', box: OPEN_BOX },
  { section: 'Select and DropDown', openers: [/^排序/, /^状态/], close: 'Escape', box: OPEN_BOX },
  { section: 'Toast', openers: ['loading, held'], close: 'remove', box: '[role="alert"]' },
];

// Each audit gets a context of its own, which axe needs.
async function inOwnContext(browser: Browser, audit: (page: Page) => Promise<void>) {
  const context = await browser.newContext();
  // The context is closed even when the audit throws, so a failed test leaves no page running
  // beside the later ones.
  try {
    await audit(await context.newPage());
  } finally {
    await context.close();
  }
}

async function galleryIn(page: Page, theme: string) {
  // The theme is picked after the gallery has opened and before any overlay does, so whatever is
  // audited next is drawn in it. The exact match keeps a button whose label merely contains the
  // theme's name from being taken.
  await openGallery(page);
  await gallery(page).getByRole('button', { name: theme, exact: true }).click();
}

/**
 * These are the labels of the gallery's theme buttons as well as part of the test titles, so they
 * must follow the gallery's wording.
 */
const themes = ['purple', 'blue', 'Ivra'];

for (const { name, open } of screens) {
  test(`the ${name} has no serious accessibility fault`, ({ browser }) =>
    inOwnContext(browser, async page => {
      await open(page);
      await expectAccessible(page, PHONE);
    }));
}

for (const theme of themes) {
  test(`the kit gallery in the ${theme} theme has no serious accessibility fault`, ({ browser }) =>
    inOwnContext(browser, async page => {
      await galleryIn(page, theme);
      await expectAccessible(page, GALLERY);
    }));
}

for (const { name, open } of phoneOverlays) {
  // The argument is awaited first: open brings up the overlay, and the selector it answers is what
  // gets audited.
  test(`the open ${name} has no serious accessibility fault`, ({ browser }) =>
    inOwnContext(browser, async page => expectAccessible(page, await open(page))));
}

for (const theme of themes) {
  // Three themes by nine sections make 27 tests; the openers of a section share one test and one
  // page.
  for (const overlay of galleryOverlays) {
    test(`every ${overlay.section} of the kit gallery, open in the ${theme} theme, has no serious accessibility fault`, ({
      browser,
    }) =>
      inOwnContext(browser, async page => {
        await galleryIn(page, theme);
        for (const opener of overlay.openers) {
          // A text opener must be the whole label, or "left" would also match a longer label
          // containing it. The patterns fix only the start, for buttons whose label goes on after
          // it.
          await section(page, overlay.section)
            .getByRole('button', { name: opener, exact: typeof opener === 'string' })
            .click();
          // Hidden boxes may match the selector too, so only visible ones count, and the last in
          // document order is taken when several are open.
          const box = page.locator(overlay.box).filter({ visible: true }).last();
          await resting(box);
          await expectAccessible(page, overlay.box);
          if (overlay.close === 'Escape') {
            await page.keyboard.press('Escape');
          } else if (overlay.close === 'last button') {
            // Pressed inside the box, unlike "remove" below, which is a button of the demo section
            // outside the overlay.
            await box.getByRole('button').last().click();
          } else {
            await section(page, overlay.section).getByRole('button', { name: 'remove' }).click();
          }
          // A drawer kept drawn stays in the page, hidden.
          await expect(page.locator(overlay.box).filter({ visible: true })).toHaveCount(0, LOADED);
        }
      }));
  }
}

const tables = [
  { section: 'Table', sortable: /^消耗，/ },
  { section: 'InfiniteScrollTable', sortable: /^消耗，/ },
];

// The section's title is renamed to name because the body calls the helper section(), which it
// would otherwise hide.
for (const { section: name, sortable } of tables) {
  test(`the kit gallery's ${name}, sorted and scrolled sideways by keys, is a table with no serious accessibility fault`, ({
    browser,
  }) =>
    inOwnContext(browser, async page => {
      await galleryIn(page, 'purple');
      const demo = section(page, name);
      const table = demo.getByRole('table');
      await table.scrollIntoViewIfNeeded();
      // nth counts from 0, so this waits for a fourth row before the table is sorted and scrolled.
      await expect(table.getByRole('row').nth(3)).toBeVisible(LOADED);
      await expect(table.getByRole('rowgroup')).toHaveCount(2);
      const header = table.getByRole('columnheader', { name: sortable });
      // A press moves the order on: ascend, descend, none.
      const next: Record<string, string> = {
        none: 'ascending',
        ascending: 'descending',
        descending: 'none',
      };
      // The starting order is read, not assumed: a column that begins as "ascending" must become
      // "descending" after one press. A missing attribute turns into '' and fails the check on the
      // next line.
      const before = (await header.getAttribute('aria-sort')) ?? '';
      expect(Object.keys(next)).toContain(before);
      await header.getByRole('button').press('Enter');
      await expect(header).toHaveAttribute('aria-sort', next[before]);
      // The scrolling columns' part takes the focus; the arrows move it sideways.
      await table.getByRole('rowgroup').last().focus();
      const shadow = demo.getByTestId('qel-table-fixed-shadow').first();
      // One press may not scroll far enough for the shadow to appear, so press and check repeat
      // together. The short inner timeout lets a failed try lead quickly to the next press.
      await expect(async () => {
        await page.keyboard.press('ArrowRight');
        await expect(shadow).toBeAttached({ timeout: 500 });
      }).toPass(LOADED);
      // The section is held as a locator, so its own test id is read back to build the selector
      // the audit needs. That limits the audit to this demo.
      await expectAccessible(page, `[data-testid="${await demo.getAttribute('data-testid')}"]`);
    }));
}

test("the kit gallery's InfiniteScrollTable whose next page fails tells its retry line as a row, with no serious accessibility fault", ({
  browser,
}) =>
  inOwnContext(browser, async page => {
    await galleryIn(page, 'purple');
    const demo = section(page, 'InfiniteScrollTable');
    const table = demo.getByRole('table');
    await table.scrollIntoViewIfNeeded();
    // The first rows must be in before the switch is pressed, so that the failure meets the next
    // page's request and not the first one.
    await expect(table.getByRole('row').nth(3)).toBeVisible(LOADED);
    // The label tells the switch's present state, off; the press makes the next request fail. It
    // has to come before any scrolling, which could fetch that page successfully.
    await demo.getByRole('button', { name: '下一次请求失败：关' }).click();
    // Keys scroll the focused rows to their end, which asks for the next page.
    const retry = table.getByRole('row').filter({
      has: page.getByRole('button', { name: '加载失败，点击重新加载' }),
    });
    await table.getByRole('rowgroup').first().focus();
    // End is pressed again until the retry button is found inside an element with the row role;
    // the button alone, outside a row, would not pass.
    await expect(async () => {
      await page.keyboard.press('End');
      await expect(retry).toBeVisible({ timeout: 1_000 });
    }).toPass(LOADED);
    await expectAccessible(page, `[data-testid="${await demo.getAttribute('data-testid')}"]`);
  }));
