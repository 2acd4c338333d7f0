/*
 * Checks the path builders by reading coordinates back out of the path text and comparing them
 * with hand-worked outlines. Circles and rounded rectangles contain arcs, so those are compared as
 * exact strings instead.
 */
import { arrowHead, band, circle, pointOnCircle, rect, turnPoints, type Point } from './geometry';

/**
 * Reads only absolute M and L commands, so it suits polygons but would miss arcs and relative
 * moves.
 */
function points(path: string): Point[] {
  return [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
}

/**
 * One decimal digit means a difference below 0.05, which absorbs the rounding to two decimals in
 * the path text.
 */
function near(actual: readonly Point[], expected: readonly Point[]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach(([x, y], index) => {
    expect(x).toBeCloseTo(expected[index][0], 1);
    expect(y).toBeCloseTo(expected[index][1], 1);
  });
}

describe('band', () => {
  it.each<[string, Point[], number, Point[]]>([
    [
      'a straight stroke',
      [
        [2, 12],
        [22, 12],
      ],
      2,
      [
        [2, 13],
        [22, 13],
        [22, 11],
        [2, 11],
      ],
    ],
    [
      'a right-angled joint, mitred on the bisector',
      [
        [2, 2],
        [12, 12],
        [22, 2],
      ],
      2,
      [
        [1.29, 2.71],
        [12, 13.41],
        [22.71, 2.71],
        [21.29, 1.29],
        [12, 10.59],
        [2.71, 1.29],
      ],
    ],
    [
      'a hairpin, whose mitre stops at three half-widths',
      [
        [2, 11],
        [20, 12],
        [2, 13],
      ],
      2,
      [
        [1.94, 12],
        [17, 12],
        [1.94, 12],
        [2.06, 14],
        [23, 12],
        [2.06, 10],
      ],
    ],
  ])('outlines %s', (_, line, thickness, outline) => {
    // The outline runs along one side and back along the other. At the right-angled joint the
    // half-width 1 is divided by cos 45°, giving 1.41 and so 13.41 and 10.59. At the hairpin the
    // reach would be about 18 but is capped at 3, giving 17 and 23.
    near(points(band(line, thickness)), outline);
  });
});

describe('directions on the grid (y grows downwards)', () => {
  it.each<[number, Point]>([
    [0, [17, 12]],
    [90, [12, 17]],
    [180, [7, 12]],
    [270, [12, 7]],
  ])('an arrow head towards %d° has its tip at %j', (direction, tip) => {
    // The tip is the first point that arrowHead writes, so one point is enough to tell the
    // direction.
    near(points(arrowHead([12, 12], direction, 5)).slice(0, 1), [tip]);
  });

  it.each<[number, Point]>([
    [0, [21, 12]],
    [90, [12, 21]],
    [-90, [12, 3]],
  ])('the point at %d° on a circle is %j', (degrees, point) => {
    near([pointOnCircle(12, 12, 9, degrees)], [point]);
  });

  it('turns points clockwise', () => {
    near(turnPoints([[12, 2]], 90), [[22, 12]]);
  });
});

describe('closed shapes', () => {
  it('draws a circle as two half arcs that come back to the start', () => {
    // The start lies at 12 - 9 = 3, and each arc spans the diameter of 18.
    expect(circle(12, 12, 9)).toBe('M3 12a9 9 0 1 1 18 0a9 9 0 1 1 -18 0Z');
  });

  it('rounds a rectangle by at most half its shorter side', () => {
    // The asked radius 5 is cut to 4 / 2 = 2, which leaves vertical sides of length 0.
    expect(rect(0, 0, 10, 4, 5)).toBe(
      'M2 0h6a2 2 0 0 1 2 2v0a2 2 0 0 1 -2 2h-6a2 2 0 0 1 -2 -2v0a2 2 0 0 1 2 -2Z',
    );
  });
});
