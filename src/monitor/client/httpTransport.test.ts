/*
 * Checks the HTTP transport through a scripted fetch on a fake clock: the request it makes, which
 * answers it retries, how long it waits between attempts and which Delivery it settles with. Most
 * cases go through one helper that runs a delivery to its end and reports when each request was
 * made.
 */
import { createHttpTransport } from './httpTransport';
import type { Delivery } from './types';

type Answer = { status: number } | Error | 'never';

/** A fetch that gives the listed answers in turn and records when each request was made. */
function scriptedFetch(answers: Answer[]) {
  const calls: { at: number; url: string; init: RequestInit }[] = [];
  const fetch = jest.fn((url: string, init: RequestInit) => {
    calls.push({ at: Date.now(), url, init });
    // The last answer repeats once the list runs out, so a single { status: 500 } means a 500 on
    // every attempt.
    const answer = answers[Math.min(calls.length - 1, answers.length - 1)];
    if (answer === 'never') {
      // This promise ignores the abort signal, so a delivery can finish only if the transport
      // itself stops waiting for it.
      return new Promise<Response>(() => undefined);
    }
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as Response);
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, calls };
}

async function deliverWith(answers: Answer[], batch = ['{"ev_type":"log"}']) {
  const { fetch, calls } = scriptedFetch(answers);
  const transport = createHttpTransport({
    endpoint: 'https://collector.test/monitor',
    fetch,
    attempts: 3,
    backoffMs: 100,
    attemptTimeoutMs: 1000,
  });
  const started = Date.now();
  const delivering = transport.deliver(batch);
  // Timers must run before the result is awaited: backoff and timeouts sit on the fake clock, and
  // awaiting first would hang.
  await jest.runAllTimersAsync();
  const delivered = await delivering;
  // Date.now is faked as well, so the offsets are exact and can be compared for equality.
  return { delivered, calls, offsets: calls.map(call => call.at - started) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createHttpTransport', () => {
  it('POSTs the batch as one JSON array', async () => {
    const { delivered, calls } = await deliverWith([{ status: 200 }], ['{"a":1}', '{"b":2}']);
    expect(delivered).toBe('delivered');
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://collector.test/monitor');
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(JSON.parse(String(calls[0].init.body))).toEqual([{ a: 1 }, { b: 2 }]);
  });

  it.each<[string, Answer[], Delivery, number[]]>([
    ['a 500 then success', [{ status: 500 }, { status: 204 }], 'delivered', [0, 100]],
    [
      'a network error then success',
      [new Error('offline'), { status: 200 }],
      'delivered',
      [0, 100],
    ],
    [
      '429 twice then success',
      [{ status: 429 }, { status: 429 }, { status: 200 }],
      'delivered',
      [0, 100, 300],
    ],
    ['500 every time', [{ status: 500 }], 'unreachable', [0, 100, 300]],
    ['network errors every time', [new Error('offline')], 'unreachable', [0, 100, 300]],
    ['no answer every time', ['never'], 'unreachable', [0, 1100, 2300]],
    ['a refusal of the batch', [{ status: 400 }], 'refused', [0]],
    ['a refusal of the batch for its size', [{ status: 413 }], 'tooLarge', [0]],
  ])('retries with doubling waits: %s', async (_case, answers, expected, offsets) => {
    const result = await deliverWith(answers);
    expect(result.delivered).toBe(expected);
    // Waits of 100 and then 200 ms put the attempts at 0, 100 and 300. Without an answer each
    // attempt first uses up its 1000 ms, so the second starts at 1100 and the third at 1100 + 1000
    // + 200 = 2300. A 400 or 413 ends the delivery after one request.
    expect(result.offsets).toEqual(offsets);
  });

  it('aborts an attempt that does not answer in time', async () => {
    const { calls } = await deliverWith(['never', { status: 200 }]);
    expect((calls[0].init.signal as AbortSignal).aborted).toBe(true);
  });

  it('counts a fetch that throws at once as a failed attempt', async () => {
    const fetch = jest.fn(() => {
      // Thrown synchronously rather than as a rejected promise, so a handler on the returned
      // promise alone would miss it.
      throw new TypeError('fetch is not a function');
    });
    const transport = createHttpTransport({
      endpoint: '/monitor',
      fetch: fetch as unknown as typeof globalThis.fetch,
      attempts: 2,
      backoffMs: 10,
    });
    const delivering = transport.deliver(['{}']);
    await jest.runAllTimersAsync();
    await expect(delivering).resolves.toBe('unreachable');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without an endpoint', async () => {
    const { fetch, calls } = scriptedFetch([{ status: 200 }]);
    // The answer matters to ReportCourier: it counts a refused batch and lets it go, while an
    // unreachable one would be kept and tried again.
    await expect(createHttpTransport({ endpoint: '', fetch }).deliver(['{}'])).resolves.toBe(
      'refused',
    );
    expect(calls).toHaveLength(0);
  });
});
