/** Side of the square grid every glyph is drawn on. */
export const GRID = 24;
/** Width of the open strokes. */
export const LINE_WIDTH = 1.8;
/** Width of the edge drawn round every solid shape (half of it lies outside the shape). */
export const EDGE_WIDTH = 1;

export type Point = readonly [number, number];

function fmt(value: number): string {
  const rounded = Math.round(value * 100) / 100;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function pointText([x, y]: Point): string {
  return `${fmt(x)} ${fmt(y)}`;
}

/** An open path through the points. */
export function polyline(points: readonly Point[]): string {
  return points.map((point, index) => `${index === 0 ? 'M' : 'L'}${pointText(point)}`).join('');
}

/** A closed path through the points. */
export function polygon(points: readonly Point[]): string {
  return `${polyline(points)}Z`;
}

/** A full circle as one closed path (two half arcs), drawn clockwise. */
export function circle(cx: number, cy: number, r: number): string {
  const d = fmt(2 * r);
  return `M${pointText([cx - r, cy])}a${fmt(r)} ${fmt(r)} 0 1 1 ${d} 0a${fmt(r)} ${fmt(r)} 0 1 1 -${d} 0Z`;
}

/** A circular band of the given thickness centred on radius `r`; fill it even-odd. */
export function ring(cx: number, cy: number, r: number, thickness: number): string {
  return circle(cx, cy, r + thickness / 2) + circle(cx, cy, r - thickness / 2);
}

/** A rectangle with corners rounded by `radius` (clamped to half the shorter side). */
export function rect(x: number, y: number, width: number, height: number, radius = 0): string {
  const r = Math.min(radius, width / 2, height / 2);
  if (r <= 0) {
    return polygon([
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ]);
  }
  const corner = (dx: number, dy: number) => `a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(dx)} ${fmt(dy)}`;
  return (
    `M${pointText([x + r, y])}h${fmt(width - 2 * r)}${corner(r, r)}` +
    `v${fmt(height - 2 * r)}${corner(-r, r)}h${fmt(2 * r - width)}${corner(-r, -r)}` +
    `v${fmt(2 * r - height)}${corner(r, -r)}Z`
  );
}

/** The point at `degrees` on a circle (0 at three o'clock, growing clockwise). */
export function pointOnCircle(cx: number, cy: number, r: number, degrees: number): Point {
  const angle = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

/** Points on a circle from `from` to `to` degrees (0 at three o'clock, growing clockwise). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  steps = Math.max(2, Math.ceil(Math.abs(to - from) / 15)),
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) =>
    pointOnCircle(cx, cy, r, from + ((to - from) * i) / steps),
  );
}

/** Regular star (or, with `inner` equal to `outer`, polygon) points, the first one straight up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips: number,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

/** The points turned by `degrees` clockwise around (`cx`, `cy`). */
export function turnPoints(
  points: readonly Point[],
  degrees: number,
  cx = GRID / 2,
  cy = GRID / 2,
): Point[] {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return points.map(([x, y]) => [
    cx + (x - cx) * cos - (y - cy) * sin,
    cy + (x - cx) * sin + (y - cy) * cos,
  ]);
}

/** The outline of a plus sign: arms reaching `arm` from the centre, `thickness` wide. */
export function plusPoints(cx: number, cy: number, arm: number, thickness: number): Point[] {
  const h = thickness / 2;
  return [
    [cx - h, cy - arm],
    [cx + h, cy - arm],
    [cx + h, cy - h],
    [cx + arm, cy - h],
    [cx + arm, cy + h],
    [cx + h, cy + h],
    [cx + h, cy + arm],
    [cx - h, cy + arm],
    [cx - h, cy + h],
    [cx - arm, cy + h],
    [cx - arm, cy - h],
    [cx - h, cy - h],
  ];
}

/**
 * A triangular arrow head whose base is centred on `base` and whose tip points towards
 * `direction` degrees (0 to the right, 90 down).
 */
export function arrowHead(base: Point, direction: number, length = 5, width = 6.5): string {
  const angle = (direction * Math.PI) / 180;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const [x, y] = base;
  return polygon([
    [x + dx * length, y + dy * length],
    [x - (dy * width) / 2, y + (dx * width) / 2],
    [x + (dy * width) / 2, y - (dx * width) / 2],
  ]);
}

function unitNormal([ax, ay]: Point, [bx, by]: Point): Point {
  const length = Math.hypot(bx - ax, by - ay);
  return [-(by - ay) / length, (bx - ax) / length];
}

/** How far a joint may reach out, in half-thicknesses, before the corner is clipped. */
const MITER_LIMIT = 3;

/**
 * The outline of a polyline drawn `thickness` wide with square ends and mitred joints, as one
 * closed path. Solid shapes are edged, so the visible weight is `thickness` plus `EDGE_WIDTH`.
 */
export function band(points: readonly Point[], thickness: number): string {
  const half = thickness / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach((point, index) => {
    const before = index > 0 ? unitNormal(points[index - 1], point) : undefined;
    const after = index < points.length - 1 ? unitNormal(point, points[index + 1]) : undefined;
    let [nx, ny] = before ?? after ?? [0, 0];
    let reach = half;
    if (before && after) {
      const sum: Point = [before[0] + after[0], before[1] + after[1]];
      const length = Math.hypot(sum[0], sum[1]) || 1;
      nx = sum[0] / length;
      ny = sum[1] / length;
      reach = Math.min(half / Math.max(nx * before[0] + ny * before[1], 1e-6), half * MITER_LIMIT);
    }
    left.push([point[0] + nx * reach, point[1] + ny * reach]);
    right.push([point[0] - nx * reach, point[1] - ny * reach]);
  });
  return polygon([...left, ...right.reverse()]);
}

/** A stroke-weight band: drawn solid, it matches the weight of the open strokes. */
export function bar(points: readonly Point[]): string {
  return band(points, LINE_WIDTH - EDGE_WIDTH);
}
