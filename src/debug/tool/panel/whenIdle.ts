// On a phone the page that asks has just slid in; what runs after this is drawn hidden, at the
// lowest priority, which gives way to every frame.
const AFTER_SLIDE_MS = 500;

/** Runs `run` once the page has settled; answers how to call it off. */
export function whenIdle(run: () => void): () => void {
  const timer = setTimeout(run, AFTER_SLIDE_MS);
  return () => clearTimeout(timer);
}
