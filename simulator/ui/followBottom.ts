/** What of a scrolling element the follower reads and writes. */
export interface ScrollBox {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** The frame clock: the browser's `requestAnimationFrame` and its cancel. */
export interface FrameClock {
  request(run: () => void): number;
  cancel(handle: number): void;
}

export interface BottomFollower {
  /** New lines were drawn. */
  grew(): void;
  /** The box was scrolled, by the reader or by the follower itself. */
  scrolled(): void;
  stop(): void;
}

// Zoomed pages report fractional scroll positions; a reader this close is at the bottom.
const SLACK_PX = 2;

/**
 * Keeps a log scrolled to its newest line while the reader is at its bottom, and leaves it where
 * the reader put it otherwise. Scrolling reads the layout, and the log shares the page with the
 * phone frame: it scrolls at most once a frame, however many lines arrive in it.
 */
export function followBottom(box: ScrollBox, frames: FrameClock): BottomFollower {
  let following = true;
  let pending: number | undefined;
  // Where the follower last put the box: its own scroll event, which may come after further
  // lines have grown the box, says nothing of where the reader wants to be.
  let ownTop: number | undefined;
  return {
    grew() {
      if (!following || pending !== undefined) {
        return;
      }
      pending = frames.request(() => {
        pending = undefined;
        // The reader may have scrolled away since the lines came.
        if (following) {
          box.scrollTop = box.scrollHeight;
          ownTop = box.scrollTop;
        }
      });
    },
    scrolled() {
      if (box.scrollTop === ownTop) {
        return;
      }
      ownTop = undefined;
      following = box.scrollHeight - box.scrollTop - box.clientHeight <= SLACK_PX;
    },
    stop() {
      if (pending !== undefined) {
        frames.cancel(pending);
        pending = undefined;
      }
    },
  };
}
