import type { ScrollLock } from './scrollThroughHelper';

export type { ScrollLock } from './scrollThroughHelper';

// A wheel or swipe over an overlay chains on to the document, so the page scrolls behind it
// unless the document itself stops scrolling. Overlays nest, so the lock counts its holders.
let holders = 0;
let overflowBefore = '';

// A scroll area of the page under an overlay that leaves part of the screen uncovered (a menu
// under its bar) still scrolls under a wheel or swipe there, and the overlay would come loose
// from what it belongs to: while the lock is held only the overlays' own boxes scroll.
const MOVES = ['wheel', 'touchmove'] as const;
const listening = { capture: true, passive: false } as const;
function stopOutsideOverlays(event: Event): void {
  const target = event.target as Element | null;
  if (!target?.closest?.('[aria-modal="true"]')) {
    event.preventDefault();
  }
}

export const ScrollThroughHelper: ScrollLock | undefined = {
  open() {
    if (holders === 0) {
      overflowBefore = document.documentElement.style.overflow;
      document.documentElement.style.overflow = 'hidden';
      MOVES.forEach(move => document.addEventListener?.(move, stopOutsideOverlays, listening));
    }
    holders += 1;
  },
  close() {
    if (holders === 0) {
      return;
    }
    holders -= 1;
    if (holders === 0) {
      document.documentElement.style.overflow = overflowBefore;
      MOVES.forEach(move => document.removeEventListener?.(move, stopOutsideOverlays, listening));
    }
  },
};
