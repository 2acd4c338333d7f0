/*
 * Draws figures, hands and other people-related signs, mostly from a solid head or body with
 * strokes around it. Shared outlines are plain path strings that a recipe can put in either `line`
 * or `solid`, which is how the filled and outlined thumbs use the same shape.
 */
import { arrowHead, circle, polygon, polyline, rect, ring } from '../geometry';
import type { GlyphDrawing } from '../types';

/**
 * Closed, so it can be stroked or filled; it begins at x 8.5, two units right of the cuff.
 */
const thumbHand =
  'M8.5 10.5L12 3.5c1.6 0 2.6 1.2 2.3 2.9L13.8 9.5H19a2 2 0 0 1 1.9 2.6l-1.9 6.7' +
  'a2.4 2.4 0 0 1-2.3 1.7H8.5Z';
const thumbCuff = rect(2.5, 10, 4, 10.5, 1);
/**
 * A half circle open at the bottom, meant for stroking.
 */
const shoulders = 'M4.5 21a7.5 7.5 0 0 1 15 0';

export const peopleGlyphs = {
  person: () => ({ line: shoulders, solid: circle(12, 7.5, 3.6) }),
  'client-single': () => ({
    solid: circle(12, 7.2, 4) + 'M4 21.5a8 7.5 0 0 1 16 0Z',
  }),
  client: () => ({
    line: 'M15.2 4.6a3.6 3.6 0 0 1 0 6.8M17.6 13.9a6.8 6.8 0 0 1 4.4 6.6',
    solid: circle(9.5, 8, 3.6) + 'M2.5 21a7 6.8 0 0 1 14 0Z',
  }),
  salesman: () => ({
    line: circle(12, 7, 3.8) + shoulders,
    solid: polygon([
      [12, 14.2],
      [13.5, 15.7],
      [12.8, 20.2],
      [11.2, 20.2],
      [10.5, 15.7],
    ]),
  }),
  female: () => ({
    line:
      polyline([
        [12, 15.4],
        [12, 22],
      ]) +
      polyline([
        [8.8, 19],
        [15.2, 19],
      ]),
    solid: ring(12, 9, 5.6, 0.8),
  }),
  // The shaft starts on the ring's rim and runs about 1.7 into the head, which covers its round
  // end.
  male: () => ({
    line: polyline([
      [14.2, 9.8],
      [19, 5],
    ]),
    solid: ring(10, 14, 5.6, 0.8) + arrowHead([17.8, 6.2], 315, 4, 6),
  }),
  like: () => ({ solid: thumbCuff + thumbHand }),
  'like-outline': () => ({ line: thumbHand, solid: thumbCuff }),
  love: () => ({
    solid:
      'M12 20.5C6 16.6 2.5 13 2.5 8.8 2.5 6 4.6 4 7.2 4c2 0 3.6 1.2 4.8 3 1.2-1.8 2.8-3 4.8-3' +
      ' 2.6 0 4.7 2 4.7 4.8 0 4.2-3.5 7.8-9.5 11.7Z',
  }),
  eyes: () => ({
    line: 'M2 12c2.5-4.5 6-6.5 10-6.5s7.5 2 10 6.5c-2.5 4.5-6 6.5-10 6.5S4.5 16.5 2 12Z',
    solid: circle(12, 12, 2.8),
  }),
} satisfies Record<string, () => GlyphDrawing>;
