/*
 * Draws the editing, list, page and tool glyphs. `pencil` and `gear` compute outlines from a few
 * measures, and the other shapes are point lists or handwritten paths. The pencils, list rows and
 * digits are prepared at load and shared by the recipes, which place what should be stroked in
 * `line` and what should be filled in `solid`. Holes, as in the gear or the bold letter, come from
 * nesting one closed path inside another under the even-odd fill.
 */
import {
  arcPoints,
  band,
  bar,
  circle,
  pointOnCircle,
  polygon,
  polyline,
  rect,
  turnPoints,
  type Point,
} from '../geometry';
import type { GlyphDrawing } from '../types';

/** A pencil lying from its tip at `tip` to its end at `end`, `width` across. */
function pencil(tip: Point, end: Point, width: number): { body: Point[]; point: Point[] } {
  const [tx, ty] = tip;
  // `tip` and `end` must differ, since a zero length would make every computed coordinate NaN.
  const length = Math.hypot(end[0] - tx, end[1] - ty);
  const ux = (end[0] - tx) / length;
  const uy = (end[1] - ty) / length;
  // Converts pencil coordinates to grid ones: `t` runs along the axis from the tip, and `offset`
  // goes sideways along the axis turned by 90 degrees.
  const side = (t: number, offset: number): Point => [
    tx + ux * t - uy * offset,
    ty + uy * t + ux * offset,
  ];
  // Length of the sharpened part. For a width of 3 it is 3.6, and the body starts 0.9 further on,
  // at 4.5; a pencil shorter than that would have its body folded back.
  const shoulder = width * 1.2;
  const half = width / 2;
  return {
    point: [tip, side(shoulder, half), side(shoulder, -half)],
    body: [
      side(shoulder + 0.9, half),
      side(length, half),
      side(length, -half),
      side(shoulder + 0.9, -half),
    ],
  };
}

const framePencil = pencil([9, 15], [20, 4], 3);
const writingPencil = pencil([5, 18], [19, 4], 3.2);
/**
 * Body and point stay separate outlines, so `edit-outline` can stroke one and fill the other.
 */
const wholePencil = (shape: { body: Point[]; point: Point[] }) =>
  polygon(shape.body) + polygon(shape.point);

/**
 * Rows start at x 10 to leave room on the left for the digits or bullets, which are centred on the
 * same heights.
 */
const listLines = [6, 12, 18]
  .map(y =>
    polyline([
      [10, y],
      [21, y],
    ]),
  )
  .join('');
/**
 * With the edge of 1 the digits come out 1.35 thick, lighter than the 1.8 strokes, which keeps
 * their small shapes open.
 */
const DIGIT = 0.35;
const digits =
  band(
    [
      [3.6, 4.4],
      [5.2, 3.4],
      [5.2, 8.6],
    ],
    DIGIT,
  ) +
  band(
    [
      [3.5, 10.4],
      [4.5, 9.5],
      [6, 9.6],
      [6.6, 10.8],
      [3.5, 14.5],
      [6.9, 14.5],
    ],
    DIGIT,
  ) +
  band(
    [
      [3.6, 15.6],
      [6.6, 15.6],
      [5, 17.4],
      [6.3, 18],
      [6.6, 19.4],
      [5.4, 20.5],
      [3.5, 20.2],
    ],
    DIGIT,
  );

/** Outline of a gear with square teeth round a hole. */
function gear(teeth: number, outer: number, inner: number, hole: number): string {
  const step = 360 / teeth;
  // Four points per tooth, going clockwise from a first tooth at the top. With 8 teeth the step is
  // 45, so that tooth rises from -106.2 to -99 degrees and falls from -81 to -73.8. The 0.36 has
  // to stay below 0.5, or neighbouring teeth would overlap.
  const points = Array.from({ length: teeth }, (_, index) => {
    const at = index * step - 90;
    return [
      pointOnCircle(12, 12, inner, at - step * 0.36),
      pointOnCircle(12, 12, outer, at - step * 0.2),
      pointOnCircle(12, 12, outer, at + step * 0.2),
      pointOnCircle(12, 12, inner, at + step * 0.36),
    ];
  }).flat();
  return polygon(points) + circle(12, 12, hole);
}

/**
 * The upper left corner; `scan` gets the other three by quarter turns round the grid centre.
 */
const scanCorner: Point[] = [
  [3, 8],
  [3, 3],
  [8, 3],
];

// Two open loops of a chain, laid out side by side before they are tilted.
const linkLoops: Point[][] = [
  [[10, 8.5], ...arcPoints(6.5, 12, 3.5, 270, 90), [10, 15.5]],
  [[14, 8.5], ...arcPoints(17.5, 12, 3.5, -90, 90), [14, 15.5]],
];

/**
 * The slanted side from [14, 2.5] to [19, 7.5] is the cut corner, and `page` adds the two strokes
 * that complete its fold.
 */
const pageOutline = 'M6 2.5h8l5 5v13a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1Z';

