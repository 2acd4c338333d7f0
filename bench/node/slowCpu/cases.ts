import type { CDPSession, Page } from 'playwright-core';
import { swipeOver, touchScroll, type Swipe } from './touchScroll';
import { untilInPage } from './untilInPage';

export const VIEWPORT = { width: 390, height: 844 };
const SCROLL_MS = 3000;
// How long the debug panel's slide and first drawing are watched after the press.
const OPEN_WATCH_MS = 1500;
const DEBUG_PANEL_ROWS = 20;
const LOAD_MORE_MS = 10_000;
export const START_MS = 30_000;

/** One measured case: how to reach it, what to do while recording, and its plain counterpart. */
export interface Case {
  name: string;
  /** Opens the app where the case starts; answers what the measured action needs. */
  open(page: Page, origin: string): Promise<Swipe>;
  /** The measured action; answers how many rows the plain page should draw. */
  act(page: Page, cdp: CDPSession, at: Swipe): Promise<number>;
  /** The same action on the plain page of `rows` rows, recording from its start. */
  plain(page: Page, cdp: CDPSession, origin: string, rows: number): Promise<void>;
}

/**
 * Finds the scroller under a point and keeps it as `window.benchScroller`, before the recording:
 * finding it reads the layout, which would land in the measured frames.
 */
const keepScrollerAt = (x: number, y: number) => `
  (() => {
    let box = document.elementFromPoint(${x}, ${y});
    while (box && !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')) {
      box = box.parentElement;
    }
    window.benchScroller = box;
  })()
`;

const TWO_FRAMES =
  'new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))';

/** How far the kept scroller is scrolled and how many rows its content box holds. */
const SCROLLER = `({
  top: window.benchScroller?.scrollTop ?? 0,
  rows: window.benchScroller?.firstElementChild?.children.length ?? 0,
})`;

// How often the wait for quiet looks at the requests open.
const POLL_MS = 100;

interface Scroller {
  top: number;
  rows: number;
}

const frame = (page: Page) => page.getByTestId('phone-frame');

/**
 * Starts the page and waits until its start is over: the crash-report client, which the page
 * fetches a few seconds after its first screen, has loaded and the page has gone idle. Its start
 * belongs to the first-screen bench; here it would land in the middle of a scroll.
 */
export async function settled(page: Page, start: () => Promise<unknown>) {
  const crashClient = page.waitForResponse(response => /crash-client/.test(response.url()), {
    timeout: START_MS,
  });
  await start();
  await crashClient;
  await page.evaluate(
    'new Promise(resolve => requestIdleCallback(() => resolve(), { timeout: 5000 }))',
  );
}

/** The stroke over the element `selector` names, with the scroller under it kept. */
async function swipeOverScroller(page: Page, selector: string): Promise<Swipe> {
  const swipe = await swipeOver(page, selector, VIEWPORT.height);
  // A gallery section scrolled into view is drawn from the next frames on; before that the
  // point would find the page's scroller and not the list.
  await page.evaluate(TWO_FRAMES);
  await page.evaluate(keepScrollerAt(swipe.x, (swipe.from + swipe.to) / 2));
  return swipe;
}

/** The middle of an element on screen, as a stroke that goes nowhere: a tap. */
async function tapPoint(target: ReturnType<Page['locator']>): Promise<Swipe> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('the element to tap is not on screen');
  }
  const y = Math.round(box.y + box.height / 2);
  return { x: Math.round(box.x + box.width / 2), from: y, to: y };
}

/** Taps like a finger, by the browser's input and not the test driver's, which runs in the page. */
async function tap(cdp: CDPSession, at: Swipe) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: at.x, y: at.from }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function scrollAndCount(
  page: Page,
  cdp: CDPSession,
  at: Swipe,
  loadsMore = false,
): Promise<number> {
  const before = await page.evaluate<Scroller>(SCROLLER);
  await touchScroll(cdp, at, SCROLL_MS);
  const after = await page.evaluate<Scroller>(SCROLLER);
  if (after.top <= before.top) {
    throw new Error('the touch scroll did not move the list: the measurement is off');
  }
  if (!loadsMore) {
    return after.rows;
  }
  // The next page is asked for at the end of the list and lands after the fake API's delay.
  await untilInPage(
    page,
    `${SCROLLER}.rows > ${before.rows}`,
    LOAD_MORE_MS,
    'the touch scroll did not load more: the measurement is off',
  );
  return (await page.evaluate<Scroller>(SCROLLER)).rows;
}

