/*
 * Checks the items PellarClient passes on: their common settings, event type and context. Each
 * test starts with a new recorder in `sent`, a quietened console and fake timers. The device id is
 * different: the module asks for it once and keeps it across clients, so the host object is
 * installed once for all the tests.
 */
import { installHostObject, removeHostObjects } from '../runtime/host/testing';
import { PellarClient } from './PellarClient';
import { quietConsole, recordSentItems } from './testing/recordSentItems';

let sent: ReturnType<typeof recordSentItems>;

// Has to run before the first client is made, because later constructors do not ask for the device
// id again.
beforeAll(() => {
  installHostObject('AppUtils', { getDeviceId: () => Promise.resolve('device-1') });
});
afterAll(() => removeHostObjects());

beforeEach(() => {
  jest.useFakeTimers();
  quietConsole();
  sent = recordSentItems();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function newClient(options = {}) {
  const client = new PellarClient({ bid: 'b1', env: 'test', ...options });
  // The constructor only starts the request for the device id; yielding here lets the answer be
  // stored before a test reports anything.
  await Promise.resolve();
  return client;
}

describe('PellarClient', () => {
  it('stamps every report with the device id, the last page and the latest user', async () => {
    const client = await newClient({ userId: 'first' });
    client.pvReport({}, { pid: 'MessageCenter', source: 'navigate' });
    // Settings are re-applied as each item is queued, so this change reaches the error report but
    // not the page view before it. The page id set by pvReport carries over to both.
    client.config({ userId: '1234567' });
    client.jsErrorReport({}, { error: { message: 'x' } });
    expect(sent.map(item => item.common)).toEqual([
      expect.objectContaining({
        bid: 'b1',
        userId: 'first',
        deviceId: 'device-1',
        pid: 'MessageCenter',
      }),
      expect.objectContaining({
        bid: 'b1',
        userId: '1234567',
        deviceId: 'device-1',
        pid: 'MessageCenter',
      }),
    ]);
  });

  it.each([
    ['jsErrorReport', (c: PellarClient) => c.jsErrorReport({ at: 1 }, { e: 1 }), 'js_error'],
    ['httpReport', (c: PellarClient) => c.httpReport({ at: 1 }, { e: 1 }), 'http'],
    ['pvReport', (c: PellarClient) => c.pvReport({ at: 1 }, { pid: 'p' }), 'pageview'],
  ])('%s sends its context alone as a %s event', async (_name, send, evType) => {
    const client = await newClient();
    // Would show up in the sent item if these reports added to the context instead of replacing
    // it.
    client.addContext({ left: 'over' });
    send(client);
    expect(sent).toEqual([expect.objectContaining({ ev_type: evType, context: { at: 1 } })]);
  });

  it('edits the context of the next report', async () => {
    const client = await newClient();
    client.setContext({ a: 1, b: 2 });
    client.addContext({ c: 3 });
    client.deleteContext('a');
    expect(client.getContext('b')).toBe(2);
    client.sendLog({ level: 'log', content: 'one' });
    // The first item is still expected to show b and c after this, so clearing must not reach into
    // an item already reported.
    client.clearContext();
    client.sendEvent({ name: 'two' });
    expect(sent.map(item => [item.ev_type, item.context])).toEqual([
      ['log', { b: 2, c: 3 }],
      ['event', {}],
    ]);
  });

  it('answers its common configuration', async () => {
    const client = await newClient({ userId: 'u' });
    client.pvReport({}, { pid: 'home' });
    // bid and env are absent, as this holds just the three values that PellarClient keeps and
    // re-applies itself.
    expect(client.commonConfig).toEqual({ userId: 'u', deviceId: 'device-1', pid: 'home' });
    expect(client.baseClient.context.size).toBe(0);
  });
});
