import type { ScrollLock } from './scrollThroughHelper';

export type { ScrollLock } from './scrollThroughHelper';

// A wheel or swipe over an overlay chains on to the document, so the page scrolls behind it
// unless the document itself stops scrolling. Overlays nest, so the lock counts its holders.
let holders = 0;
let overflowBefore = '';

export const ScrollThroughHelper: ScrollLock | undefined = {
  open() {
    if (holders === 0) {
      overflowBefore = document.documentElement.style.overflow;
      document.documentElement.style.overflow = 'hidden';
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
    }
  },
};