async function plainScroll(page: Page, cdp: CDPSession, origin: string, rows: number) {
  await page.goto(`${origin}/?rows=${rows}`);
  await page.locator('.row').first().waitFor();
  await page.evaluate('window.benchStart()');
  await touchScroll(
    cdp,
    { x: VIEWPORT.width / 2, from: 0.85 * VIEWPORT.height, to: 0.15 * VIEWPORT.height },
    SCROLL_MS,
  );
}

// The gallery's demos ask the fake API for their first pages once drawn, and a demo whose page
// leaves its list short asks again: the case starts once no request has been open for this long.
const QUIET_MS = 1000;

/** Waits until the page has had no request open for `QUIET_MS`. */
async function requestsQuiet(page: Page) {
  let open = 0;
  let lastChange = Date.now();
  const started = () => {
    open += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    open -= 1;
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const deadline = Date.now() + START_MS;
    while (open > 0 || Date.now() - lastChange < QUIET_MS) {
      if (Date.now() > deadline) {
        throw new Error('the page kept asking for more: the measurement is off');
      }
      await page.waitForTimeout(POLL_MS);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/**
 * Opens the gallery holding the section `title` alone, as a phone screen holds one list, at its
 * demo `testId`; the stroke runs over its rows (`rows` inside it).
 */
async function openGalleryList(
  page: Page,
  origin: string,
  { title, testId, rows = '' }: { title: string; testId: string; rows?: string },
): Promise<Swipe> {
  await settled(page, () => page.goto(`${origin}/?section=${encodeURIComponent(title)}`));
  const quiet = requestsQuiet(page);
  await page.getByRole('tab', { name: 'Kit gallery' }).click();
  await page.getByTestId(testId).getByText('推广计划 001').first().waitFor({ timeout: START_MS });
  await quiet;
  return swipeOverScroller(page, `[data-testid="${testId}"] ${rows}`.trim());
}

export const cases: Case[] = [
  {
    name: 'message list, touch scroll with load-more',
    async open(page, origin) {
      await settled(page, () => page.goto(origin));
      const pane = '[data-testid="phone-frame"] [data-class~="qel-tabs-pane"]';
      // This page's heap is the message centre's: nothing of the driver's may land in it.
      await untilInPage(
        page,
        `document.querySelector(${JSON.stringify(`${pane} [role="button"][aria-label*="查看详情"]`)})`,
        START_MS,
        'the message centre drew no card',
      );
      return swipeOverScroller(page, pane);
    },
    act: (page, cdp, at) => scrollAndCount(page, cdp, at, true),
    plain: plainScroll,
  },
  {
    name: 'kit RefreshList, touch scroll',
    open: (page, origin) =>
      openGalleryList(page, origin, { title: 'RefreshList', testId: 'gallery-refresh-list' }),
    act: scrollAndCount,
    plain: plainScroll,
  },
  {
    name: 'kit Table, vertical touch scroll',
    // Over the table's body: a stroke from its footer below would scroll the page instead.
    open: (page, origin) =>
      openGalleryList(page, origin, {
        title: 'Table',
        testId: 'gallery-table',
        rows: '[role="table"]',
      }),
    act: scrollAndCount,
    plain: plainScroll,
  },
  {
    name: 'debug panel, opening from welcome',
    async open(page, origin) {
      await page.goto(origin);
      await page.getByLabel('Host page').selectOption('welcome');
      // The restart loads the page afresh.
      await settled(page, () => page.getByRole('button', { name: 'Start / Restart' }).click());
      await frame(page).getByText('Welcome to React Native').waitFor({ timeout: START_MS });
      return tapPoint(frame(page).getByRole('button', { name: '打开调试工具' }));
    },
    async act(page, cdp, at) {
      await tap(cdp, at);
      await page.waitForTimeout(OPEN_WATCH_MS);
      await frame(page).getByRole('dialog', { name: 'Debug Settings' }).waitFor();
      return DEBUG_PANEL_ROWS;
    },
    async plain(page, cdp, origin, rows) {
      await page.goto(`${origin}/?rows=${rows}&hidden`);
      const at = await tapPoint(page.getByRole('button', { name: 'Show' }));
      await page.evaluate('window.benchStart()');
      await tap(cdp, at);
      await page.waitForTimeout(OPEN_WATCH_MS);
      await page.locator('.row').first().waitFor();
    },
  },
];
