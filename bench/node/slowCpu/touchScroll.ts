import type { CDPSession, Page } from 'playwright-core';

/** A stroke of a thumb over a list: from low in it to high in it, along one line. */
export interface Swipe {
  x: number;
  from: number;
  to: number;
}

// A quick thumb, some 2400 px a second, standing in for the fling a phone would add after it; the
// finger's place follows the clock, so a slow page gets fewer moves, not a slower finger. The
// browser's own synthesized touch gestures do not reach the page in headless Chromium; touch
// events sent one by one do.
const PX_PER_MS = 2.4;
const MOVE_EVERY_MS = 16;

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Touch-scrolls down along `swipe` for `ms`, stroke after stroke. */
export async function touchScroll(cdp: CDPSession, swipe: Swipe, ms: number) {
  const end = Date.now() + ms;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: swipe.x, y }],
    });
  while (Date.now() < end) {
    await touch('touchStart', swipe.from);
    const start = Date.now();
    for (;;) {
      await sleep(MOVE_EVERY_MS);
      const y = swipe.from - PX_PER_MS * (Date.now() - start);
      if (y < swipe.to) {
        break;
      }
      await touch('touchMove', y);
    }
    await touch('touchMove', swipe.to);
    await touch('touchEnd');
  }
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Found by plain evaluation, not through the driver's element handles: those put a second copy of
// the driver's injected script into the page's heap, which the heap figure would count as the
// page's.
const boxOf = (selector: string) => `
  (() => {
    const element = document.querySelector(${JSON.stringify(selector)});
    if (!element) {
      return null;
    }
    // Chromium's own, as the driver scrolls an element into view: centred, and only if it is not.
    element.scrollIntoViewIfNeeded(true);
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  })()
`;

/** The stroke over the middle 70 % of the first element `selector` (CSS) names, kept on screen. */
export async function swipeOver(page: Page, selector: string, screenHeight: number): Promise<Swipe> {
  const box = await page.evaluate<Box | null>(boxOf(selector));
  if (!box) {
    throw new Error(`${selector} is not on screen`);
  }
  const bottom = Math.min(box.y + box.height, screenHeight);
  const top = Math.max(box.y, 0);
  return {
    x: Math.round(box.x + box.width / 2),
    from: Math.round(bottom - 0.15 * (bottom - top)),
    to: Math.round(top + 0.15 * (bottom - top)),
  };
}
