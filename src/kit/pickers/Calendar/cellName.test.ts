/*
 * Compares the spoken name of a cell with an exact string for each state and variant.
 */
import { cellName } from './cellName';
import type { CellLook } from './panels';

/**
 * Gives a plain unchosen cell; `more` is spread last, so a row can override any field. The time in
 * the string makes it local midnight, whereas a bare date would be read as UTC and could name the
 * previous day.
 */
const look = (date: string, more: Partial<CellLook> = {}): CellLook => ({
  date: new Date(`${date}T00:00:00`),
  state: 'inactive',
  disabled: false,
  ...more,
});

test.each([
  ['a plain day', look('2024-04-05'), 'day', '5', '2024年4月5日 星期五'],
  ['today', look('2024-04-05', { today: true }), 'day', '5', '2024年4月5日 星期五，今天'],
  [
    'a chosen end',
    look('2024-04-01', { state: 'active' }),
    'day',
    '1',
    '2024年4月1日 星期一，已选',
  ],
  [
    'a day in the range',
    look('2024-04-02', { state: 'range' }),
    'day',
    '2',
    '2024年4月2日 星期二，范围内',
  ],
  [
    'a day out of reach',
    look('2024-03-31', { disabled: true }),
    'day',
    '31',
    '2024年3月31日 星期日，不可选',
  ],
  ['a chosen month', look('2024-04-01', { state: 'active' }), 'month', '4月', '2024年4月，已选'],
  ['a week', look('2024-04-01'), 'week', '04-01~04-07', '2024年 04-01~04-07'],
] as const)('names %s', (_, cell, variant, text, expected) => {
  expect(cellName(cell, variant, text)).toBe(expected);
});
