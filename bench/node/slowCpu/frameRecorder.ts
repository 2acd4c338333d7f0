import type { CDPSession } from 'playwright-core';

/**
 * Notes every animation frame and long task while recording is on. A text, not a function:
 * tsx's transpiler would add helpers the page does not have.
 */
export const FRAME_RECORDER = `
  (() => {
    const record = { on: false, frames: [], tasks: [] };
    const tick = time => {
      if (record.on) record.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver(list => {
      if (record.on) for (const entry of list.getEntries()) record.tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    window.benchStart = () => { record.frames = []; record.tasks = []; record.on = true; };
    window.benchStop = () => { record.on = false; return { frames: record.frames, tasks: record.tasks }; };
  })();
`;

export interface Recorded {
  /** The timestamps of the animation frames. */
  frames: number[];
  /** The long tasks' durations. */
  tasks: number[];
}

export interface Figures {
  over17: number;
  over34: number;
  longestFrame: number;
  longTaskTotal: number;
  longTaskMax: number;
  heapMb: number;
}

const megabyte = 1024 * 1024;

export function figuresOf({ frames, tasks }: Recorded, heapMb: number): Figures {
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  const share = (limit: number) =>
    gaps.length === 0 ? 0 : (100 * gaps.filter(gap => gap > limit).length) / gaps.length;
  return {
    over17: share(17.7),
    over34: share(34.3),
    longestFrame: Math.max(0, ...gaps),
    longTaskTotal: tasks.reduce((sum, task) => sum + task, 0),
    longTaskMax: Math.max(0, ...tasks),
    heapMb,
  };
}

/** The page's JS heap after a full collection, in megabytes. */
export async function heapMegabytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / megabyte;
}
