// Smoothness on a slow phone, approximated in the browser: the production web build at a phone's
// size with touch, under Chromium's CPU throttling, each case set against a plain page of as many
// rows in the same run. The goals are printed but do not fail the run yet.
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { median } from '../lib/median';
import { printTable } from '../lib/printTable';
import { runBench, withServedBuilds } from './firstScreen/withServedBuilds';

const ROUNDS = 3;
const RATES = [1, 4, 6];
const GOAL_RATE = 4;
const SCROLL_MS = 3000;
// How long the debug panel's slide and first drawing are watched after the press.
const OPEN_WATCH_MS = 1500;
const DEBUG_PANEL_ROWS = 20;
const LOAD_MORE_MS = 10_000;
const VIEWPORT = { width: 390, height: 844 };
const megabyte = 1024 * 1024;

/**
 * Notes every animation frame and long task while recording is on. A text, not a function:
 * tsx's transpiler would add helpers the page does not have.
 */
const RECORDER = `
  (() => {
    const record = { on: false, frames: [], tasks: [] };
    const tick = time => {
      if (record.on) record.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver(list => {
      if (record.on) for (const entry of list.getEntries()) record.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    window.benchStart = () => { record.frames = []; record.tasks = []; record.on = true; };
    window.benchStop = () => { record.on = false; return { frames: record.frames, tasks: record.tasks }; };
  })();
`;

/** The scroller under a point: how far it is scrolled and how many rows its content box holds. */
const scrollerAt = (x: number, y: number) => `
  (() => {
    let box = document.elementFromPoint(${x}, ${y});
    while (box && !(box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== 'visible')) {
      box = box.parentElement;
    }
    return { top: box?.scrollTop ?? 0, rows: box?.firstElementChild?.children.length ?? 0 };
  })()
`;

interface Recorded {
  frames: number[];
  tasks: number[];
}

interface Figures {
  over17: number;
  over34: number;
  longestFrame: number;
  longTaskTotal: number;
  longTaskMax: number;
  heapMb: number;
}

function figuresOf({ frames, tasks }: Recorded, heapUsed: number): Figures {
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const share = (limit: number) =>
    gaps.length === 0 ? 0 : (100 * gaps.filter(gap => gap > limit).length) / gaps.length;
  return {
    over17: share(17.7),
    over34: share(34.3),
    longestFrame: Math.max(0, ...gaps),
    longTaskTotal: tasks.reduce((sum, task) => sum + task, 0),
    longTaskMax: Math.max(0, ...tasks),
    heapMb: heapUsed / megabyte,
  };
}

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** A stroke of a thumb over a list: from low in it to high in it, along one line. */
interface Swipe {
  x: number;
  from: number;
  to: number;
}

// A quick thumb, some 2400 px a second, standing in for the fling a phone would add after it; the
// finger's place follows the clock, so a slow page gets fewer moves, not a slower finger. The
// browser's own synthesized touch gestures do not reach the page in headless Chromium; touch
// events sent one by one do.
const PX_PER_MS = 2.4;
const MOVE_EVERY_MS = 16;

/** Touch-scrolls down along `swipe` for `ms`, stroke after stroke. */
async function touchScroll(cdp: CDPSession, swipe: Swipe, ms: number) {
  const end = Date.now() + ms;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: swipe.x, y }],
    });
  while (Date.now() < end) {
    await touch('touchStart', swipe.from);
    const start = Date.now();
    for (;;) {
      await sleep(MOVE_EVERY_MS);
      const y = swipe.from - PX_PER_MS * (Date.now() - start);
      if (y < swipe.to) {
        break;
      }
      await touch('touchMove', y);
    }
    await touch('touchMove', swipe.to);
    await touch('touchEnd');
  }
}

async function swipeOver(page: Page, selector: string): Promise<Swipe> {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) {
    throw new Error(`${selector} is not on screen`);
  }
  const bottom = Math.min(box.y + box.height, VIEWPORT.height);
  const top = Math.max(box.y, 0);
  return {
    x: Math.round(box.x + box.width / 2),
    from: Math.round(bottom - 0.15 * (bottom - top)),
    to: Math.round(top + 0.15 * (bottom - top)),
  };
}

/** One measured case: how to reach it, what to do while recording, and its plain counterpart. */
interface Case {
  name: string;
  /** Opens the app where the case starts; answers what the measured action needs. */
  open(page: Page, origin: string): Promise<Swipe>;
  /** The measured action; answers how many rows the plain page should draw. */
  act(page: Page, cdp: CDPSession, at: Swipe): Promise<number>;
  /** The same action on the plain page of `rows` rows. */
  plain(page: Page, cdp: CDPSession, origin: string, rows: number): Promise<void>;
}

