// Even a page that never goes quiet gets its turn after this long.
const IDLE_WAIT_LIMIT_MS = 3000;

/** Runs `run` once the platform has a moment to spare; answers how to call it off. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: IDLE_WAIT_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
