import { MonitorSender } from './MonitorSender';
import type { MonitorTransport } from './types';

/** A transport whose deliveries settle only when the test says so. */
function heldTransport() {
  const batches: string[][] = [];
  // Grows in step with `batches`, so `settle[0]` answers the delivery recorded as `batches[0]`.
  const settle: ((delivered: boolean) => void)[] = [];
  const transport: MonitorTransport = {
    deliver: jest.fn(
      (batch: string[]) =>
        new Promise<boolean>(resolve => {
          batches.push(batch);
          settle.push(resolve);
        }),
    ),
  };
  return { transport, batches, settle };
}

function answeringTransport(delivered: boolean) {
  const batches: string[][] = [];
  const transport: MonitorTransport = {
    deliver: jest.fn(async (batch: string[]) => {
      batches.push(batch);
      return delivered;
    }),
  };
  return { transport, batches };
}

function pushAll(sender: MonitorSender, count: number, from = 1): void {
  for (let i = from; i < from + count; i++) {
    sender.push(String(i));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MonitorSender', () => {
  it('holds reports until started', async () => {
    const { transport, batches } = answeringTransport(true);
    const sender = new MonitorSender({ transport, wait: 10, size: 2 });
    pushAll(sender, 3);
    // A flush before `start` sends nothing but leaves `sendAll` set, so the drain begun by `start`
    // takes the lone '3' right after the full batch.
    await sender.flush();
    await jest.advanceTimersByTimeAsync(100);
    expect(batches).toEqual([]);
    sender.start();
    await jest.advanceTimersByTimeAsync(100);
    expect(batches).toEqual([['1', '2'], ['3']]);
  });

  it('sends a full batch at once and a partial one after the wait', async () => {
    const { transport, batches } = answeringTransport(true);
    const sender = new MonitorSender({ transport, wait: 500, size: 3 });
    sender.start();
    pushAll(sender, 4);
    // The third push starts a delivery, and '4' arrives while it is in flight. The timer for '4'
    // is armed when that delivery ends, still at time 0, so it is due at exactly 500: 499 ms shows
    // nothing, one more sends it.
    await jest.advanceTimersByTimeAsync(0);
    expect(batches).toEqual([['1', '2', '3']]);
    await jest.advanceTimersByTimeAsync(499);
    expect(batches).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(batches).toEqual([['1', '2', '3'], ['4']]);
  });

  it('follows changed wait and size', async () => {
    const { transport, batches } = answeringTransport(true);
    const sender = new MonitorSender({ transport, wait: 500, size: 10 });
    sender.start();
    // Both are changed before the first push because the wait is read when a timer is armed; a
    // timer already running keeps its old delay.
    sender.setSize(2);
    sender.setWait(50);
    pushAll(sender, 3);
    await jest.advanceTimersByTimeAsync(50);
    expect(batches).toEqual([['1', '2'], ['3']]);
  });

  it('flushes everything queued without waiting', async () => {
    const { transport, batches } = answeringTransport(true);
    const sender = new MonitorSender({ transport, wait: 60000, size: 2 });
    sender.start();
    // Three reports are far below a size of 100, so only the flush, which lowers the threshold to
    // one, can send them. They share a batch because up to 100 are taken at once.
    sender.setSize(100);
    pushAll(sender, 3);
    await sender.flush();
    expect(batches).toEqual([['1', '2', '3']]);
    expect(sender.pending).toBe(0);
  });

  it('keeps one delivery in flight and sends what arrived meanwhile after it', async () => {
    const { transport, batches, settle } = heldTransport();
    const sender = new MonitorSender({ transport, wait: 0, size: 2 });
    sender.start();
    pushAll(sender, 2);
    pushAll(sender, 2, 3);
    await jest.advanceTimersByTimeAsync(10);
    expect(batches).toEqual([['1', '2']]);
    // The same drain loop goes on after this answer: two reports are queued, which meets the size
    // of 2.
    settle[0](true);
    await jest.advanceTimersByTimeAsync(10);
    expect(batches).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
  });

  it('gives up undeliverable batches and counts them', async () => {
    const { transport } = answeringTransport(false);
    const sender = new MonitorSender({ transport, wait: 0, size: 2 });
    sender.start();
    pushAll(sender, 5);
    // Joins the drain that the second push began; the flag it sets lets the loop also take the odd
    // '5'. The failures add up as 2 + 2 + 1.
    await sender.flush();
    expect(sender.failed).toBe(5);
    expect(sender.pending).toBe(0);
  });

  it('stays within its bound while deliveries hang, dropping the oldest', async () => {
    const { transport, batches } = heldTransport();
    const sender = new MonitorSender({ transport, wait: 0, size: 10, limit: 100 });
    sender.start();
    pushAll(sender, 10);
    await jest.advanceTimersByTimeAsync(0);
    pushAll(sender, 1000, 11);
    // The ten reports in flight have left the queue and count neither as pending nor as dropped.
    // Of the 1000 pushed after them 100 fit, so 900 are dropped.
    expect(sender.pending).toBe(100);
    expect(sender.dropped).toBe(900);
    expect(batches).toHaveLength(1);
  });

  it('waits as long as timers allow when asked to wait longer', async () => {
    const { transport, batches } = answeringTransport(true);
    const sender = new MonitorSender({ transport, size: 10 });
    sender.start();
    sender.setWait(1e12);
    sender.push('1');
    // The wait is capped at 2 ** 31 - 1 ms. This step stops one millisecond short of the cap and
    // the next one reaches it.
    await jest.advanceTimersByTimeAsync(2 ** 31 - 2);
    expect(batches).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(batches).toEqual([['1']]);
  });

  // NaN has a case of its own because `NaN < 1` is false: a check against the minimum alone would
  // let it through.
  it.each([
    ['wait', (sender: MonitorSender) => sender.setWait(-1)],
    ['size', (sender: MonitorSender) => sender.setSize(0)],
    ['size', (sender: MonitorSender) => sender.setSize(Number.NaN)],
  ])('refuses an impossible %s', (_name, change) => {
    const sender = new MonitorSender({ transport: answeringTransport(true).transport });
    expect(() => change(sender)).toThrow(RangeError);
  });
});