const frame = (page: Page) => page.getByTestId('phone-frame');

interface Scroller {
  top: number;
  rows: number;
}

async function scrollAndCount(
  page: Page,
  cdp: CDPSession,
  at: Swipe,
  loadsMore = false,
): Promise<number> {
  const scroller = scrollerAt(at.x, (at.from + at.to) / 2);
  const before = await page.evaluate<Scroller>(scroller);
  await touchScroll(cdp, at, SCROLL_MS);
  const after = await page.evaluate<Scroller>(scroller);
  if (after.top <= before.top) {
    throw new Error('the touch scroll did not move the list: the measurement is off');
  }
  if (!loadsMore) {
    return after.rows;
  }
  // The next page is asked for at the end of the list and lands after the fake API's delay.
  const loaded = await page
    .waitForFunction(`${scroller}.rows > ${before.rows}`, undefined, { timeout: LOAD_MORE_MS })
    .catch(() => {
      throw new Error('the touch scroll did not load more: the measurement is off');
    });
  await loaded.dispose();
  return (await page.evaluate<Scroller>(scroller)).rows;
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

async function openGalleryList(page: Page, origin: string, testId: string): Promise<Swipe> {
  await page.goto(origin);
  await page.getByRole('tab', { name: 'Kit gallery' }).click();
  await page.getByTestId(testId).getByText('推广计划 001').first().waitFor({ timeout: 30_000 });
  return swipeOver(page, `[data-testid="${testId}"]`);
}

const cases: Case[] = [
  {
    name: 'message list, touch scroll with load-more',
    async open(page, origin) {
      await page.goto(origin);
      const pane = '[data-testid="phone-frame"] [data-class~="qel-tabs-pane"]';
      await page.locator(`${pane} [role="button"][aria-label*="查看详情"]`).first().waitFor({
        timeout: 30_000,
      });
      return swipeOver(page, pane);
    },
    act: (page, cdp, at) => scrollAndCount(page, cdp, at, true),
    plain: plainScroll,
  },
  {
    name: 'kit RefreshList, touch scroll',
    open: (page, origin) => openGalleryList(page, origin, 'gallery-refresh-list'),
    act: scrollAndCount,
    plain: plainScroll,
  },
  {
    name: 'kit Table, vertical touch scroll',
    open: (page, origin) => openGalleryList(page, origin, 'gallery-table'),
    act: scrollAndCount,
    plain: plainScroll,
  },
  {
    name: 'debug panel, opening from welcome',
    async open(page, origin) {
      await page.goto(origin);
      await page.getByLabel('Host page').selectOption('welcome');
      await page.getByRole('button', { name: 'Start / Restart' }).click();
      await frame(page).getByText('Welcome to React Native').waitFor({ timeout: 30_000 });
      return { x: 0, from: 0, to: 0 };
    },
    async act(page) {
      await frame(page).getByRole('button', { name: '打开调试工具' }).click();
      await frame(page).getByText('Debug Settings').waitFor();
      await page.waitForTimeout(OPEN_WATCH_MS);
      return DEBUG_PANEL_ROWS;
    },
    async plain(page, _cdp, origin, rows) {
      await page.goto(`${origin}/?rows=${rows}&hidden`);
      await page.evaluate('window.benchStart()');
      await page.getByRole('button', { name: 'Show' }).click();
      await page.locator('.row').first().waitFor();
      await page.waitForTimeout(OPEN_WATCH_MS);
    },
  },
];

async function withPage<T>(
  browser: Browser,
  run: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  // A context of its own each time: nothing cached, nothing stored from the round before.
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(RECORDER);
    const cdp = await context.newCDPSession(page);
    return await run(page, cdp);
  } finally {
    await context.close();
  }
}

/** Ends a recording once the last long tasks have been reported, and takes the heap. */
async function finish(page: Page, cdp: CDPSession): Promise<Figures> {
  await page.waitForTimeout(200);
  const recorded = await page.evaluate<Recorded>('window.benchStop()');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return figuresOf(recorded, await heapBytes(cdp));
}

async function measureCase(
  browser: Browser,
  origin: string,
  plainOrigin: string,
  one: Case,
  rate: number,
) {
  let rows = 0;
  const app = await withPage(browser, async (page, cdp) => {
    const at = await one.open(page, origin);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate('window.benchStart()');
    rows = await one.act(page, cdp, at);
    return finish(page, cdp);
  });
  const plain = await withPage(browser, async (page, cdp) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await one.plain(page, cdp, plainOrigin, Math.max(rows, 1));
    return finish(page, cdp);
  });
  return { app, plain, rows };
}

