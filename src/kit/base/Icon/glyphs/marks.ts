/*
 * Draws checks, crosses, signs and loading marks, bare, framed or cut out of a disc. The variants
 * share frames, point lists and the `plus` and `cross` builders, and differ in arm length and
 * thickness. Cut-outs rely on the even-odd fill: a mark appended to `disc` becomes a hole, so it
 * has to lie wholly inside the disc, as any part outside would be painted instead.
 */
import {
  arcPoints,
  band,
  bar,
  circle,
  plusPoints,
  pointOnCircle,
  polygon,
  rect,
  ring,
  turnPoints,
  type Point,
} from '../geometry';
import type { GlyphDrawing } from '../types';

// Marks inside a circle or frame are smaller than the bare marks; marks cut out of a solid disc
// are wider so that the gap survives the disc's edge.
const CUT = 2.6;
const roundFrame = circle(12, 12, 9);
const squareFrame = rect(3, 3, 18, 18, 3);
/**
 * Slightly larger than `roundFrame` to match its visible size: 9.5 plus half the edge is 10,
 * against 9 plus half the stroke, 9.9.
 */
const disc = circle(12, 12, 9.5);

const bareCheck: Point[] = [
  [4.5, 12.5],
  [9.5, 17.5],
  [19.5, 7],
];
const innerCheck: Point[] = [
  [7.4, 12.3],
  [10.7, 15.5],
  [16.8, 9.2],
];
/**
 * The arc runs clockwise from the left over the top to 380, which is 20 degrees past three
 * o'clock; the two added points lead back to the centre and down.
 */
const questionHook: Point[] = [...arcPoints(12, 9.6, 3, 180, 380), [12, 12.7], [12, 14.2]];

/**
 * A thickness of 0.8 gains 1 from the edge and matches the open strokes. In a cut-out the edge
 * narrows the gap instead, so `CUT` leaves 2.6 - 1 = 1.6.
 */
const plus = (arm: number, thickness: number) => polygon(plusPoints(12, 12, arm, thickness));
const cross = (arm: number, thickness: number) =>
  polygon(turnPoints(plusPoints(12, 12, arm, thickness), 45));

// Eight dots shrinking anticlockwise from the top, so that the clockwise spin trails them.
const spinnerDots = Array.from({ length: 8 }, (_, index) => {
  // Index 0 sits at the top with radius 2.1, index 1 at the upper left with 1.9, and index 7 at
  // the upper right with 0.7.
  const [x, y] = pointOnCircle(12, 12, 8, -90 - index * 45);
  return circle(x, y, 2.1 - index * 0.2);
}).join('');

export const markGlyphs = {
  check: () => ({ solid: bar(bareCheck) }),
  'check-filled': () => ({ solid: disc + band(innerCheck, CUT) }),
  'check-outline': () => ({ line: roundFrame, solid: bar(innerCheck) }),
  'check-frame': () => ({ line: squareFrame, solid: bar(innerCheck) }),
  'add-frame': () => ({ line: squareFrame, solid: plus(5, 0.8) }),
  plus: () => ({ solid: plus(8.5, 0.8) }),
  'plus-outline': () => ({ line: roundFrame, solid: plus(5, 0.8) }),
  'plus-filled': () => ({ solid: disc + plus(5.2, CUT) }),
  'minus-outline': () => ({
    line: roundFrame,
    solid: bar([
      [7, 12],
      [17, 12],
    ]),
  }),
  'minus-filled': () => ({ solid: disc + rect(6.8, 10.7, 10.4, CUT) }),
  close: () => ({ solid: cross(9, 0.8) }),
  'close-outline': () => ({ line: roundFrame, solid: cross(5.6, 0.8) }),
  'close-filled': () => ({ solid: disc + cross(5.8, CUT) }),
  'attention-outline': () => ({
    line: roundFrame,
    solid:
      bar([
        [12, 6.8],
        [12, 13.2],
      ]) + circle(12, 16.6, 0.8),
  }),
  'attention-filled': () => ({
    solid: disc + rect(10.7, 6.3, CUT, 8, 1.3) + circle(12, 17, 1.5),
  }),
  'question-outline': () => ({
    line: roundFrame,
    solid: bar(questionHook) + circle(12, 17.2, 0.8),
  }),
  'question-filled': () => ({
    solid: disc + band(questionHook, 2.4) + circle(12, 17.4, 1.4),
  }),
  'circle-outline': () => ({ solid: ring(12, 12, 9, 0.8) }),
  'loading-finished': () => ({ solid: ring(12, 12, 8.5, 1.6) }),
  'loading-part': () => ({ solid: band(arcPoints(12, 12, 8.5, -90, 180, 24), 1.6) }),
  loading: () => ({ solid: spinnerDots }),
  // The cross is centred on [14.5, 12], so `turnPoints` is given that centre too; its default, the
  // grid centre, would shift the cross as well as turn it.
  clear: () => ({
    line: polygon([
      [8.5, 5],
      [20, 5],
      [21.5, 6.5],
      [21.5, 17.5],
      [20, 19],
      [8.5, 19],
      [2.5, 12],
    ]),
    solid: polygon(turnPoints(plusPoints(14.5, 12, 4.3, 0.8), 45, 14.5, 12)),
  }),
} satisfies Record<string, () => GlyphDrawing>;
