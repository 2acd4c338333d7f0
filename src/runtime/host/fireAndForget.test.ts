/*
 * Checks the host operations that give their caller no answer: log lines, page and app signals,
 * and clipboard text. The tests install mocks, call the public wrappers and look at the arguments
 * that reach the host. The last one makes the host reject, which must end in a warning and not in
 * an exception.
 */
import { AppManager, Clipboard, TrelogModule, type TrelogLevelName } from './index';
import { installHostObject, watchHostWarnings } from './testing';

const warn = watchHostWarnings();

test.each<TrelogLevelName>(['verbose', 'debug', 'info', 'warn', 'error'])(
  'a %s line reaches the log operation of that level',
  level => {
    // All five levels are present, so a line sent to the wrong level is counted on another mock
    // instead of just being reported as unavailable.
    const host = {
      verbose: jest.fn(),
      debug: jest.fn(),
      info: jest.fn(),
      warn: jest.fn(),
      error: jest.fn(),
    };
    installHostObject('TrelogModule', host);

    TrelogModule[level]('RN_JS_CONSOLE', 'hello');

    for (const [name, operation] of Object.entries(host)) {
      expect(operation).toHaveBeenCalledTimes(name === level ? 1 : 0);
    }
    expect(host[level]).toHaveBeenCalledWith('RN_JS_CONSOLE', 'hello');
  },
);

test.each<[string, string, () => void, unknown[]]>([
  [
    'pageLoadFinish',
    'pageLoadFinish',
    () => AppManager.pageLoadFinish('ad_data_board'),
    ['ad_data_board'],
  ],
  ['reload', 'reload', () => AppManager.reload(), []],
  ['finishActivity', 'finishActivity', () => AppManager.finishActivity(), []],
])('%s passes exactly its arguments', (_case, op, ask, args) => {
  const operation = jest.fn();
  installHostObject('AppManager', { [op]: operation });

  ask();

  // Comparing the whole call list checks the count and the arguments together. For reload it must
  // equal [[]]: one call, with nothing added such as a callback.
  expect(operation.mock.calls).toEqual([args]);
});

test('the clipboard gets the text as given', () => {
  const setString = jest.fn();
  installHostObject('Clipboard', { setString });

  Clipboard.setString('did: 1 \n');

  expect(setString).toHaveBeenCalledWith('did: 1 \n');
});

test('a host that rejects a fire-and-forget call only leaves a warning', async () => {
  installHostObject('AppManager', { reload: () => Promise.reject(new Error('reload refused')) });

  expect(() => AppManager.reload()).not.toThrow();
  // The rejection is handled asynchronously, so the test waits one timer turn before it counts
  // warnings.
  await new Promise(resolve => setTimeout(resolve, 0));

  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('AppManager.reload failed: reload refused'),
  );
});
