/*
 * Draws the business, place, time and status glyphs. Shapes used more than once, such as the star,
 * pin, flag and clock hands, are built at load, and the recipes combine them as strokes or fills.
 * Where a solid holds a smaller closed shape, the even-odd fill leaves a hole, which makes the
 * windows, the pin's eye and the hollow star.
 */
import {
  arcPoints,
  arrowHead,
  bar,
  circle,
  polygon,
  polyline,
  rect,
  ring,
  starPoints,
  turnPoints,
  type Point,
} from '../geometry';
import type { GlyphDrawing } from '../types';

// Top view, nose up; tilted when drawn.
const planePoints: Point[] = [
  [12, 2],
  [13.3, 3.5],
  [13.5, 9],
  [21, 13.5],
  [21, 15.5],
  [13.5, 13.5],
  [13.3, 18],
  [16, 20],
  [16, 21.5],
  [12, 20.5],
  [8, 21.5],
  [8, 20],
  [10.7, 18],
  [10.5, 13.5],
  [3, 15.5],
  [3, 13.5],
  [10.5, 9],
  [10.7, 3.5],
];
/**
 * Centred at y 12.8 because a five-pointed star reaches higher than it does low: its tips span
 * about 3 to 20.7, near the middle of the grid.
 */
const star = polygon(starPoints(12, 12.8, 9.8, 4.1, 5));
const pin = 'M12 21.5S5 15 5 9.5a7 7 0 0 1 14 0c0 5.5-7 12-7 12Z';
/**
 * Kept as points because one flag glyph strokes the pole and the other draws it as a solid bar.
 */
const flagPole: [number, number][] = [
  [5, 3],
  [5, 21.5],
];
const flag = 'M5 4h13l-3 4.5 3 4.5H5Z';
const clockHands = polyline([
  [12, 7],
  [12, 12],
  [15.5, 14],
]);

// The history arrow runs anticlockwise, back in time, and ends at the upper left.
const historyEnd = 240;
/**
 * Subtracting 360 sets the direction: from 200 to -120 the arc runs 320 degrees anticlockwise,
 * whereas 200 to 240 would be a short clockwise piece ending at the same place.
 */
const historyArc = arcPoints(12, 12, 8.5, 200, historyEnd - 360);
const historyTip = historyArc[historyArc.length - 1];

/**
 * One square for each pairing of column and row, given by left and top edges: two columns and
 * three rows make six. On a solid building they become holes, and a side of 2.6 leaves 1.6 clear
 * inside the edge.
 */
const windows = (columns: number[], rows: number[], side: number) =>
  rows.flatMap(y => columns.map(x => rect(x, y, side, side, 0.4))).join('');

