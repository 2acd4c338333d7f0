import { verdict } from '../../lib/verdict';
import type { Figures } from './frameRecorder';

/** What the goals are judged on, all at the goal's CPU rate. */
export interface GoalInputs {
  /** The scrolled lists, each with its plain page. */
  lists: { name: string; app: Figures; plain: Figures }[];
  debugPanel: Figures;
  /** The message list's figures, whose heap is the message centre's. */
  messageCentre: Figures;
  helloHeapMb: number;
}

export const LONG_TASK_MS = 50;
export const OVER_34_SHARE = 1;
export const OVER_17_TIMES_PLAIN = 3;
// The plain page scrolls in the compositor and has no frame over 17.7 ms in most runs, where a
// bare multiple of its share would allow none at all: its share counts as at least this much.
export const PLAIN_17_FLOOR = 1;
export const PANEL_FRAME_MS = 50;
export const HEAP_TIMES_HELLO = 2.5;

const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * One row per goal: what it asks, the figure measured and its verdict. A missed goal fails the
 * bench's process.
 */
export function goalRows({ lists, debugPanel, messageCentre, helloHeapMb }: GoalInputs) {
  const rows: (string | number)[][] = [];
  for (const { name, app, plain } of lists) {
    const limit17 = OVER_17_TIMES_PLAIN * Math.max(plain.over17, PLAIN_17_FLOOR);
    rows.push(
      [
        `${name}: no long task over ${LONG_TASK_MS} ms`,
        round1(app.longTaskMax),
        verdict(app.longTaskMax <= LONG_TASK_MS),
      ],
      [
        `${name}: frames over 34 ms ≤ ${OVER_34_SHARE} %`,
        round1(app.over34),
        verdict(app.over34 <= OVER_34_SHARE),
      ],
      [
        `${name}: frames over 17.7 ms ≤ ${OVER_17_TIMES_PLAIN}× max(plain ${round1(plain.over17)} %, ${PLAIN_17_FLOOR} %) = ${round1(limit17)} %`,
        round1(app.over17),
        verdict(app.over17 <= limit17),
      ],
    );
  }
  const heapLimit = HEAP_TIMES_HELLO * helloHeapMb;
  rows.push(
    [
      `debug panel: no frame over ${PANEL_FRAME_MS} ms while opening`,
      round1(debugPanel.longestFrame),
      verdict(debugPanel.longestFrame <= PANEL_FRAME_MS),
    ],
    [
      `message centre heap ≤ ${HEAP_TIMES_HELLO}× hello-world (${round1(heapLimit)} MB)`,
      round1(messageCentre.heapMb),
      verdict(messageCentre.heapMb <= heapLimit),
    ],
  );
  return rows;
}
