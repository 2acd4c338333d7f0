/*
 * Runs hand-built boxes through `cellLayout` and compares the whole layout it returns, so the
 * position arithmetic is checked without a laid-out page.
 */
import { cellLayout, type LaidOutBox } from './cellLayout';

/**
 * `offsets` is spread last, so a case names only the values that differ from a parentless box of
 * zeros.
 */
const box = (offsets: Partial<LaidOutBox>): LaidOutBox => ({
  offsetLeft: 0,
  offsetTop: 0,
  offsetWidth: 0,
  offsetHeight: 0,
  offsetParent: null,
  parentElement: null,
  ...offsets,
});

// The content the cells sit in lies 300 points down the page, below a header.
const content = box({ offsetLeft: 12, offsetTop: 300, offsetWidth: 366, offsetHeight: 2000 });
/**
 * Only its identity matters: `cellLayout` compares the offset parent with the parent and never
 * reads its offsets.
 */
const page = box({});

// In the second case the parent is not the offset parent, so its offsets are subtracted: 12 - 12 =
// 0 and 780 - 300 = 480.
test.each<[string, LaidOutBox, { x: number; y: number; width: number; height: number }]>([
  [
    'a cell whose content is its offset parent is placed by its own offsets',
    box({
      ...{ offsetLeft: 0, offsetTop: 480, offsetWidth: 366, offsetHeight: 240 },
      offsetParent: content,
      parentElement: content,
    }),
    { x: 0, y: 480, width: 366, height: 240 },
  ],
  [
    'a cell and its content counted from the same ancestor are placed by their difference',
    box({
      ...{ offsetLeft: 12, offsetTop: 780, offsetWidth: 366, offsetHeight: 240 },
      offsetParent: page,
      parentElement: { ...content, offsetParent: page },
    }),
    { x: 0, y: 480, width: 366, height: 240 },
  ],
  [
    'a cell with no parent reports its own offsets',
    box({ offsetTop: 40, offsetWidth: 10, offsetHeight: 20 }),
    { x: 0, y: 40, width: 10, height: 20 },
  ],
])('%s', (_name, cell, expected) => {
  expect(cellLayout(cell)).toEqual(expected);
});