export const workGlyphs = {
  business: () => ({
    line:
      rect(2.5, 7, 19, 13, 2) +
      'M9 7V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v2M2.5 13H9.5M14.5 13h7',
    solid: rect(10, 11.5, 4, 3, 0.8),
  }),
  case: () => ({
    line:
      'M2.5 6.5A1.5 1.5 0 0 1 4 5h5l2 2.5h9a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5H4' +
      'a1.5 1.5 0 0 1-1.5-1.5Z',
    solid: rect(6, 12.5, 7, 1.8, 0.9),
  }),
  'company-outline': () => ({
    line:
      'M4 21V5a1.5 1.5 0 0 1 1.5-1.5h7A1.5 1.5 0 0 1 14 5v16M14 9.5h4.5A1.5 1.5 0 0 1 20 11v10' +
      'M2 21h20',
    solid: windows([6.8, 10], [7, 11, 15], 1.8) + windows([16.2], [13, 16.5], 1.8),
  }),
  'company-filled': () => ({
    line: 'M2 21.5h20',
    solid:
      rect(3.5, 3, 11, 18, 1.5) +
      windows([6, 9.8], [6, 10, 14], 2.6) +
      rect(16, 9, 5, 12, 1.2) +
      windows([17.2], [12, 15.6], 2.6),
  }),
  // The inner star has the same centre and nearly the same proportions (2.9 / 7 against 4.1 /
  // 9.8), so the hole leaves an even border.
  collect: () => ({ solid: star + polygon(starPoints(12, 12.8, 7, 2.9, 5)) }),
  'collect-filled': () => ({ solid: star }),
  'follow-up-outline': () => ({ line: flag, solid: bar(flagPole) }),
  'follow-up-filled': () => ({ line: polyline(flagPole), solid: flag }),
  // An anticlockwise path heads along its angle minus 90, so the head at 240 points to 150, down
  // and to the left.
  history: () => ({
    line: polyline(historyArc) + clockHands,
    solid: arrowHead(historyTip, historyEnd - 90, 4.5, 6),
  }),
  // The dot covers the joint of the hands at [12, 12].
  time: () => ({ line: circle(12, 12, 9) + clockHands, solid: circle(12, 12, 1.3) }),
  location: () => ({
    line: circle(12, 12, 7) + 'M12 2v3M12 19v3M2 12h3M19 12h3',
    solid: circle(12, 12, 2.5),
  }),
  'location-outline': () => ({ line: pin, solid: circle(12, 9.5, 2.3) }),
  'location-filled': () => ({ solid: pin + circle(12, 9.5, 2.6) }),
  money: () => ({
    line: 'M8.5 6.5L12 11l3.5-4.5M12 11v7M8.5 12h7M8.5 15h7',
    solid: ring(12, 12, 9.5, 0.8),
  }),
  opportunity: () => ({
    line:
      polygon([
        [7, 4],
        [17, 4],
        [21, 9],
        [12, 20.5],
        [3, 9],
      ]) + 'M3 9h18',
    solid: polygon([
      [8.7, 10.3],
      [15.3, 10.3],
      [12, 17.3],
    ]),
  }),
  plan: () => ({
    line: rect(3, 5, 18, 16, 2) + 'M8 3v4M16 3v4M3 10h18',
    solid: windows([7, 11, 15], [13], 2) + windows([7, 11], [16.5], 2),
  }),
  // The turn of 45 moves the nose from [12, 2] to about [19.1, 4.9], towards the upper right.
  plane: () => ({ solid: polygon(turnPoints(planePoints, 45)) }),
  play: () => ({
    line: circle(12, 12, 9),
    solid: polygon([
      [10, 8],
      [16.5, 12],
      [10, 16],
    ]),
  }),
  radar: () => ({
    line: circle(12, 12, 9) + circle(12, 12, 4.5) + 'M12 12l6.4-6.4',
    solid: circle(12, 12, 1.3) + circle(7.2, 16.8, 0.8),
  }),
  rate: () => ({
    line: 'M18.5 5.5l-13 13',
    solid: ring(7, 7, 2.4, 0.8) + ring(17, 17, 2.4, 0.8),
  }),
  // The tabs span x 3 to 7 and so straddle the frame's left side at x 5.
  registry: () => ({
    line: rect(5, 2.5, 15, 19, 2) + 'M9.5 8h6.5M9.5 12h6.5M9.5 16h4',
    solid: [5.3, 9.3, 13.3, 17.3].map(y => rect(3, y, 4, 1.6, 0.8)).join(''),
  }),
  safety: () => ({
    line: 'M12 2.5l8 3v6c0 4.8-3.4 8.6-8 10-4.6-1.4-8-5.2-8-10v-6Z',
    solid: bar([
      [8.3, 12],
      [11, 14.7],
      [15.8, 9.6],
    ]),
  }),
  system: () => ({
    line: rect(2.5, 3.5, 19, 13, 2),
    solid:
      polygon([
        [10, 16.6],
        [14, 16.6],
        [14.5, 19.3],
        [9.5, 19.3],
      ]) + rect(7, 19.6, 10, 1.6, 0.8),
  }),
} satisfies Record<string, () => GlyphDrawing>;
