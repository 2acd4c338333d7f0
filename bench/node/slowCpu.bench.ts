// Smoothness on a slow phone, approximated in the browser: the production web build at a phone's
// size with touch, under Chromium's CPU throttling, each case set against a plain page of as many
// rows in the same run. A missed goal fails the run.
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { median } from '../lib/median';
import { printTable } from '../lib/printTable';
import { runBench, withServedBuilds } from './firstScreen/withServedBuilds';
import { cases, START_MS, VIEWPORT, type Case } from './slowCpu/cases';
import { FRAME_RECORDER, figuresOf, heapMegabytes, type Figures } from './slowCpu/frameRecorder';
import { goalRows } from './slowCpu/goals';
import { openSimulatorAlone } from './slowCpu/simulatorAlone';
import { untilInPage } from './slowCpu/untilInPage';

/**
 * Measures every case at each throttling rate in several rounds, keeps the figures in a map keyed
 * by rate, case and side, and prints their medians. A measurement records the app's action under
 * throttling, then the same action on a plain page with the row count the app reported. Each page
 * lives in a browser context of its own that carries the frame recorder. Two heap readings follow
 * the rounds, and the goals are judged last, from the medians at one rate and the hello-world
 * heap.
 */
const ROUNDS = 3;
const RATES = [1, 4, 6];
/**
 * Has to be one of `RATES`, since the goal figures are looked up in the results under this rate.
 */
const GOAL_RATE = 4;
// Long tasks are reported a little after they end.
const LAST_TASKS_MS = 200;

async function withPage<T>(
  browser: Browser,
  run: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  // A context of its own each time: nothing cached, nothing stored from the round before.
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
  try {
    const page = await context.newPage();
    // Registered before any navigation, so the recorder is there in each document the page loads,
    // also after the simulator's restart.
    await page.addInitScript(FRAME_RECORDER);
    const cdp = await context.newCDPSession(page);
    return await run(page, cdp);
  } finally {
    await context.close();
  }
}

/** Ends a recording once the last long tasks have been reported, and takes the heap. */
async function finish(page: Page, cdp: CDPSession): Promise<Figures> {
  // The recorder drops tasks reported once it is off, so the wait comes before the stop; frames
  // during the wait count too.
  await page.waitForTimeout(LAST_TASKS_MS);
  const recorded = await page.evaluate<{ frames: number[]; tasks: number[] }>('window.benchStop()');
  // Full speed returns after the recording has stopped, so no unthrottled frame gets into the
  // figures.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return figuresOf(recorded, await heapMegabytes(cdp));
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
    // The app is opened at full speed; throttling starts just before the recording, for the
    // measured action.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate('window.benchStart()');
    rows = await one.act(page, cdp, at);
    return finish(page, cdp);
  });
  const plain = await withPage(browser, async (page, cdp) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // The plain side starts the recording itself once its page is ready. It waits for a first row,
    // so a count of 0 is raised to 1.
    await one.plain(page, cdp, plainOrigin, Math.max(rows, 1));
    return finish(page, cdp);
  });
  return { app, plain, rows };
}

async function helloHeap(browser: Browser, origin: string): Promise<number> {
  return withPage(browser, async (page, cdp) => {
    await page.goto(origin);
    await untilInPage(
      page,
      `document.querySelector('[data-testid="hello"]')`,
      START_MS,
      'the hello-world page drew nothing',
    );
    return heapMegabytes(cdp);
  });
}

/** The heap of the simulator's own page: its panels and host log, no host page started. */
async function simulatorAloneHeap(browser: Browser, origin: string): Promise<number> {
  return withPage(browser, async (page, cdp) => {
    await openSimulatorAlone(page, origin);
    return heapMegabytes(cdp);
  });
}

/** The heaps measured once, apart from the cases. */
interface Heaps {
  hello: number;
  simulatorAlone: number;
}

type Key = `${number}|${string}|${'app' | 'plain'}`;

/**
 * Each field gets its own median, so the result may match no single round: longest frames of 40,
 * 60 and 50 ms give 50, whichever round the heap comes from.
 */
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

function printResults(
  results: Map<Key, Figures[]>,
  rowsSeen: Map<string, number[]>,
  heaps: Heaps,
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
  const messageCentreHeap = at(GOAL_RATE, cases[0].name, 'app').heapMb;
  table.push(
    ['hello-world page (heap only)', '1×', '', '', '', '', '', round1(heaps.hello)],
    [
      'simulator, no host page (heap only)',
      '1×',
      '',
      '',
      '',
      '',
      '',
      round1(heaps.simulatorAlone),
    ],
    [
      `  message centre over it (at ${GOAL_RATE}×)`,
      '',
      '',
      '',
      '',
      '',
      '',
      round1(messageCentreHeap - heaps.simulatorAlone),
    ],
  );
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

  // Taken by position, as is `cases[0]` above, so the order of `cases` matters. Of each list's
  // name the goals keep the part before the comma, such as `kit Table`.
  const [messages, refresh, kitTable, debugPanel] = cases;
  const goals = goalRows({
    lists: [messages, refresh, kitTable].map(one => ({
      name: one.name.split(',')[0],
      app: at(GOAL_RATE, one.name, 'app'),
      plain: at(GOAL_RATE, one.name, 'plain'),
    })),
    debugPanel: at(GOAL_RATE, debugPanel.name, 'app'),
    messageCentre: at(GOAL_RATE, messages.name, 'app'),
    helloHeapMb: heaps.hello,
  });
  printTable(`Slow-CPU goals at ${GOAL_RATE}×`, ['goal', 'measured', 'goal'], goals);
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
      // Rounds are the outer loop, so one case's samples are spread over the run and a slow spell
      // of the machine is less likely to hit all of them. That makes 3 × 3 × 4 = 36 measurements,
      // each with two contexts.
      for (let round = 0; round < ROUNDS; round++) {
        for (const rate of RATES) {
          for (const one of cases) {
            // One failed measurement ends the run before any table is printed; the case and rate
            // go in front of the message to tell which it was.
            const measured = await measureCase(browser, app.origin, plain.origin, one, rate).catch(
              (error: Error) => {
                throw new Error(`${one.name} at ${rate}×: ${error.message}`);
              },
            );
            note(`${rate}|${one.name}|app`, measured.app);
            note(`${rate}|${one.name}|plain`, measured.plain);
            rowsSeen.set(one.name, [...(rowsSeen.get(one.name) ?? []), measured.rows]);
          }
        }
      }
      // Both heaps are read one after the other, unthrottled, before printing starts.
      printResults(results, rowsSeen, {
        hello: await helloHeap(browser, hello.origin),
        simulatorAlone: await simulatorAloneHeap(browser, app.origin),
      });
    },
  );

runBench(main);
