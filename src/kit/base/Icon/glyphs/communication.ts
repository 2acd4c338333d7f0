/*
 * Draws the speech, mail, sound and notice glyphs, mixing handwritten path text with shapes from
 * the geometry helpers. Parts used by more than one glyph are built once at load, and a recipe
 * joins them by plain concatenation. That works because each piece starts with its own absolute
 * `M`, so a piece does not depend on where the previous one ended.
 */
import { bar, circle, polygon, polyline, rect } from '../geometry';
import type { GlyphDrawing } from '../types';

/**
 * Keeps to x 3 to 12, leaving the right side for the waves of `sound` or the cross of `silence`.
 */
const speaker = polygon([
  [3, 9],
  [7, 9],
  [12, 4.5],
  [12, 19.5],
  [7, 15],
  [3, 15],
]);
/**
 * Closed with `Z`, so a highlight or a strike-through can follow as a separate subpath.
 */
const bulb = 'M9 17.2v-2.1C6.9 13.9 5.5 11.8 5.5 9.5a6.5 6.5 0 0 1 13 0c0 2.3-1.4 4.4-3.5 5.6v2.1Z';
const bulbBase = rect(9, 19, 6, 2.2, 1.1);
/**
 * The caller passes the middle of its bubble: the `message` body spans y 4 to 18, hence 11, while
 * the round bubble is centred on 12.
 */
const threeDots = (y: number) => circle(7.5, y, 1.1) + circle(12, y, 1.1) + circle(16.5, y, 1.1);

export const communicationGlyphs = {
  comment: () => ({
    line:
      'M4 4.5h16A1.5 1.5 0 0 1 21.5 6v10a1.5 1.5 0 0 1-1.5 1.5h-10l-4.5 3.5v-3.5H4' +
      'A1.5 1.5 0 0 1 2.5 16V6A1.5 1.5 0 0 1 4 4.5Z',
    solid:
      bar([
        [7, 9],
        [17, 9],
      ]) +
      bar([
        [7, 13],
        [13, 13],
      ]),
  }),
  message: () => ({
    line: 'M5 4h14a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-4.5L12 21l-2.5-3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z',
    solid: threeDots(11),
  }),
  'message-circle': () => ({
    line: 'M12 3a9 9 0 1 1-4.3 16.9L3 21l1.2-4.5A9 9 0 0 1 12 3Z',
    solid: threeDots(12),
  }),
  // The rear bubble is an open stroke that breaks off before the solid front bubble, so the two do
  // not cross.
  talk: () => ({
    line: 'M16 7.5v-2A2.5 2.5 0 0 0 13.5 3h-9A2.5 2.5 0 0 0 2 5.5v5A2.5 2.5 0 0 0 4.5 13H5v3l3-3',
    solid:
      'M11 9.5h8.5A2.5 2.5 0 0 1 22 12v4.5a2.5 2.5 0 0 1-2.5 2.5H19v2.5L15.8 19H11' +
      'a2.5 2.5 0 0 1-2.5-2.5V12A2.5 2.5 0 0 1 11 9.5Z',
  }),
  email: () => ({
    line: rect(2.5, 5, 19, 14, 2),
    solid: polygon([
      [4, 6.5],
      [20, 6.5],
      [12, 12.8],
    ]),
  }),
  phone: () => ({
    line: 'M15 3.5a6 6 0 0 1 5.5 5.5M14.5 7a2.8 2.8 0 0 1 2.5 2.5',
    solid:
      'M6.6 3.2L9.3 3l1.5 4.6-1.9 1.7c1 2.2 3.6 4.8 5.8 5.8l1.7-1.9 4.6 1.5-.2 2.7' +
      'c-.2 2-1.8 3.5-3.8 3.4C10.4 20.3 3.7 13.6 3.2 7c-.1-2 1.4-3.6 3.4-3.8Z',
  }),
  // The two wings must not overlap, because the even-odd fill would turn the shared area into a
  // hole.
  send: () => ({
    solid:
      polygon([
        [2.5, 10.5],
        [20.5, 3],
        [10, 12.8],
      ]) +
      polygon([
        [11.3, 14],
        [21, 4.2],
        [14, 21],
      ]),
  }),
  // The strokes start and end about 2.5 from the dots' centres, right on their rims.
  share: () => ({
    line:
      polyline([
        [8.2, 10.8],
        [15.8, 6.7],
      ]) +
      polyline([
        [8.2, 13.2],
        [15.8, 17.3],
      ]),
    solid: circle(18, 5.5, 2.5) + circle(6, 12, 2.5) + circle(18, 18.5, 2.5),
  }),
  sound: () => ({
    line: 'M15.5 8.5a5 5 0 0 1 0 7M18.5 5.5a9.2 9.2 0 0 1 0 13',
    solid: speaker,
  }),
  silence: () => ({
    line:
      polyline([
        [15.5, 9.5],
        [20.5, 14.5],
      ]) +
      polyline([
        [20.5, 9.5],
        [15.5, 14.5],
      ]),
    solid: speaker,
  }),
  // The clapper is the lower half of a circle of radius 2, hung below the bell's base at y 18.5.
  remind: () => ({
    line: 'M6 17v-6a6 6 0 0 1 12 0v6l1.5 1.5h-15Z',
    solid: 'M10 20.2a2 2 0 0 0 4 0Z' + circle(12, 3.6, 1),
  }),
  live: () => ({
    line:
      'M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7' +
      'M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8',
    solid: circle(12, 12, 2.2),
  }),
  tip: () => ({
    line: `${bulb}M8.6 9.5a3.4 3.4 0 0 1 2.9-3.3`,
    solid: bulbBase,
  }),
  'no-tip': () => ({
    line:
      bulb +
      polyline([
        [3.5, 3],
        [20.5, 21],
      ]),
    solid: bulbBase,
  }),
} satisfies Record<string, () => GlyphDrawing>;
