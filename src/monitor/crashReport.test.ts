/*
 * Drives crashReport with the real crash client and checks what reaches monitoring, the error
 * history, the earlier global handler and the network. The client is set up once in beforeAll and
 * shared by every case, because crashReport keeps it in module state and installs its hooks a
 * single time. Each case gets a fresh `sent` list, while the handler chain and the active reporter
 * carry over from one to the next. The case that switches to the default project therefore stands
 * last.
 */
import { getIsolationScope } from '@sentry/react-native';
import { installHostObject, removeHostObjects } from '../runtime/host/testing';
import { getItem, removeItem } from '../runtime/persist/storage';
import { crashReport } from './crashReport';
import { HISTORY_ASYNC_STORAGE_NAME_SPACE } from './historyStorageKey';
import { PellarClient } from './PellarClient';
import { PellarReporter } from './PellarReporter';
import { getPellarInstance } from './report';
import { quietConsole, recordSentItems } from './testing/recordSentItems';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

const settle = () => new Promise(resolve => setTimeout(resolve, 20));

/** Waits until monitoring has been handed `count` items; the crash client works asynchronously. */
async function handedOn(count: number): Promise<void> {
  // Returns as soon as the count is reached, or quietly after two seconds. It cannot show that no
  // further item follows; cases that need this settle once more before they count.
  for (let waited = 0; sent.length < count && waited < 2000; waited += 20) {
    await settle();
  }
}

/** Waits until `mock` has been called; an uncaught error reaches the earlier handler last. */
async function untilCalled(mock: jest.Mock): Promise<void> {
  for (let waited = 0; mock.mock.calls.length === 0 && waited < 3000; waited += 20) {
    await settle();
  }
}

/**
 * In place before init, so it ends up behind the hooks installed there and stands for the
 * platform's own handler.
 */
const earlierHandler = jest.fn<void, Parameters<GlobalHandler>>();
let installedHandler: GlobalHandler = earlierHandler;
/**
 * Replaces the global fetch for the whole file, so a request through it would be recorded here
 * instead of leaving the machine.
 */
const fetchSpy = jest.fn();

/**
 * Assigned anew before each test; handedOn reads the variable on every turn of its loop and so
 * follows the current list.
 */
let sent: ReturnType<typeof recordSentItems>;

beforeAll(async () => {
  // The script engine's global error hook, with the handler the platform had installed.
  Object.assign(globalThis, {
    ErrorUtils: {
      getGlobalHandler: () => installedHandler,
      setGlobalHandler: (next: GlobalHandler) => {
        installedHandler = next;
      },
    },
    fetch: fetchSpy,
  });
  // The beforeEach hooks have not run yet at this point, so start-up needs its own call.
  quietConsole();
  crashReport.init('https://public@crash-report.invalid/1', {
    bid: 'crash-test',
    appName: 'Crash',
  });
  // Lets the promise callback that sets up the client and the error hooks finish before a test
  // uses installedHandler.
  await settle();
});

