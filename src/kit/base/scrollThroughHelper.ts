/** Keeps touches on an overlay from scrolling the page below while it is open. */
export interface ScrollLock {
  open(): void;
  close(): void;
}

// A native overlay takes the touches it covers, so nothing below scrolls: no lock is needed.
export const ScrollThroughHelper: ScrollLock | undefined = undefined;
