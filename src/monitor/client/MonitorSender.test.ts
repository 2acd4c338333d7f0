/*
 * Drives MonitorSender and the real ReportCourier behind it on Jest's fake clock, with a fake
 * transport in place of the network. A typical test pushes reports, advances the clock and
 * compares the batches the transport recorded with the expected ones. The first group runs without
 * an outbox and covers batching, flushing and bounds. The second covers outages, restarts and size
 * refusals; there, two senders over one memory store play two runs of the app.
 */
import { MonitorSender } from './MonitorSender';
import { Outbox } from './Outbox';
import { memoryStore } from './testing';
import type { Delivery, MonitorTransport } from './types';

/** A transport whose deliveries settle only when the test says so. */
function heldTransport() {
  const batches: string[][] = [];
  // Filled in the same call as `batches`, so `settle[i]` answers the delivery of `batches[i]`.
  const settle: ((delivery: Delivery) => void)[] = [];
  const transport: MonitorTransport = {
    deliver: jest.fn(
      (batch: string[]) =>
        new Promise<Delivery>(resolve => {
          batches.push(batch);
          settle.push(resolve);
        }),
    ),
  };
  return { transport, batches, settle };
}

function answeringTransport(delivered: Delivery) {
  const batches: string[][] = [];
  const transport: MonitorTransport = {
    deliver: jest.fn(async (batch: string[]) => {
      // Recorded whatever the answer is, so refused batches show up here too.
      batches.push(batch);
      return delivered;
    }),
  };
  return { transport, batches };
}

/**
 * Pushes consecutive numbers as text, so order and gaps show in the batches: a count of 2 from 3
 * pushes '3' and '4'.
 */
function pushAll(sender: MonitorSender, count: number, from = 1): void {
  for (let i = from; i < from + count; i++) {
    sender.push(String(i));
  }
}

// Batch waits, retries and the slow transport all run on setTimeout, so the clock must be faked
// before a sender arms its first timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MonitorSender', () => {
  it('holds reports until started', async () => {
    const { transport, batches } = answeringTransport('delivered');
    const sender = new MonitorSender({ transport, wait: 10, size: 2 });
    pushAll(sender, 3);
    // Before `start` this resolves without sending, but the request to send everything is
    // remembered. The drain begun by `start` therefore takes the partial batch ['3'] along with
    // the full one.
    await sender.flush();
    await jest.advanceTimersByTimeAsync(100);
    expect(batches).toEqual([]);
    sender.start();
    await jest.advanceTimersByTimeAsync(100);
    expect(batches).toEqual([['1', '2'], ['3']]);
  });

  it('sends a full batch at once and a partial one after the wait', async () => {
    const { transport, batches } = answeringTransport('delivered');
    const sender = new MonitorSender({ transport, wait: 500, size: 3 });
    sender.start();
    pushAll(sender, 4);
    // The third push starts a drain, so '4' arrives while it runs and arms no timer. Advancing by
    // 0 lets that drain finish, and only then does the 500 ms wait for '4' begin; hence nothing at
    // 499 and a batch at 500.
    await jest.advanceTimersByTimeAsync(0);
    expect(batches).toEqual([['1', '2', '3']]);
    await jest.advanceTimersByTimeAsync(499);
    expect(batches).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(batches).toEqual([['1', '2', '3'], ['4']]);
  });

  it('follows changed wait and size', async () => {
    const { transport, batches } = answeringTransport('delivered');
    const sender = new MonitorSender({ transport, wait: 500, size: 10 });
    sender.start();
    sender.setSize(2);
    sender.setWait(50);
    pushAll(sender, 3);
    await jest.advanceTimersByTimeAsync(50);
    expect(batches).toEqual([['1', '2'], ['3']]);
  });

  it('flushes everything queued without waiting', async () => {
    const { transport, batches } = answeringTransport('delivered');
    const sender = new MonitorSender({ transport, wait: 60000, size: 2 });
    sender.start();
    // With room for 100, three pushes only arm the 60 s timer, so the batch below can come from
    // the flush alone.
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
    // Settling the first delivery lets the drain loop look at the queue again; it finds a full
    // batch of two and sends it without a new timer.
    settle[0]('delivered');
    await jest.advanceTimersByTimeAsync(10);
    expect(batches).toEqual([
      ['1', '2'],
      ['3', '4'],
    ]);
  });

  it('gives up batches the service refuses and counts them', async () => {
    const { transport } = answeringTransport('refused');
    const sender = new MonitorSender({ transport, wait: 0, size: 2 });
    sender.start();
    pushAll(sender, 5);
    // The second push already started a drain, so this flush joins it and makes it go on to the
    // last, partial batch: 2 + 2 + 1 reports are refused, which makes 5.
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
    // The first ten left the queue when their delivery began, so they count neither as pending nor
    // against the limit. Of the 1000 pushed here the newest 100 stay and 900 are dropped.
    pushAll(sender, 1000, 11);
    expect(sender.pending).toBe(100);
    expect(sender.dropped).toBe(900);
    expect(batches).toHaveLength(1);
  });

  it('waits as long as timers allow when asked to wait longer', async () => {
    const { transport, batches } = answeringTransport('delivered');
    const sender = new MonitorSender({ transport, size: 10 });
    sender.start();
    sender.setWait(1e12);
    sender.push('1');
    // The wait is capped at 2 ** 31 - 1 ms, the longest delay a timer takes, so the batch is still
    // held one millisecond before that and goes out on the next.
    await jest.advanceTimersByTimeAsync(2 ** 31 - 2);
    expect(batches).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(batches).toEqual([['1']]);
  });

  it.each([
    ['wait', (sender: MonitorSender) => sender.setWait(-1)],
    ['size', (sender: MonitorSender) => sender.setSize(0)],
    ['size', (sender: MonitorSender) => sender.setSize(Number.NaN)],
  ])('refuses an impossible %s', (_name, change) => {
    const sender = new MonitorSender({ transport: answeringTransport('delivered').transport });
    expect(() => change(sender)).toThrow(RangeError);
  });
});