export const officeGlyphs = {
  // The second and third subpaths are the letter's two openings, cut out by the even-odd fill.
  bold: () => ({
    solid:
      'M6 3.5h6.5C15.3 3.5 17 5.1 17 7.4c0 1.6-.9 2.8-2.2 3.4 1.9.5 3.2 2.1 3.2 4.2 0 3.2-2.2 5.5-5.2 5.5H6Z' +
      'M9.3 6.4h2.9c1.1 0 1.7.6 1.7 1.65s-.6 1.65-1.7 1.65H9.3Z' +
      'M9.3 12.5h3.3c1.4 0 2.2.9 2.2 2.35s-.8 2.45-2.2 2.45H9.3Z',
  }),
  // The rear sheet's stroke stops short of the solid front sheet instead of running beneath it.
  copy: () => ({
    line: 'M15.5 5.5v-1A1.5 1.5 0 0 0 14 3H4.5A1.5 1.5 0 0 0 3 4.5V14a1.5 1.5 0 0 0 1.5 1.5h1',
    solid: rect(8.5, 8.5, 12.5, 12.5, 1.8),
  }),
  // The frame is left open from [11, 4] to [20, 13], where the pencil crosses it.
  edit: () => ({
    line: 'M11 4H5.5a2 2 0 0 0-2 2v12.5a2 2 0 0 0 2 2H18a2 2 0 0 0 2-2V13',
    solid: wholePencil(framePencil),
  }),
  'edit-outline': () => ({
    line: polygon([...writingPencil.body]),
    solid: polygon(writingPencil.point),
  }),
  'edit-pan': () => ({
    line: polyline([
      [3.5, 21.5],
      [20.5, 21.5],
    ]),
    solid: wholePencil(pencil([5, 17], [18, 4], 3.2)),
  }),
  field: () => ({
    line: rect(2.5, 6, 19, 12, 2.5),
    solid: bar([
      [7, 9],
      [7, 15],
    ]),
  }),
  filter: () => ({
    solid: polygon([
      [3, 4],
      [21, 4],
      [14, 12.5],
      [14, 19],
      [10, 21],
      [10, 12.5],
    ]),
  }),
  'ordered-list': () => ({ line: listLines, solid: digits }),
  'unordered-list': () => ({
    line: listLines,
    solid: circle(4.5, 6, 1.3) + circle(4.5, 12, 1.3) + circle(4.5, 18, 1.3),
  }),
  page: () => ({
    line: pageOutline + 'M14 2.5v5h5',
    solid:
      bar([
        [8, 12],
        [16, 12],
      ]) +
      bar([
        [8, 16],
        [14, 16],
      ]),
  }),
  'page-filled': () => ({
    solid:
      'M6 2.5h7.2v5.3a1 1 0 0 0 1 1h4.8v11.7a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-17a1 1 0 0 1 1-1Z' +
      rect(8, 12, 8, 1.8, 0.9) +
      rect(8, 15.5, 5.5, 1.8, 0.9) +
      polygon([
        [15, 3],
        [18.6, 6.8],
        [15, 6.8],
      ]),
  }),
  image: () => ({
    line: rect(2.5, 4, 19, 16, 2),
    solid:
      polygon([
        [5.5, 17.5],
        [10, 11],
        [13.5, 15],
        [15.5, 12.8],
        [18.5, 17.5],
      ]) + circle(16, 8.5, 1.6),
  }),
  // All three parts turn by the same -45 round the grid centre, so they stay aligned and the chain
  // rises to the right. The bar bridges the loops' open ends at x 10 and 14.
  link: () => ({
    line: polyline(turnPoints(linkLoops[0], -45)) + polyline(turnPoints(linkLoops[1], -45)),
    solid: bar(
      turnPoints(
        [
          [8.5, 12],
          [15.5, 12],
        ],
        -45,
      ),
    ),
  }),
  trash: () => ({
    line:
      'M6 7.5l1 12a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-12M9.5 4.5V3h5v1.5' +
      'M10 10.5v7M14 10.5v7',
    solid: rect(3.5, 4.8, 17, 1.6, 0.8),
  }),
  drag: () => ({
    solid: [5.5, 12, 18.5].map(y => circle(9, y, 1.4) + circle(15, y, 1.4)).join(''),
  }),
  more: () => ({ solid: circle(5, 12, 1.7) + circle(12, 12, 1.7) + circle(19, 12, 1.7) }),
  scan: () => ({
    line: [0, 90, 180, 270].map(turn => polyline(turnPoints(scanCorner, turn))).join(''),
    solid: rect(4.5, 11.2, 15, 1.6, 0.8),
  }),
  // The handle starts about 7.2 from the lens centre, inside the stroke's outer rim at 6.5 + 0.9 =
  // 7.4, so no gap shows between them.
  search: () => ({
    line: circle(10.5, 10.5, 6.5),
    solid: band(
      [
        [15.6, 15.6],
        [20.5, 20.5],
      ],
      2.2,
    ),
  }),
  setting: () => ({ solid: gear(8, 10, 7.6, 3) }),
} satisfies Record<string, () => GlyphDrawing>;