beforeEach(() => {
  // Without this, a call left from an earlier test would make untilCalled return at once.
  earlierHandler.mockClear();
  quietConsole();
  sent = recordSentItems();
  installHostObject('AppManager', {
    getNativeCurrentActiveApp: () => Promise.resolve('solvane_app'),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  removeHostObjects();
});

describe('crashReport', () => {
  it('makes the report instance of the given project for the reporting facade', () => {
    expect(getPellarInstance()).toBe(PellarReporter.getReportInstance('crash-test'));
  });

  it('hands an uncaught error to monitoring and still runs the handler installed before', async () => {
    // Makes sure the hooks are really installed; otherwise the call below would reach
    // earlierHandler directly and prove nothing about passing on.
    expect(installedHandler).not.toBe(earlierHandler);
    const error = new TypeError('undefined is not a function');
    installedHandler(error, false);
    await handedOn(1);
    await untilCalled(earlierHandler);
    expect(sent).toEqual([
      expect.objectContaining({
        ev_type: 'js_error',
        payload: {
          error: expect.objectContaining({
            name: 'TypeError',
            message: 'undefined is not a function',
          }),
          breadcrumbs: [],
        },
        context: expect.objectContaining({ app_name: 'common' }),
      }),
    ]);
    expect(earlierHandler).toHaveBeenCalledWith(error, false);
  });

  // The last column is the number of flushes already made when the earlier handler runs. A fatal
  // error must be flushed by then, because the platform's handler may end the app; a non-fatal one
  // can wait in the queue.
  it.each([
    ['a fatal', true, 1],
    ['a non-fatal', false, 0],
  ])(
    '%s uncaught error is queued and kept in the error history before the earlier handler runs',
    async (_case, isFatal, flushes) => {
      // Empties the stored history, so that the one-entry list expected below can come only from
      // this error.
      await removeItem(HISTORY_ASYNC_STORAGE_NAME_SPACE);
      const flush = jest.spyOn(PellarClient.prototype, 'flush');
      const seenByEarlier: { sent: unknown[]; flushes: number; history: Promise<unknown> }[] = [];
      // Records the state at the very moment the earlier handler runs, since checks made after the
      // test has waited could not tell before from after. `sent` is copied because the list may
      // still grow, and the history read is started here although its result is awaited later.
      earlierHandler.mockImplementationOnce(() => {
        seenByEarlier.push({
          sent: [...sent],
          flushes: flush.mock.calls.length,
          history: getItem(HISTORY_ASYNC_STORAGE_NAME_SPACE).then(text => JSON.parse(text ?? '')),
        });
      });
      // The message differs per row, `stack overflow true` and `stack overflow false`, so an entry
      // left by the other row would not match.
      const error = new RangeError(`stack overflow ${isFatal}`);

      installedHandler(error, isFatal);
      await untilCalled(earlierHandler);
      // Gives the crash client time to hand on a second report, without which the final count of
      // one would mean little.
      await settle();

      expect(earlierHandler).toHaveBeenCalledWith(error, isFatal);
      const [seen] = seenByEarlier;
      expect(seen.sent).toEqual([
        expect.objectContaining({
          ev_type: 'js_error',
          payload: expect.objectContaining({
            error: expect.objectContaining({ name: 'RangeError', message: error.message }),
          }),
        }),
      ]);
      expect(seen.flushes).toBe(flushes);
      await expect(seen.history).resolves.toEqual([
        expect.objectContaining({ errorType: 'RangeError', errorMessage: error.message }),
      ]);
      // The crash client sees the same error after us, and does not report it a second time.
      expect(sent).toHaveLength(1);
    },
  );

  it('reports each uncaught error once after a second init', async () => {
    // The client already exists, so this call only makes the report instance again. Hooks
    // installed a second time could show up as a second report or a second call of earlierHandler.
    crashReport.init('https://public@crash-report.invalid/1', {
      bid: 'crash-test',
      appName: 'Crash',
    });
    await settle();
    const error = new SyntaxError('unexpected token');
    installedHandler(error, false);
    await untilCalled(earlierHandler);
    await settle();
    expect(sent).toEqual([expect.objectContaining({ ev_type: 'js_error' })]);
    expect(earlierHandler).toHaveBeenCalledTimes(1);
  });

  // The name and message expected are those of the error itself: `m` and `nav` travel only as
  // extra data of the crash event. A bare message has no error type and is expected under the
  // plain name `Error`.
  it.each([
    [
      'an exception',
      () =>
        crashReport.captureException({
          ex: new RangeError('too far'),
          message: 'm',
          logger: 'nav',
        }),
      'RangeError',
      'too far',
    ],
    [
      'a message',
      () => crashReport.captureMessage({ message: 'slow start', logger: 'boot' }),
      'Error',
      'slow start',
    ],
  ])('hands %s captured by hand to monitoring', async (_case, capture, name, message) => {
    capture();
    await handedOn(1);
    expect(sent).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ error: expect.objectContaining({ name, message }) }),
      }),
    ]);
  });

  it('sends nothing to the crash-report service', async () => {
    crashReport.captureException({ ex: new Error('kept at home') });
    // Waiting for the item proves the event has passed through handOn, so the check on fetch does
    // not simply run too early.
    await handedOn(1);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The middle column is what setUserContext receives, the last what the crash client should hold.
  // With no employee given, the id falls back to `000000` and both names to the default label from
  // the settings.
  it.each([
    ['an unknown user', {}, { id: '000000', username: 'vantora-rn-team', name: 'vantora-rn-team' }],
    [
      'an employee',
      { employeeId: 1234567, employeeName: 'Lin' },
      { id: '1234567', username: 'Lin', name: 'Lin' },
    ],
  ])('gives both clients %s', async (_case, user, crashUser) => {
    crashReport.setUserContext(user);
    // The crash client's user is set in a promise callback, so its scope cannot be read straight
    // after the call.
    await settle();
    expect(getIsolationScope().getUser()).toEqual({ ...crashUser, data: { is_admin: false } });
    getPellarInstance()?.reportPageView('home', 'navigate', {});
    // Monitoring gets the id as text too, 1234567 becoming `1234567`, but an unknown user is left
    // empty there instead of taking the crash client's `000000`.
    expect(sent[0].common).toMatchObject({ userId: 'employeeId' in user ? '1234567' : '' });
  });

  it('stamps later reports with the device id', () => {
    // This goes straight to the active reporter without waiting for the crash client, so the next
    // report can be checked at once.
    crashReport.setDeviceId('device-9');
    getPellarInstance()?.reportPageView('home', 'navigate', {});
    expect(sent[0].common).toMatchObject({ deviceId: 'device-9' });
  });

  it('falls back to the default project', async () => {
    // The new project asks the host for its device facts; that ends before the host goes.
    const startUps = jest.spyOn(PellarReporter.prototype, 'initCommonConfig');
    // Called without options, so project id and name both come from the settings. It also makes
    // the default project's reporter the active one in place of `crash-test`.
    crashReport.interceptCrashClient();
    expect(getPellarInstance()).toBe(PellarReporter.getReportInstance('vantora_rn_default'));
    expect(PellarReporter.getReportInstance('vantora_rn_default')?.app_name).toBe(
      'Vantora RN default',
    );
    await Promise.all(startUps.mock.results.map(result => result.value));
  });
});
