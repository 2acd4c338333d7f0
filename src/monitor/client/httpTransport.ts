import type { Delivery, MonitorTransport } from './types';

export interface HttpTransportOptions {
  /** Where batches are POSTed; empty means there is nowhere to send and batches are dropped. */
  endpoint: string;
  /** Tries per batch, the first included. */
  attempts?: number;
  /** Wait before the first retry; each further retry waits twice as long. */
  backoffMs?: number;
  /** An attempt that has not answered by then counts as failed. */
  attemptTimeoutMs?: number;
  fetch?: typeof fetch;
}

type Attempt = Exclude<Delivery, 'unreachable'> | 'retry';

const PAYLOAD_TOO_LARGE = 413;

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

// A 4xx answer says the batch itself is unacceptable, so sending it again cannot help; only
// "request timeout" and "too many requests" are worth another try.
function judge(status: number): Attempt {
  if (status >= 200 && status < 300) {
    return 'delivered';
  }
  if (status === PAYLOAD_TOO_LARGE) {
    return 'tooLarge';
  }
  return status >= 500 || status === 408 || status === 429 ? 'retry' : 'refused';
}

/** POSTs each batch as a JSON array, retrying failures with exponential backoff. */
export function createHttpTransport({
  endpoint,
  attempts = 3,
  backoffMs = 1000,
  attemptTimeoutMs = 10000,
  fetch: send = (...args) => fetch(...args),
}: HttpTransportOptions): MonitorTransport {
  async function attempt(body: string): Promise<Attempt> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced rather than left to the abort signal alone, so a request that ignores the signal
    // still cannot hold the sender forever.
    const timedOut = new Promise<Attempt>(resolve => {
      timer = setTimeout(() => {
        abort.abort();
        resolve('retry');
      }, attemptTimeoutMs);
    });
    try {
      const request = send(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        signal: abort.signal,
      }).then(response => judge(response.status));
      return await Promise.race([request, timedOut]);
    } catch {
      return 'retry';
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async deliver(batch) {
      if (endpoint === '' || batch.length === 0) {
        return 'refused';
      }
      const body = `[${batch.join(',')}]`;
      for (let tried = 0; tried < attempts; tried++) {
        if (tried > 0) {
          await wait(backoffMs * 2 ** (tried - 1));
        }
        const outcome = await attempt(body);
        if (outcome !== 'retry') {
          return outcome;
        }
      }
      return 'unreachable';
    },
  };
}
