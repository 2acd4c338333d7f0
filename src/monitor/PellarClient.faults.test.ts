/*
 * Checks that PellarClient keeps failures of the monitoring library to itself. The library's
 * client class is mocked so that its methods and getters throw; each listed operation must then
 * give undefined and leave one console warning.
 */
import { PellarClient } from './PellarClient';
import { quietConsole } from './testing/recordSentItems';

jest.mock('./client/MonitorBaseClient', () => {
  // Declared inside the factory because Jest hoists the mock above the imports and refuses
  // references to ordinary outer variables.
  const fail = () => {
    throw new Error('library broke');
  };
  return {
    MonitorBaseClient: class {
      init = fail;
      config = fail;
      start = fail;
      send = fail;
      report = fail;
      sendEvent = fail;
      sendLog = fail;
      /**
       * Throws on mere access, so the context operations fail before they reach any method of the
       * context.
       */
      get context(): never {
        return fail();
      }
      get sender(): never {
        return fail();
      }
    },
  };
});

const operations: [string, (client: PellarClient) => unknown][] = [
  ['config', c => c.config({ deviceId: 'd' })],
  ['start', c => c.start()],
  ['send', c => c.send({})],
  ['report', c => c.report({ ev_type: 'log' })],
  ['sendEvent', c => c.sendEvent({})],
  ['sendLog', c => c.sendLog({})],
  ['setContext', c => c.setContext({ a: 1 })],
  ['addContext', c => c.addContext({ a: 1 })],
  ['deleteContext', c => c.deleteContext('a')],
  ['getContext', c => c.getContext('a')],
  ['clearContext', c => c.clearContext()],
  ['flush', c => c.flush()],
  ['setWait', c => c.setWait(10)],
  ['setSize', c => c.setSize(10)],
  ['jsErrorReport', c => c.jsErrorReport({}, {})],
  ['httpReport', c => c.httpReport({}, {})],
  ['pvReport', c => c.pvReport({}, { pid: 'p' })],
];

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = quietConsole().warn;
});
afterEach(() => jest.restoreAllMocks());

describe('PellarClient over a library that throws everywhere', () => {
  it('is made without an error reaching the caller', () => {
    expect(() => new PellarClient({ bid: 'b1' })).not.toThrow();
    expect(warn).toHaveBeenCalledWith('PellarClient error', expect.any(Error));
  });

  it.each(operations)('%s warns once and returns', async (_name, operate) => {
    const client = new PellarClient({ bid: 'b1' });
    // The constructor has already warned, since init throws too; only the operation's own warning
    // may be counted.
    warn.mockClear();
    const answer = operate(client);
    // Treats plain and promise answers alike: flush falls back to a resolved promise when its
    // guard catches the error.
    await expect(Promise.resolve(answer)).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['PellarClient error', expect.any(Error)]]);
  });
});
