import { followBottom, type FrameClock } from './followBottom';

/**
 * A log box of 20 px lines, 100 px tall, that clamps its position as a browser does and counts
 * how often its layout is measured.
 */
const bottomOf = (box: { lines: number; clientHeight: number }) =>
  Math.max(0, box.lines * 20 - box.clientHeight);

function logBox(lines: number) {
  let top = 0;
  const box = {
    lines,
    clientHeight: 100,
    layoutReads: 0,
    get scrollHeight() {
      box.layoutReads++;
      return Math.max(box.lines * 20, box.clientHeight);
    },
    get scrollTop() {
      return top;
    },
    set scrollTop(wanted: number) {
      top = Math.max(0, Math.min(wanted, bottomOf(box)));
    },
  };
  return box;
}

/** Frames that run only when the test says a frame has come. */
function manualFrames() {
  let queued = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    request: run => {
      queued.set(next, run);
      return next++;
    },
    cancel: handle => {
      queued.delete(handle);
    },
  };
  const frame = () => {
    const runs = [...queued.values()];
    queued = new Map();
    runs.forEach(run => run());
  };
  return { clock, frame, waiting: () => queued.size };
}

test('lines arriving within one frame scroll the log once, to its bottom', () => {
  const box = logBox(10);
  const frames = manualFrames();
  const follower = followBottom(box, frames.clock);
  for (let line = 0; line < 50; line++) {
    box.lines++;
    follower.grew();
  }
  expect(box.layoutReads).toBe(0);
  expect(frames.waiting()).toBe(1);
  frames.frame();
  expect(box.scrollTop).toBe(bottomOf(box));
  expect(box.layoutReads).toBe(1);
});

test('a reader scrolled up is left where they are until they come back to the bottom', () => {
  const box = logBox(30);
  const frames = manualFrames();
  const follower = followBottom(box, frames.clock);
  box.scrollTop = 100;
  follower.scrolled();
  box.lines += 5;
  follower.grew();
  frames.frame();
  expect(box.scrollTop).toBe(100);

  // Back at the bottom as lines come, and away again before the frame that would follow them.
  box.scrollTop = bottomOf(box);
  follower.scrolled();
  box.lines += 5;
  follower.grew();
  box.scrollTop = 40;
  follower.scrolled();
  frames.frame();
  expect(box.scrollTop).toBe(40);

  box.scrollTop = bottomOf(box) - 1;
  follower.scrolled();
  box.lines += 5;
  follower.grew();
  frames.frame();
  expect(box.scrollTop).toBe(bottomOf(box));
});

test("the log's own scroll, reported after more lines arrived, keeps it following", () => {
  const box = logBox(30);
  const frames = manualFrames();
  const follower = followBottom(box, frames.clock);
  box.lines++;
  follower.grew();
  frames.frame();
  const own = box.scrollTop;
  // Ten more lines are drawn before the browser reports the scroll the follower made.
  box.lines += 10;
  follower.grew();
  follower.scrolled();
  frames.frame();
  expect(own).toBe(31 * 20 - 100);
  expect(box.scrollTop).toBe(bottomOf(box));
});

test('stopping drops the frame it asked for', () => {
  const box = logBox(30);
  const frames = manualFrames();
  const follower = followBottom(box, frames.clock);
  follower.grew();
  follower.stop();
  expect(frames.waiting()).toBe(0);
  follower.grew();
  expect(frames.waiting()).toBe(1);
});
