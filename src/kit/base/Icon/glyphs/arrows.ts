/*
 * Draws the arrow, chevron and caret glyphs as path text on the 24-unit grid. Point lists are set
 * up when the module loads, while nearly all path text is built inside the recipes, which
 * `lazyRecord` runs on a glyph's first read. Shared shapes go through `turnPoints` for their
 * direction, then through `bar`, `polygon` or `polyline` to become text. In a drawing `line` is
 * stroked first and `solid` is painted over it, so arrow heads hide the shaft ends that run into
 * them.
 */
import {
  arcPoints,
  arrowHead,
  bar,
  circle,
  polygon,
  polyline,
  turnPoints,
  type Point,
} from '../geometry';
import type { GlyphDrawing } from '../types';

// Every directional family is laid out pointing left and turned for the other directions.
const LEFT = 0;
/**
 * Turns are clockwise on a page whose y grows downwards, so left passes through up, right and
 * down: the chevron tip [7.5, 12] turned by 90 lands on [12, 7.5].
 */
const UP = 90;
const RIGHT = 180;
const DOWN = 270;

const chevronPoints: Point[] = [
  [15, 4.5],
  [7.5, 12],
  [15, 19.5],
];
/**
 * The outline is 0.8 thick and its edge adds 1, which gives the 1.8 of an open stroke.
 */
const chevron = (turn: number) => bar(turnPoints(chevronPoints, turn));
/**
 * The pair spans 5.5 to 18.5 on both axes or less, centred on 12, so it stays centred after any
 * quarter turn.
 */
const doubleChevronPoints: Point[][] = [
  [
    [11.5, 6],
    [5.5, 12],
    [11.5, 18],
  ],
  [
    [18.5, 6],
    [12.5, 12],
    [18.5, 18],
  ],
];
/**
 * Both halves turn round the grid centre, not their own, which keeps their spacing.
 */
const doubleChevron = (turn: number) =>
  doubleChevronPoints.map(points => bar(turnPoints(points, turn))).join('');
const arrow = (turn: number): GlyphDrawing => {
  // The shaft runs to x 8, half a unit past the head's base at 8.5, so its round cap disappears
  // under the head.
  const [shaftEnd, shaftStart, headBase] = turnPoints(
    [
      [20, 12],
      [8, 12],
      [8.5, 12],
    ],
    turn,
  );
  // `arrowHead` counts degrees from the right but `turn` counts from the left, hence the added
  // 180: up gives 180 + 90 = 270, which points up.
  return { line: polyline([shaftEnd, shaftStart]), solid: arrowHead(headBase, RIGHT + turn) };
};
/**
 * Carets are laid out pointing down, unlike the families above, so the up versions take a half
 * turn.
 */
const caretPoints: Point[] = [
  [5, 9],
  [19, 9],
  [12, 16.5],
];
const selectCaretPoints: Point[] = [
  [8.3, 10.3],
  [15.7, 10.3],
  [12, 14.5],
];

const refreshEnd = 225;
/**
 * Sweeps 260 degrees clockwise in 18 steps, leaving a gap of 100 degrees across the top.
 */
const refreshArc = arcPoints(12, 12, 8, -35, refreshEnd);
/**
 * Taken from the arc itself, so the head stays on the stroke's end if the radius or the angles
 * change.
 */
const refreshTip = refreshArc[refreshArc.length - 1];

const topBar: Point[] = [
  [5, 3.5],
  [19, 3.5],
];

/** The four corners of the box, each with its diagonal shaft and an arrow head outwards. */
function outwardCorners(): GlyphDrawing {
  const corners: [Point, number][] = [
    [[4, 4], 225],
    [[20, 4], 315],
    [[20, 20], 45],
    [[4, 20], 135],
  ];
  // Shafts cover 0.35 to 0.7 of the way from the centre to a corner and heads start at 0.72. For
  // [4, 4] the shaft runs from [9.2, 9.2] to [6.4, 6.4], and the head's base is at [6.24, 6.24].
  return {
    line: corners
      .map(([[x, y]]) =>
        polyline([
          [12 + (x - 12) * 0.35, 12 + (y - 12) * 0.35],
          [12 + (x - 12) * 0.7, 12 + (y - 12) * 0.7],
        ]),
      )
      .join(''),
    solid: corners
      .map(([[x, y], direction]) =>
        arrowHead([12 + (x - 12) * 0.72, 12 + (y - 12) * 0.72], direction, 3.6, 5.2),
      )
      .join(''),
  };
}

/**
 * `satisfies` checks the recipes without widening the keys, so `GlyphName` can be derived from
 * them. A key repeated in a table spread later in the index would replace the one here.
 */
