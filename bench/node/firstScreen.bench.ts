// Time to the first message card against a hello-world page built the same way, and the bytes
// the app loads before that card, gzip, with the simulator's own code left out.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { median } from '../lib/median';
import { printTable } from '../lib/printTable';
import { verdict } from '../lib/verdict';
import type { ChunkContents } from './firstScreen/productionBuild';
import { summarizeTimelines, watchStart, type StartTimeline } from './firstScreen/startTimeline';
import { runBench, withServedBuilds } from './firstScreen/withServedBuilds';

const ROUNDS = 7;
const kilobyte = 1024;
const goals = { ratio: 3, commonKb: 280, businessKb: 60 };
const repository = path.resolve(import.meta.dirname, '../..');
// The simulator starts on the message centre's host page; its cards are named with their text.
const FIRST_CARD = '[role="button"][aria-label*="查看详情"]';
const HELLO = '[data-testid="hello"]';

interface Shown {
  /** From navigation start to the first frame with the element on screen. */
  ms: number;
  /** The scripts the page had loaded by then. */
  scripts: string[];
  timeline: StartTimeline;
}

const REPORT_BINDING = 'benchFirstShown';

async function timeFirstShown(browser: Browser, origin: string, selector: string): Promise<Shown> {
  // A context of its own each time: nothing cached, nothing stored from the round before.
  const context = await browser.newContext({ viewport: { width: 1400, height: 1000 } });
  try {
    const page = await context.newPage();
    // The page reports through a binding rather than being polled: polling would bring the
    // driver's own script into the page while the slower of the two pages is still starting.
    let report: (shown: Shown) => void = () => undefined;
    const shown = new Promise<Shown>(resolve => {
      report = resolve;
    });
    await page.exposeBinding(REPORT_BINDING, (_source, seen: Shown) => report(seen));
    await page.addInitScript(watchStart(selector, REPORT_BINDING));
    await page.goto(origin, { waitUntil: 'commit' });
    return await withTimeout(shown, 30_000, `${origin} showed no ${selector}`);
  } finally {
    await context.close();
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const isSimulatorModule = (id: string) =>
  id.startsWith(path.join(repository, 'simulator') + path.sep) ||
  id === path.join(repository, 'web/main.tsx');

/** Gzip bytes of the loaded scripts: the business chunk, the rest, and the simulator's share. */
function loadedBytes(scripts: string[], chunks: ChunkContents[], distDir: string) {
  const parts = { common: 0, business: 0, simulator: 0 };
  for (const url of scripts) {
    const fileName = new URL(url).pathname.slice(1);
    const chunk = chunks.find(candidate => candidate.fileName === fileName);
    if (!chunk) {
      throw new Error(`${fileName} was loaded but is not a chunk of the build`);
    }
    const gzip = gzipSync(readFileSync(path.join(distDir, fileName))).length;
    if (path.basename(fileName).startsWith('business-')) {
      parts.business += gzip;
      continue;
    }
    // Chunks mix modules; the simulator's share of one is taken by its rendered length.
    const total = chunk.modules.reduce((sum, module) => sum + module.length, 0);
    const own = chunk.modules
      .filter(module => isSimulatorModule(module.id))
      .reduce((sum, module) => sum + module.length, 0);
    const simulatorShare = total === 0 ? 0 : (gzip * own) / total;
    parts.simulator += simulatorShare;
    parts.common += gzip - simulatorShare;
  }
  return parts;
}

const main = () =>
  withServedBuilds(
    { app: undefined, hello: path.join(import.meta.dirname, 'helloWorld') },
    async ({ app, hello }, browser) => {
      // One round of each first, so that neither pays for the browser's own warm-up.
      const appFirst = await timeFirstShown(browser, app.origin, FIRST_CARD);
      await timeFirstShown(browser, hello.origin, HELLO);
      const appTimes: number[] = [];
      const helloTimes: number[] = [];
      const timelines: StartTimeline[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const shown = await timeFirstShown(browser, app.origin, FIRST_CARD);
        appTimes.push(shown.ms);
        timelines.push(shown.timeline);
        helloTimes.push((await timeFirstShown(browser, hello.origin, HELLO)).ms);
      }
      const bytes = loadedBytes(appFirst.scripts, app.chunks, app.dir);
      if (bytes.business === 0) {
        throw new Error(
          'the first card was drawn without the business chunk: the measurement is off',
        );
      }
      const ratio = median(appTimes) / median(helloTimes);
      printTable(
        `First screen, production web build, headless Chromium (ms; median of ${ROUNDS} interleaved rounds)`,
        ['page', 'median', 'min', 'max'],
        [
          [
            'message centre, first card',
            median(appTimes),
            Math.min(...appTimes),
            Math.max(...appTimes),
          ],
          [
            'hello-world page',
            median(helloTimes),
            Math.min(...helloTimes),
            Math.max(...helloTimes),
          ],
          [`ratio (goal ≤ ${goals.ratio}×)`, ratio, verdict(ratio <= goals.ratio), ''],
        ].map(row =>
          row.map(cell => (typeof cell === 'number' ? Math.round(cell * 100) / 100 : cell)),
        ),
      );
      printTable(
        `First screen timeline of the message centre (ms from navigation start; ${ROUNDS} rounds)`,
        ['step', 'median', 'min', 'max'],
        summarizeTimelines(timelines).map(({ step, ...times }) => [
          step,
          ...Object.values(times).map(time => Math.round(time)),
        ]),
      );
      const kb = (value: number) => Math.round((value / kilobyte) * 10) / 10;
      printTable(
        'Scripts loaded before the first card (KB gzip)',
        ['part', 'gzip', 'goal', 'verdict'],
        [
          [
            'common part (simulator left out)',
            kb(bytes.common),
            goals.commonKb,
            verdict(kb(bytes.common) <= goals.commonKb),
          ],
          [
            'business chunk',
            kb(bytes.business),
            goals.businessKb,
            verdict(kb(bytes.business) <= goals.businessKb),
          ],
          ["simulator's own code (left out)", kb(bytes.simulator), '', ''],
        ],
      );
    },
  );

runBench(main);
