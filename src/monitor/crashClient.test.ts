import { installHostObject, removeHostObjects } from '../runtime/host/testing';
import { crashReport } from './crashReport';
import { quietConsole, recordSentItems } from './testing/recordSentItems';

// Jest resolves modules as the native build does (native/jestResolver.js), so this is the crash
// client the phone runs, with replay, feedback, tracing and the browser's metrics left out.

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface CrashEvent {
  exception?: { values?: { type?: string; stacktrace?: { frames?: { function?: string }[] } }[] };
}

const settle = () => new Promise(resolve => setTimeout(resolve, 20));

/**
 * Gives up after about three seconds without throwing, so a condition that is never met shows as a
 * failure in the expectations that follow.
 */
async function until(done: () => boolean): Promise<void> {
  for (let waited = 0; !done() && waited < 3000; waited += 20) {
    await settle();
  }
}

/**
 * A named function, so that its name can be looked for in the stack frames.
 */
function throwFromThePage(): never {
  throw new TypeError('cannot read properties of undefined');
}

const platformHandler = jest.fn<void, Parameters<GlobalHandler>>();
let installedHandler: GlobalHandler = platformHandler;

// The hook has to exist before init, because the handler found at that time is the one later
// errors are passed on to.
beforeAll(() => {
  Object.assign(globalThis, {
    ErrorUtils: {
      getGlobalHandler: () => installedHandler,
      setGlobalHandler: (next: GlobalHandler) => {
        installedHandler = next;
      },
    },
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  removeHostObjects();
});

it('leaves what a phone never runs out of the crash client', () => {
  for (const name of ['@sentry/replay', '@sentry/feedback', '@sentry/conventions/attributes']) {
    expect(Object.keys(require(name))).toEqual([]);
  }
});

it('sees a thrown error with its stack and hands it to monitoring once', async () => {
  const consoleLines = quietConsole();
  const sent = recordSentItems();
  installHostObject('AppManager', {
    getNativeCurrentActiveApp: () => Promise.resolve('solvane_app'),
  });
  crashReport.init('https://public@crash-report.invalid/1', { bid: 'phone', appName: 'Phone' });
  // The client is set up in a promise callback, after init has returned; an error raised sooner
  // would go straight to platformHandler.
  await until(() => installedHandler !== platformHandler);
  // Really thrown and caught, so the error carries a stack that runs through throwFromThePage.
  let thrown: unknown;
  try {
    throwFromThePage();
  } catch (error) {
    thrown = error;
  }

  installedHandler(thrown, false);
  // The event can be seen only in the line handOn logs, since handOn returns null and the client
  // then drops the event.
  const crashEvents = () =>
    consoleLines.log.mock.calls
      .filter(([line]) => line === 'crash report event')
      .map(([, event]) => event as CrashEvent);
  await until(() => crashEvents().length > 0 && platformHandler.mock.calls.length > 0);

  const [exception] = crashEvents()[0].exception?.values ?? [];
  expect(exception?.type).toBe('TypeError');
  expect(exception?.stacktrace?.frames?.map(frame => frame.function)).toContain(
    'throwFromThePage',
  );
  // The list must hold exactly one item, although the error passes both the uncaught-error hook
  // and handOn; handOn skips an error that takeReportedUncaught recognises.
  expect(sent).toEqual([
    expect.objectContaining({
      ev_type: 'js_error',
      payload: expect.objectContaining({
        error: expect.objectContaining({
          name: 'TypeError',
          stack: expect.stringContaining('throwFromThePage'),
        }),
      }),
    }),
  ]);
  expect(platformHandler).toHaveBeenCalledWith(thrown, false);
});