export const arrowGlyphs = {
  left: () => ({ solid: chevron(LEFT) }),
  up: () => ({ solid: chevron(UP) }),
  right: () => ({ solid: chevron(RIGHT) }),
  down: () => ({ solid: chevron(DOWN) }),
  'left-double': () => ({ solid: doubleChevron(LEFT) }),
  'up-double': () => ({ solid: doubleChevron(UP) }),
  'right-double': () => ({ solid: doubleChevron(RIGHT) }),
  'down-double': () => ({ solid: doubleChevron(DOWN) }),
  'left-arrow': () => arrow(LEFT),
  'up-arrow': () => arrow(UP),
  'right-arrow': () => arrow(RIGHT),
  'down-arrow': () => arrow(DOWN),
  'down-filled': () => ({ solid: polygon(caretPoints) }),
  'up-filled': () => ({ solid: polygon(turnPoints(caretPoints, 180)) }),
  'down-select': () => ({ line: circle(12, 12, 9), solid: polygon(selectCaretPoints) }),
  'up-select': () => ({
    line: circle(12, 12, 9),
    solid: polygon(turnPoints(selectCaretPoints, 180)),
  }),
  'up-down-select': () => ({
    solid:
      bar([
        [8, 9.5],
        [12, 5.5],
        [16, 9.5],
      ]) +
      bar([
        [8, 14.5],
        [12, 18.5],
        [16, 14.5],
      ]),
  }),
  'sort-filled': () => ({
    solid:
      polygon([
        [7, 10],
        [17, 10],
        [12, 4],
      ]) +
      polygon([
        [7, 14],
        [17, 14],
        [12, 20],
      ]),
  }),
  sort: () => ({
    line:
      polyline([
        [3, 6],
        [13, 6],
      ]) +
      polyline([
        [3, 12],
        [10, 12],
      ]) +
      polyline([
        [3, 18],
        [7, 18],
      ]) +
      polyline([
        [18, 4.5],
        [18, 15],
      ]),
    solid: arrowHead([18, 15], 90, 4.5, 6),
  }),
  'un-order': () => ({
    line:
      polyline([
        [3, 7],
        [7, 7],
        [14.5, 17],
        [18, 17],
      ]) +
      polyline([
        [3, 17],
        [7, 17],
        [9.3, 13.9],
      ]) +
      polyline([
        [12.2, 10.1],
        [14.5, 7],
        [18, 7],
      ]),
    solid: arrowHead([17.5, 7], 0, 4, 5.5) + arrowHead([17.5, 17], 0, 4, 5.5),
  }),
  top: () => ({
    line:
      polyline(topBar) +
      polyline([
        [12, 20.5],
        [12, 12],
      ]),
    solid: arrowHead([12, 13], 270, 5.5, 8),
  }),
  'no-top': () => ({
    line:
      polyline(topBar) +
      polyline([
        [12, 8],
        [12, 15.5],
      ]),
    solid: arrowHead([12, 15], 90, 5.5, 8),
  }),
  'full-screen': () => outwardCorners(),
  // Travelling clockwise, the direction at an angle is that angle plus 90, so the head at 225
  // points to 315, up and to the right.
  refresh: () => ({
    line: polyline(refreshArc),
    solid: arrowHead(refreshTip, refreshEnd + 90, 4.5, 6),
  }),
  // The shaft starts at the centre of the head's base, and the half circle of radius 5.5 brings it
  // back 11 units lower.
  undo: () => ({
    line: 'M9 8h5.5a5.5 5.5 0 0 1 0 11H7',
    solid: arrowHead([9, 8], 180, 4.5, 6),
  }),
  back: () => ({
    line: 'M19.5 4.5v7a3.5 3.5 0 0 1-3.5 3.5H8.5',
    solid: arrowHead([9, 15], 180, 4.5, 6.5),
  }),
  transmit: () => ({
    line: 'M4 19.5v-3a7 7 0 0 1 7-7h6',
    solid: arrowHead([16.5, 9.5], 0, 4.5, 6.5),
  }),
  // The tray is open between x 8.5 and 15.5 to let the shaft through at x 12.
  export: () => ({
    line:
      polyline([
        [8.5, 9],
        [5, 9],
        [5, 20.5],
        [19, 20.5],
        [19, 9],
        [15.5, 9],
      ]) +
      polyline([
        [12, 15.5],
        [12, 7],
      ]),
    solid: arrowHead([12, 7.5], 270, 4.5, 6.5),
  }),
  'download-frame': () => ({
    line:
      polyline([
        [4, 14.5],
        [4, 20.5],
        [20, 20.5],
        [20, 14.5],
      ]) +
      polyline([
        [12, 3.5],
        [12, 11.5],
      ]),
    solid: arrowHead([12, 11], 90, 4.5, 6.5),
  }),
  'download-outline': () => ({
    line:
      circle(12, 12, 9.5) +
      polyline([
        [12, 6],
        [12, 12],
      ]) +
      polyline([
        [8, 17.5],
        [16, 17.5],
      ]),
    solid: arrowHead([12, 11.5], 90, 3.8, 6),
  }),
} satisfies Record<string, () => GlyphDrawing>;
