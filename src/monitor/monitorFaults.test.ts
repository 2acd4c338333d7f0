/*
 * Runs a reporter against a fetch that rejects, answers 500 or never answers, and checks that
 * reporting neither throws nor lets the queue grow without bound. A second test lets the transport
 * recover and expects new reports to arrive. Fake timers drive the sender, so minutes of waiting
 * pass at once.
 */
import { PellarReporter } from './PellarReporter';
import { quietConsole } from './testing/recordSentItems';

jest.mock('../runtime/settings', () => {
  const actual = jest.requireActual('../runtime/settings');
  return {
    ...actual,
    settings: { ...actual.settings, monitorEndpoint: 'https://collector.test/monitor' },
  };
});

type FetchAnswer = () => Promise<unknown>;

/**
 * The last answer is a promise that never settles, so only a limit on the sender's own side can
 * end that wait.
 */
const failures: [string, FetchAnswer][] = [
  ['a network error', () => Promise.reject(new TypeError('Network request failed'))],
  ['status 500', () => Promise.resolve({ status: 500 })],
  ['no answer', () => new Promise(() => undefined)],
];

let fetchMock: jest.Mock;
let reporterCount = 0;

function newReporter(): PellarReporter {
  // The counter gives every reporter in these tests its own bid: faults-1, faults-2 and so on.
  reporterCount++;
  return PellarReporter.init({
    bid: `faults-${reporterCount}`,
    appName: 'Faults',
  }) as PellarReporter;
}

function deliveredReports(): unknown[] {
  // Each request body is parsed and flattened by one level, so a batch sent as a list yields its
  // single reports.
  return fetchMock.mock.calls.flatMap(([, init]) => JSON.parse(init.body));
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  Object.assign(globalThis, { fetch: fetchMock });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('monitoring over a failing transport', () => {
  it.each(failures)('keeps the app running and the queue bounded on %s', async (_case, answer) => {
    const consoleLines = quietConsole();
    fetchMock.mockImplementation(answer);
    const reporter = newReporter();
    const sender = reporter.client.baseClient.sender;
    for (let i = 0; i < 3000; i++) {
      expect(() => reporter.report('log', `line ${i}`)).not.toThrow();
      // Time moves on 500 ms at every hundredth report, 30 times or 15 seconds over the loop. The
      // sender thus gets to work between bursts, and the bound is checked after each report.
      if (i % 100 === 0) {
        await jest.advanceTimersByTimeAsync(500);
      }
      expect(sender.pending).toBeLessThanOrEqual(1000);
    }
    await jest.advanceTimersByTimeAsync(120000);
    // A lost report may be counted under either number, depending on how the transport fails, so
    // only the sum is checked.
    expect(sender.dropped + sender.failed).toBeGreaterThan(0);
    expect(consoleLines.warn).not.toHaveBeenCalledWith('PellarClient error', expect.anything());
    expect(consoleLines.error).not.toHaveBeenCalled();
  });

  it('delivers again once the collector is back', async () => {
    quietConsole();
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const reporter = newReporter();
    reporter.report('log', 'lost');
    await jest.advanceTimersByTimeAsync(60000);
    // The reset also forgets the earlier calls, so the list below holds only what was sent after
    // the recovery. The minute before it lets the first report run its course; if it were still
    // queued, it would turn up in that list.
    fetchMock.mockReset();
    fetchMock.mockResolvedValue({ status: 200 });
    reporter.report('log', 'arrives');
    await reporter.client.flush();
    expect(deliveredReports()).toEqual([
      expect.objectContaining({ payload: { level: 'log', content: 'arrives' } }),
    ]);
  });
});
