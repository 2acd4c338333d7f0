// Even a page that never goes quiet gets its turn after this long.
const IDLE_WAIT_LIMIT_MS = 3000;

/** Runs `run` once the page has a moment to spare; answers how to call it off. */
export function whenIdle(run: () => void): () => void {
  // Not every browser has idle callbacks: there the page's next turn serves.
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(() => run(), { timeout: IDLE_WAIT_LIMIT_MS });
  return () => cancelIdleCallback(handle);
}