async function helloHeap(browser: Browser, origin: string): Promise<number> {
  return withPage(browser, async (page, cdp) => {
    await page.goto(origin);
    await page.getByTestId('hello').waitFor();
    return (await heapBytes(cdp)) / megabyte;
  });
}

type Key = `${number}|${string}|${'app' | 'plain'}`;

const medianFigures = (all: Figures[]): Figures => {
  const pick = (field: keyof Figures) => median(all.map(figures => figures[field]));
  return {
    over17: pick('over17'),
    over34: pick('over34'),
    longestFrame: pick('longestFrame'),
    longTaskTotal: pick('longTaskTotal'),
    longTaskMax: pick('longTaskMax'),
    heapMb: pick('heapMb'),
  };
};

const round1 = (value: number) => Math.round(value * 10) / 10;
const verdict = (met: boolean) => (met ? 'met' : 'missed');

function printResults(
  results: Map<Key, Figures[]>,
  rowsSeen: Map<string, number[]>,
  hello: number,
) {
  const table: (string | number)[][] = [];
  const at = (rate: number, name: string, side: 'app' | 'plain') =>
    medianFigures(results.get(`${rate}|${name}|${side}`) ?? []);
  for (const one of cases) {
    for (const rate of RATES) {
      for (const side of ['app', 'plain'] as const) {
        const figures = at(rate, one.name, side);
        table.push([
          side === 'app' ? one.name : `  plain page, ${median(rowsSeen.get(one.name) ?? [])} rows`,
          `${rate}×`,
          round1(figures.over17),
          round1(figures.over34),
          round1(figures.longestFrame),
          round1(figures.longTaskTotal),
          round1(figures.longTaskMax),
          round1(figures.heapMb),
        ]);
      }
    }
  }
  table.push(['hello-world page (heap only)', '1×', '', '', '', '', '', round1(hello)]);
  printTable(
    `Slow CPU, production web build, 390×844 touch, headless Chromium (median of ${ROUNDS} interleaved rounds)`,
    [
      'case',
      'CPU',
      '>17.7 ms %',
      '>34.3 ms %',
      'longest ms',
      'long tasks ms',
      'longest task ms',
      'heap MB',
    ],
    table,
  );

  const goals: (string | number)[][] = [];
  const [messages, refresh, kitTable, debugPanel] = cases.map(one =>
    at(GOAL_RATE, one.name, 'app'),
  );
  const plainOf = (index: number) => at(GOAL_RATE, cases[index].name, 'plain');
  [messages, refresh, kitTable].forEach((figures, index) => {
    const name = cases[index].name.split(',')[0];
    const limit17 = 3 * plainOf(index).over17;
    goals.push(
      [
        `${name}: no long task over 50 ms`,
        round1(figures.longTaskMax),
        verdict(figures.longTaskMax <= 50),
      ],
      [`${name}: frames over 34 ms ≤ 1 %`, round1(figures.over34), verdict(figures.over34 <= 1)],
      [
        `${name}: frames over 17.7 ms ≤ 3× plain (${round1(limit17)} %)`,
        round1(figures.over17),
        verdict(figures.over17 <= limit17),
      ],
    );
  });
  goals.push(
    [
      'debug panel: no frame over 50 ms while opening',
      round1(debugPanel.longestFrame),
      verdict(debugPanel.longestFrame <= 50),
    ],
    [
      `message centre heap ≤ 2.5× hello-world (${round1(2.5 * hello)} MB)`,
      round1(messages.heapMb),
      verdict(messages.heapMb <= 2.5 * hello),
    ],
  );
  printTable(
    `Slow-CPU goals at ${GOAL_RATE}× (informational: a missed goal does not fail the run yet)`,
    ['goal', 'measured', 'goal (not yet enforced)'],
    goals,
  );
}

const main = () =>
  withServedBuilds(
    {
      app: undefined,
      hello: path.join(import.meta.dirname, 'helloWorld'),
      plain: path.join(import.meta.dirname, 'plainRows'),
    },
    async ({ app, hello, plain }, browser) => {
      const results = new Map<Key, Figures[]>();
      const rowsSeen = new Map<string, number[]>();
      const note = (key: Key, figures: Figures) =>
        results.set(key, [...(results.get(key) ?? []), figures]);
      for (let round = 0; round < ROUNDS; round++) {
        for (const rate of RATES) {
          for (const one of cases) {
            const measured = await measureCase(browser, app.origin, plain.origin, one, rate);
            note(`${rate}|${one.name}|app`, measured.app);
            note(`${rate}|${one.name}|plain`, measured.plain);
            rowsSeen.set(one.name, [...(rowsSeen.get(one.name) ?? []), measured.rows]);
          }
        }
      }
      printResults(results, rowsSeen, await helloHeap(browser, hello.origin));
    },
  );

runBench(main);
