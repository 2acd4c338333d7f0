import { AppState } from 'react-native';
import { MonitorBaseClient } from './MonitorBaseClient';
import type { MonitorTransport } from './types';

function startedClient() {
  const batches: unknown[][] = [];
  const transport: MonitorTransport = {
    deliver: async batch => {
      batches.push(batch.map(text => JSON.parse(text)));
      return 'delivered';
    },
  };
  const client = new MonitorBaseClient();
  client.init({ transport, bid: 'b1', release: '1.0.0' });
  client.start();
  client.sender.setWait(60000);
  return { client, batches };
}

/**
 * Mock calls can pile up over several clients, so the latest registration is taken, the one made
 * by the client just started.
 */
function appStateHandler(): (state: string) => void {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1] as (state: string) => void;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MonitorBaseClient', () => {
  it('stamps each report with the common settings and a copy of the context', async () => {
    const { client, batches } = startedClient();
    client.config({ userId: '42' });
    client.context.set('page', 'home');
    client.report({ ev_type: 'pageview', payload: { pid: 'home' } });
    // Changed between queueing and sending: the expected page is still home, because report writes
    // the item to JSON at once.
    client.context.set('page', 'changed later');
    await client.sender.flush();
    expect(batches[0]).toEqual([
      {
        ev_type: 'pageview',
        payload: { pid: 'home' },
        common: { bid: 'b1', release: '1.0.0', userId: '42' },
        context: { page: 'home' },
        timestamp: expect.any(Number),
      },
    ]);
  });

  it.each([
    ['background', 1],
    ['inactive', 0],
    ['active', 0],
  ])('flushes the queue when the app goes %s', async (state, batchCount) => {
    const { client, batches } = startedClient();
    client.sendLog({ level: 'log', content: 'kept' });
    appStateHandler()(state);
    // Runs pending promise callbacks without moving the clock, so the one batch for background
    // cannot stem from the timer.
    await Promise.resolve();
    expect(batches).toHaveLength(batchCount);
  });

  it('stop sends what is queued, then neither its timer nor the background sends again', async () => {
    const { client, batches } = startedClient();
    const watch = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value;
    // A wait of 10 ms makes the later check meaningful: 60000 ms would give a timer that was still
    // running ample chance to send.
    client.sender.setWait(10);
    client.sendLog({ level: 'log', content: 'before' });
    await client.stop();
    client.sendLog({ level: 'log', content: 'after' });
    await jest.advanceTimersByTimeAsync(60000);
    expect(batches).toEqual([
      [expect.objectContaining({ payload: { level: 'log', content: 'before' } })],
    ]);
    expect(watch.remove).toHaveBeenCalledTimes(1);
    // The late item is still accepted into the queue; stopping ends delivery, not queueing.
    expect(client.sender.pending).toBe(1);
  });

  it('keeps a report whose context cannot be written as JSON, with markers in its place', async () => {
    const { client, batches } = startedClient();
    const circular: Record<string, unknown> = { id: 7 };
    circular.self = circular;
    client.context.set('extra', circular);
    client.context.set('count', BigInt(3));
    client.report({ ev_type: 'js_error', payload: { error: { message: 'kept' } } });
    client.sendEvent({ name: 'after' });
    await client.sender.flush();
    expect(batches[0]).toEqual([
      expect.objectContaining({
        ev_type: 'js_error',
        payload: { error: { message: 'kept' } },
        context: { extra: { id: 7, self: '[circular]' }, count: '3n' },
      }),
      expect.objectContaining({ ev_type: 'event' }),
    ]);
  });
});
