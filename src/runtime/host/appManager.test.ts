/*
 * Checks how AppManager turns whatever the host passes to its callback into one well-formed answer
 * for the caller. Each test puts a fake operation on the host object, makes a run or component
 * request through the public API, and compares what arrives with what the fake gave. The groups
 * cover malformed arguments, repeated answers, and when an answer is delivered if the host gives
 * it inside its own call or later.
 */
import { AppManager, HOST_FAILURE_CODE, type RunCallback } from './index';
import { installHostObject, watchHostWarnings } from './testing';

const warn = watchHostWarnings();

type HostRun = (appKey: string, callback: (...answer: unknown[]) => void) => void;

/**
 * Returns the mock so a test can also check what the host was asked. The cast lets the fakes
 * answer with malformed arguments that the typed callback would refuse.
 */
function installRun(run: HostRun) {
  const runApp = jest.fn(run);
  installHostObject('AppManager', { runApp: runApp as never });
  return runApp;
}

/**
 * Expected whenever the host gives no numeric code: the failure code -1 and a message that names
 * the operation, with the rest of its wording left open.
 */
const noCode = { code: HOST_FAILURE_CODE, msg: expect.stringContaining('AppManager.runApp') };

describe('run answers', () => {
  test.each<[string, unknown[], unknown]>([
    [
      'hot-updated code from the delivery service',
      [{ code: 0 }, { source_from: 'velm' }, true],
      { result: { code: 0 }, info: { source_from: 'velm' }, hotUpdateFlag: true },
    ],
    [
      'a bare success',
      [{ code: 0 }],
      { result: { code: 0 }, info: undefined, hotUpdateFlag: false },
    ],
    [
      'a refusal keeps its code and message',
      [{ code: 3, msg: 'not installed' }, {}, false],
      { result: { code: 3, msg: 'not installed' }, info: {}, hotUpdateFlag: false },
    ],
    [
      'a flag that is only truthy',
      [{ code: 0 }, 'velm', 'true'],
      { result: { code: 0 }, info: undefined, hotUpdateFlag: false },
    ],
    ['no result', [], { result: noCode, info: undefined, hotUpdateFlag: false }],
    [
      'a null result',
      [null, undefined, true],
      { result: noCode, info: undefined, hotUpdateFlag: true },
    ],
    ['a text result', ['ok'], { result: noCode, info: undefined, hotUpdateFlag: false }],
    ['a text code', [{ code: '0' }], { result: noCode, info: undefined, hotUpdateFlag: false }],
  ])('%s', async (_case, answer, expected) => {
    // The timer makes the answer arrive after the host call has returned, so it is delivered
    // directly instead of being held back. Spreading the list means the empty case calls back with
    // no arguments at all.
    const runApp = installRun((_key, callback) => setTimeout(() => callback(...answer), 0));

    await expect(AppManager.runAppAsync('official_business')).resolves.toEqual(expected);
    expect(runApp).toHaveBeenCalledWith('official_business', expect.any(Function));
  });

  test('a malformed result is warned about once', async () => {
    installRun((_key, callback) => callback(undefined));

    // Here the answer comes inside the host call. It is read once and kept until the call returns,
    // so its one defect gives one warning.
    await AppManager.runAppAsync('official_business');

    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('without a numeric code'));
  });

  test('runComponent asks the host under its own name', async () => {
    const runComponent = jest.fn((_key: string, callback: RunCallback) =>
      callback({ code: 0 }, undefined, false),
    );
    // Only runComponent is installed, so a request sent to runApp by mistake would come back with
    // code -1 instead of 0.
    installHostObject('AppManager', { runComponent });

    const answer = await AppManager.runComponentAsync('ad_about_us');

    expect(runComponent).toHaveBeenCalledWith('ad_about_us', expect.any(Function));
    expect(answer.result.code).toBe(0);
  });
});

describe('only the first answer counts', () => {
  // With fake timers, a late second answer can be flushed before the callback count is checked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each<[string, HostRun]>([
    [
      'two answers at once',
      (_key, callback) => {
        callback({ code: 7 });
        // The second answer differs in all three values, so a last-answer-wins mistake would show
        // up as code 0 and a true flag.
        callback({ code: 0 }, {}, true);
      },
    ],
    [
      'a second answer later',
      (_key, callback) => {
        callback({ code: 7 });
        setTimeout(() => callback({ code: 0 }, {}, true), 0);
      },
    ],
    [
      'an answer followed by a throw',
      (_key, callback) => {
        callback({ code: 7 });
        // The throw makes the host call count as failed, but the answer already kept takes
        // precedence, so the caller sees code 7 and not -1.
        throw new Error('bridge torn down');
      },
    ],
  ])('%s', (_case, run) => {
    installRun(run);
    const callback = jest.fn();

    AppManager.runApp('official_business', callback);
    jest.runAllTimers();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ code: 7 }, undefined, false);
  });

  test('a repeated answer is warned about', () => {
    installRun((_key, callback) => {
      callback({ code: 0 });
      callback({ code: 0 });
    });

    AppManager.runApp('official_business', jest.fn());

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('answered more than once'));
  });
});

describe('answer timing', () => {
  test('an answer given inside the host call arrives before runApp returns', () => {
    installRun((_key, callback) => callback({ code: 0 }, undefined, false));
    const callback = jest.fn();

    AppManager.runApp('official_business', callback);

    // Nothing is awaited before this check, so the kept answer must be delivered before runApp
    // returns.
    expect(callback).toHaveBeenCalledWith({ code: 0 }, undefined, false);
  });

  test('an answer given later arrives when the host gives it', () => {
    let answer: ((...raw: unknown[]) => void) | undefined;
    installRun((_key, callback) => {
      // Keeping the host's callback lets the test choose the moment of the answer, here after
      // runApp has returned.
      answer = callback;
    });
    const callback = jest.fn();

    AppManager.runApp('official_business', callback);
    expect(callback).not.toHaveBeenCalled();
    answer?.({ code: 0 }, { source_from: 'velm' }, true);

    expect(callback).toHaveBeenCalledWith({ code: 0 }, { source_from: 'velm' }, true);
  });

  test("the caller's own error reaches the caller and is not taken for a host failure", () => {
    installRun((_key, callback) => callback({ code: 0 }));
    const failing = () => {
      throw new Error('reducer failed');
    };

    // Delivery happens after the guarded host call has ended. Were the callback run inside it,
    // this error would be caught there, warned about as a host failure and never reach the caller.
    expect(() => AppManager.runApp('official_business', failing)).toThrow('reducer failed');
    expect(warn).not.toHaveBeenCalled();
  });
});
