/*
 * Runs a PellarReporter against a mocked fetch and checks which reports get through when the
 * transport or the host fails. Each test picks how the collector answers, and may switch that
 * answer midway to end an outage. Reports count as delivered only when their request is answered
 * with a status below 300. Time is faked, so minutes of retrying pass at once and deadlines can be
 * checked exactly.
 */
import { installHostObject, removeHostObjects } from '../runtime/host/testing';
import { setActiveReporter } from './activeReporter';
import { Outbox } from './client/Outbox';
import { OUTBOX_STORAGE_KEY } from './PellarClient';
import { PellarReporter } from './PellarReporter';
import { storage } from '../runtime/persist/storage';
import { quietConsole } from './testing/recordSentItems';
import { catchUncaughtErrors } from './uncaughtErrors';

// Gives the reporter an endpoint to send to and leaves the other settings as they are. Jest lifts
// this call above the imports, which is why the factory loads the actual module itself.
jest.mock('../runtime/settings', () => {
  const actual = jest.requireActual('../runtime/settings');
  return {
    ...actual,
    settings: { ...actual.settings, monitorEndpoint: 'https://collector.test/monitor' },
  };
});

type FetchAnswer = () => Promise<unknown>;
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/**
 * Three different ways to fail: the request rejects, it is answered with an error status, or it
 * never settles, in which case only a time limit on the sending side can end it.
 */
const failures: [string, FetchAnswer][] = [
  ['a network error', () => Promise.reject(new TypeError('Network request failed'))],
  ['status 500', () => Promise.resolve({ status: 500 })],
  ['no answer', () => new Promise(() => undefined)],
];

const offline: FetchAnswer = () => Promise.reject(new TypeError('Network request failed'));
const online: FetchAnswer = () => Promise.resolve({ status: 200 });
const never = () => new Promise<never>(() => undefined);

let fetchMock: jest.Mock;
let delivered: { ev_type: string; payload: Record<string, unknown> }[];
let reporterCount = 0;

/** The collector answers as `answer` does; what it takes is recorded. */
function collectorAnswers(answer: FetchAnswer): void {
  fetchMock.mockImplementation((_url: string, init: { body: string }) =>
    answer().then(response => {
      // A rejected answer never gets here and a 500 fails the test, so neither records anything.
      // One request body carries a list of reports, hence the spread.
      if ((response as { status: number }).status < 300) {
        delivered.push(...JSON.parse(init.body));
      }
      return response;
    }),
  );
}

/**
 * The outbox is stored under a key that ends in the bid. A new bid for each reporter keeps one
 * test's leftover reports out of the next, so the counter is not reset between tests.
 */
function newBid(): string {
  reporterCount++;
  return `faults-${reporterCount}`;
}

/**
 * Passing a bid used before starts a reporter over the same stored outbox, as a restart of the app
 * does.
 */
function newReporter(bid = newBid()): PellarReporter {
  return PellarReporter.init({ bid, appName: 'Faults' }) as PellarReporter;
}

const deliveredLines = () =>
  delivered.filter(report => report.ev_type === 'log').map(report => report.payload.content);

const deliveredErrors = () =>
  delivered
    .filter(report => report.ev_type === 'js_error')
    .map(report => (report.payload.error as { message: string }).message);

/** The engine's uncaught-error hook with monitoring in front of the platform's handler. */
function catchWithMonitoring(reporter: PellarReporter): jest.Mock & { crash(error: Error): void } {
  const platformHandler = jest.fn();
  // Holds whichever handler was set last. It starts as the platform's, so monitoring finds that
  // one to pass the error on to.
  let handler: GlobalHandler = platformHandler;
  Object.assign(globalThis, {
    ErrorUtils: {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: GlobalHandler) => {
        handler = next;
      },
    },
  });
  setActiveReporter(reporter);
  catchUncaughtErrors();
  // The handler is looked up when the crash happens, so the error goes through the one monitoring
  // has installed by then.
  return Object.assign(platformHandler, { crash: (error: Error) => handler(error, true) });
}

