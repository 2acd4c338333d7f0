import type { Page } from 'playwright-core';

// Often enough for a page that answers after the fake API's delay, seldom enough to stay out of
// its frames.
const POLL_MS = 100;

/**
 * Waits until the page's expression `ready` answers true, asking by plain evaluation. The
 * driver's own waits and element handles put its injected script (about 0.7 MB with its
 * compiled code) into the page's heap, which the heap figures would count as the page's.
 */
export async function untilInPage(page: Page, ready: string, timeoutMs: number, failure: string) {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate<boolean>(`Boolean(${ready})`))) {
    if (Date.now() > deadline) {
      throw new Error(failure);
    }
    await page.waitForTimeout(POLL_MS);
  }
}
