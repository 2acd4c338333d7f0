import { performance } from 'node:perf_hooks';
import { installHostObject } from '../src/runtime/host/testing';
import { PellarReporter } from '../src/monitor/PellarReporter';
import { collectGarbage } from './lib/collectGarbage';
import { timePerOp, timePerOpAsync } from './lib/measure';
import { printTable } from './lib/printTable';

const GOAL_MICROS = 50;
const QUEUE_LIMIT = 1000;
const FILL = 10_000;
/** A collection that frees less than this finds the heap settled. */
const SETTLED_BYTES = 64 * 1024;

const MESSAGE = 'MessageList: page 3 of category 2 rendered with 20 cards after a pull to refresh';
const EXTRA = { position: 'MessageList', page: 3, category: 2 };

const writeLine = console.log;
const reporters: PellarReporter[] = [];

// A reporter whose queue is never worked off unless the benchmark flushes it.
function heldReporter(): PellarReporter {
  const reporter = PellarReporter.init({ bid: `bench-${reporters.length}`, appName: 'Bench' });
  if (!reporter) {
    throw new Error('no report instance');
  }
  reporters.push(reporter);
  reporter.client.setWait(1e9);
  reporter.client.setSize(1e9);
  return reporter;
}

function logLine(reporter: PellarReporter, i: number): void {
  reporter.report('log', `${MESSAGE} #${i}`, EXTRA);
}

function pageView(reporter: PellarReporter, i: number): void {
  reporter.reportPageView(`page-${i % 50}`, 'navigate', EXTRA);
}

/** Mean cost of a call while the queue holds fewer than `burst` reports. */
async function timeOnEmptyQueue(call: (reporter: PellarReporter, i: number) => void) {
  const reporter = heldReporter();
  const sender = reporter.client.baseClient.sender;
  const burst = 200;
  let elapsed = 0;
  let calls = 0;
  for (let round = 0; round < 50; round++) {
    const start = performance.now();
    for (let i = 0; i < burst; i++) {
      call(reporter, calls + i);
    }
    elapsed += performance.now() - start;
    calls += burst;
    if (sender.pending !== burst) {
      throw new Error(`expected ${burst} queued reports, found ${sender.pending}`);
    }
    await reporter.client.flush();
  }
  return (elapsed * 1000) / calls;
}

function fill(reporter: PellarReporter, count: number): void {
  for (let i = 0; i < count; i++) {
    logLine(reporter, i);
  }
}

/**
 * The heap once the work still pending from earlier steps (a report's asynchronous tail) has run
 * and been collected: collections are repeated until one frees next to nothing.
 */
async function heapAfterGc(): Promise<number> {
  let heap = Infinity;
  for (let round = 0; round < 10; round++) {
    await new Promise(resolve => setImmediate(resolve));
    collectGarbage();
    const now = process.memoryUsage().heapUsed;
    if (heap - now < SETTLED_BYTES) {
      return now;
    }
    heap = now;
  }
  return heap;
}

beforeAll(() => {
  installHostObject('AppUtils', { getDeviceId: () => Promise.resolve('bench-device') });
  installHostObject('AppManager', {
    getNativeCurrentActiveApp: () => Promise.resolve('solvane_app'),
    getAssembleInfo: () =>
      Promise.resolve({
        common: {
          bundle_version: '1.0.0',
          hash: 'c',
          from: 'Package',
          hasLoaded: true,
          status: true,
        },
      }),
  });
  // A plain stand-in rather than a spy, which would keep every line it is given.
  console.log = () => undefined;
});

afterAll(async () => {
  // Working the queues off also ends their long wait timers, which would keep jest running.
  await Promise.all(reporters.map(reporter => reporter.client.flush()));
  console.log = writeLine;
});

test('cost of a report call with the queue empty and full, and memory held when full', async () => {
  const rows: (string | number)[][] = [];

  for (const [name, call] of [
    ['log line', logLine],
    ['page view', pageView],
  ] as const) {
    const empty = await timeOnEmptyQueue(call);

    const full = heldReporter();
    fill(full, FILL);
    const sender = full.client.baseClient.sender;
    expect(sender.pending).toBe(QUEUE_LIMIT);
    expect(sender.dropped).toBe(FILL - QUEUE_LIMIT);
    const droppedBefore = sender.dropped;
    const timing = timePerOp(i => call(full, i));
    expect(sender.dropped - droppedBefore).toBeGreaterThanOrEqual(timing.iterations);

    rows.push([name, empty, timing.microsPerOp, GOAL_MICROS]);
    expect(empty).toBeLessThanOrEqual(GOAL_MICROS);
    expect(timing.microsPerOp).toBeLessThanOrEqual(GOAL_MICROS);
  }

  // Stacks read beforehand: under jest, reading a stack the first time runs the source-map
  // lookup, which a phone never does. Each call reports an error of its own message, since a
  // repeat soon after is folded into a later report and would time the fold instead.
  const stacks = Array.from({ length: 500 }, (_, i) => new Error(`${MESSAGE} #${i}`).stack);
  expect(stacks.every(stack => typeof stack === 'string')).toBe(true);
  const errors = heldReporter();
  let reported = 0;
  const errorTiming = await timePerOpAsync(() => {
    reported++;
    return errors.reportJsError(
      {
        name: 'Error',
        message: `${MESSAGE} #${reported}`,
        stack: stacks[reported % stacks.length],
      },
      EXTRA,
    );
  });
  expect(errors.client.baseClient.sender.pending).toBe(
    Math.min(QUEUE_LIMIT, errorTiming.iterations + 20),
  );
  rows.push(['script error, until queued', '-', errorTiming.microsPerOp, '-']);

  printTable(
    'Monitoring: cost of one report (µs per call)',
    ['report', `queue empty`, `queue full (${FILL} sent, ${QUEUE_LIMIT} kept)`, 'goal'],
    rows,
  );

  const held = heldReporter();
  const steps: { sent: number; pending: number; dropped: number; heap: number }[] = [];
  let sentCount = 0;
  for (const target of [FILL, 2 * FILL, 4 * FILL, 8 * FILL]) {
    fill(held, target - sentCount);
    sentCount = target;
    const { pending, dropped } = held.client.baseClient.sender;
    steps.push({ sent: sentCount, pending, dropped, heap: await heapAfterGc() });
  }
  expect(held.client.baseClient.sender.pending).toBe(QUEUE_LIMIT);
  const heapWhenFull = steps[0].heap;
  const growthOnceFull = (await heapAfterGc()) - heapWhenFull;
  // The baseline is the same heap with the queue worked off, taken last: one taken before the
  // queue filled still held what earlier work left for the collector, and came out higher.
  await held.client.flush();
  expect(held.client.baseClient.sender.pending).toBe(0);
  const baseline = await heapAfterGc();
  const memoryRows = steps.map(step => [
    step.sent,
    step.pending,
    step.dropped,
    (step.heap - baseline) / 1024,
  ]);
  printTable(
    'Monitoring: heap held by one full queue (after gc)',
    ['reports sent', 'queued', 'dropped', 'heap above the emptied queue (KB)'],
    memoryRows,
  );
  expect(growthOnceFull).toBeLessThan(512 * 1024);
  // A full queue holds its reports: a figure at or below zero would mean the baseline is wrong.
  expect(steps[0].heap).toBeGreaterThan(baseline);
});