beforeEach(() => {
  // Comes before any reporter is made, so the timers it sets and the dates it reads are the faked
  // ones.
  jest.useFakeTimers();
  quietConsole();
  fetchMock = jest.fn();
  delivered = [];
  Object.assign(globalThis, { fetch: fetchMock });
});
afterEach(() => {
  setActiveReporter(null);
  removeHostObjects();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('monitoring over a failing transport', () => {
  it.each(failures)(
    'keeps the app running and the queue bounded on %s, and loses no report uncounted',
    async (_case, answer) => {
      const consoleLines = quietConsole();
      collectorAnswers(answer);
      const bid = newBid();
      const reporter = newReporter(bid);
      const sender = reporter.client.baseClient.sender;
      for (let i = 0; i < 3000; i++) {
        expect(() => reporter.report('log', `line ${i}`)).not.toThrow();
        // Lets half a second pass after every hundredth line, so sending and retrying run while
        // the queue is still filling.
        if (i % 100 === 0) {
          await jest.advanceTimersByTimeAsync(500);
        }
        expect(sender.pending).toBeLessThanOrEqual(1000);
      }
      await jest.advanceTimersByTimeAsync(120000);
      collectorAnswers(online);
      await jest.advanceTimersByTimeAsync(10 * 60000);

      // A second Outbox over the same key reads the count of dropped reports from storage.
      const outboxDropped = await new Outbox(`${OUTBOX_STORAGE_KEY}${bid}`, storage).dropped();
      // Every line must be either delivered or counted as dropped. The set counts a line once even
      // if it was delivered twice, for example when it was sent again after a time limit.
      expect(new Set(deliveredLines()).size + sender.dropped + outboxDropped).toBe(3000);
      // The last line written has to survive, so room must be made by dropping other lines.
      expect(deliveredLines()).toContain('line 2999');
      expect(consoleLines.warn).not.toHaveBeenCalledWith('PellarClient error', expect.anything());
      expect(consoleLines.error).not.toHaveBeenCalled();
    },
  );

  it('delivers a report made during a 10 s outage once the collector is back', async () => {
    collectorAnswers(offline);
    const reporter = newReporter();
    reporter.report('log', 'during the outage');
    await jest.advanceTimersByTimeAsync(10000);
    collectorAnswers(online);
    await jest.advanceTimersByTimeAsync(60000);
    expect(deliveredLines()).toEqual(['during the outage']);
  });

  it('delivers again at once once the collector is back and a report gets through', async () => {
    collectorAnswers(offline);
    const reporter = newReporter();
    reporter.report('log', 'lost for now');
    await jest.advanceTimersByTimeAsync(5000);
    collectorAnswers(online);
    reporter.report('log', 'arrives');
    await reporter.client.flush();
    // Only 100 ms are allowed, so the report that got through must itself set off the waiting one;
    // a long retry delay would miss this.
    await jest.advanceTimersByTimeAsync(100);
    // Sorted because the order of arrival does not matter here.
    expect(deliveredLines().sort()).toEqual(['arrives', 'lost for now']);
  });
});

describe('a fatal crash', () => {
  it.each<[string, () => void, FetchAnswer]>([
    [
      'a host that never answers',
      () =>
        installHostObject('AppManager', {
          getNativeCurrentActiveApp: never,
          getAssembleInfo: never,
        }),
      online,
    ],
    [
      '300 log lines waiting and a collector 150 ms away',
      () => undefined,
      () => new Promise(resolve => setTimeout(() => resolve({ status: 200 }), 150)),
    ],
  ])('is delivered before the app ends with %s', async (_case, prepare, answer) => {
    prepare();
    collectorAnswers(answer);
    const reporter = newReporter();
    for (let i = 0; i < 300; i++) {
      reporter.report('log', `line ${i}`);
    }
    const platformHandler = catchWithMonitoring(reporter);
    const crashedAt = Date.now();
    platformHandler.crash(new RangeError('the crash'));
    let errorsWhenEnded: string[] = [];
    // Notes what had been delivered at the moment the platform's handler runs, which is when a
    // real app would end. Setting this after the crash works because monitoring holds that handler
    // back while it sends.
    platformHandler.mockImplementation(() => {
      errorsWhenEnded = deliveredErrors();
    });
    // The whole time a crash may take: by then the error must be delivered and the platform's
    // handler called once.
    await jest.advanceTimersByTimeAsync(2000);
    expect(platformHandler).toHaveBeenCalledTimes(1);
    expect(Date.now() - crashedAt).toBeLessThanOrEqual(2000);
    expect(errorsWhenEnded).toEqual(['the crash']);
  });

  it('made while offline is sent by the next start', async () => {
    collectorAnswers(offline);
    const bid = newBid();
    const platformHandler = catchWithMonitoring(newReporter(bid));
    platformHandler.crash(new RangeError('offline crash'));
    await jest.advanceTimersByTimeAsync(2000);
    expect(platformHandler).toHaveBeenCalledTimes(1);
    // The app ends here; the next start makes the report instance again.
    PellarReporter.deleteReportInstance(bid);
    await jest.advanceTimersByTimeAsync(10000);
    expect(deliveredErrors()).toEqual([]);

    collectorAnswers(online);
    // The same bid leads the new reporter to the crash that the first one left in storage.
    newReporter(bid);
    await jest.advanceTimersByTimeAsync(100);
    expect(deliveredErrors()).toEqual(['offline crash']);
  });
});