/** A transport whose answer the test switches, recording what the service took. */
function switchableTransport(answer: (batch: string[]) => Delivery, delayMs = 0) {
  const taken: string[][] = [];
  const state = { answer };
  const transport: MonitorTransport = {
    deliver: jest.fn(async (batch: string[]) => {
      await new Promise(resolve => setTimeout(resolve, delayMs));
      // Read after the delay, so a test that switches `state.answer` while a delivery is under way
      // changes the outcome of that delivery.
      const outcome = state.answer(batch);
      if (outcome === 'delivered') {
        taken.push(batch);
      }
      return outcome;
    }),
  };
  return { transport, taken, state };
}

const offline = (): Delivery => 'unreachable';
const online = (): Delivery => 'delivered';

describe('MonitorSender with an outbox', () => {
  it('sends a fatal report ahead of a long queue over a slow service', async () => {
    const { transport, taken } = switchableTransport(online, 150);
    const sender = new MonitorSender({ transport, wait: 0, size: 20 });
    sender.start();
    pushAll(sender, 300);
    await jest.advanceTimersByTimeAsync(10);
    const fatal = sender.pushFatal('crash');
    // The crash leaves at 10 ms and lands at 160 ms, beside the first batch of 20 that lands at
    // 150 ms. The 300 reports need 15 batches of 150 ms one after another, so about 21 have been
    // taken by now.
    await jest.advanceTimersByTimeAsync(150);
    await fatal;
    expect(taken.flat()).toContain('crash');
    expect(taken.flat().length).toBeLessThan(300);
  });

  it('delivers a report made during an outage once the service is back', async () => {
    const { transport, taken, state } = switchableTransport(offline);
    const outbox = new Outbox('box', memoryStore());
    const sender = new MonitorSender({ transport, outbox, wait: 0, retryMs: 30000 });
    sender.start();
    sender.push('during');
    await jest.advanceTimersByTimeAsync(10000);
    expect(taken).toEqual([]);
    state.answer = online;
    // The failed delivery near 0 ms armed a 30 s retry. The service returns at 10 s, and advancing
    // to 40 s passes that retry, which empties the outbox.
    await jest.advanceTimersByTimeAsync(30000);
    expect(taken).toEqual([['during']]);
    expect(await outbox.reports()).toEqual([]);
  });

  it('tries again later with doubling waits while the service stays away', async () => {
    const { transport } = switchableTransport(offline);
    const outbox = new Outbox('box', memoryStore());
    const sender = new MonitorSender({ transport, outbox, wait: 0, retryMs: 1000 });
    sender.start();
    sender.push('1');
    await jest.advanceTimersByTimeAsync(1);
    const tries = () => jest.mocked(transport.deliver).mock.calls.length;
    const before = tries();
    await jest.advanceTimersByTimeAsync(10000);
    // After the first failure the waits are 1000, 2000 and 4000 ms, so tries fall near 1, 3 and 7
    // s. The next would come near 15 s, outside the 10 s window.
    expect(tries() - before).toBe(3);
    expect(await outbox.reports()).toEqual(['1']);
  });

  it('sends the kept reports as soon as a later delivery gets through', async () => {
    const { transport, taken, state } = switchableTransport(offline);
    const sender = new MonitorSender({
      transport,
      outbox: new Outbox('box', memoryStore()),
      wait: 0,
      retryMs: 60000,
    });
    sender.start();
    sender.push('lost for now');
    await jest.advanceTimersByTimeAsync(10);
    state.answer = online;
    // Its successful delivery is what triggers the resend; the 60 s retry timer is far beyond the
    // 10 ms advanced below. Sorting keeps the check independent of which of the two lands first.
    sender.push('after');
    await jest.advanceTimersByTimeAsync(10);
    expect(taken.flat().sort()).toEqual(['after', 'lost for now']);
  });

  it('sends at the next start what a run could not deliver, fatal reports first', async () => {
    const store = memoryStore();
    const first = switchableTransport(offline);
    const before = new MonitorSender({
      transport: first.transport,
      outbox: new Outbox('box', store),
    });
    before.start();
    before.push('log line');
    before.pushFatal('crash');
    // Flushes 'log line' while still started, then bars retries, so both undelivered reports stay
    // in the store instead of being tried again by this sender.
    before.stop();
    await jest.advanceTimersByTimeAsync(10);

    const second = switchableTransport(online);
    const after = new MonitorSender({
      transport: second.transport,
      outbox: new Outbox('box', store),
    });
    after.start();
    await jest.advanceTimersByTimeAsync(10);
    // One batch shows that both came from the outbox together; the fatal one leads although it was
    // pushed second.
    expect(second.taken).toEqual([['crash', 'log line']]);
    expect(await new Outbox('box', store).reports()).toEqual([]);
  });

  it('keeps a fatal report pushed before start for the next try', async () => {
    const store = memoryStore();
    const { transport } = switchableTransport(online);
    const sender = new MonitorSender({ transport, outbox: new Outbox('box', store) });
    await sender.pushFatal('early crash');
    // The transport would have accepted it, so finding it in the store shows that `pushFatal` only
    // writes until `start` is called.
    expect(await new Outbox('box', store).reports()).toEqual(['early crash']);
  });

  it('splits a batch refused for its size and loses only the report too large alone', async () => {
    const { transport, taken } = switchableTransport(batch =>
      batch.includes('BIG') ? 'tooLarge' : 'delivered',
    );
    const sender = new MonitorSender({ transport, wait: 0, size: 20 });
    sender.start();
    pushAll(sender, 9);
    sender.push('BIG');
    // The twentieth report completes the batch, with BIG in tenth place. Halving goes 20, 10, 5,
    // then [9, BIG], until BIG is refused alone and counted as failed; the other 19 arrive in
    // smaller batches.
    pushAll(sender, 10, 10);
    await jest.advanceTimersByTimeAsync(100);
    expect(taken.flat()).toHaveLength(19);
    expect(taken.flat()).not.toContain('BIG');
    expect(sender.failed).toBe(1);
  });
});
