/*
 * Runs the formatter over a table of values, options and expected texts, including signs,
 * exponents and unusable input.
 */
import { formatStatistic, type StatisticFormat } from './formatStatistic';

describe('formatStatistic', () => {
  // In units the value's own decimals are dropped: 12345.678 splits into 1 and 2345, giving 1.23.
  // An unknown `amountType` turns units off but keeps grouping. Precision -2 is raised to 0 and
  // NaN is ignored. 1e21 is written out as 22 digits first, leaving 18 before the unit.
  test.each<[unknown, StatisticFormat, string]>([
    [123456789, {}, '12345.67万'],
    [123456789, { groupSeparator: ',' }, '12,345.67万'],
    [123456789, { precision: 0 }, '12345万'],
    [123456789, { amountType: 'en' }, '12345.67w'],
    [123456789, { amountType: 'fr' as never }, '123456789'],
    [1234.5, {}, '1234.5'],
    [-98765, {}, '-9.87万'],
    [12345.678, {}, '1.23万'],
    [1234567.5, { groupSeparator: ',', amountType: 'xx' as never }, '1,234,567.5'],
    [3.14159, { precision: 2 }, '3.14'],
    [7, { precision: 3 }, '7.000'],
    [7, { precision: -2 }, '7'],
    [7, { precision: Number.NaN }, '7'],
    ['88.50', {}, '88.50'],
    [undefined, {}, '--'],
    [null, {}, '--'],
    ['', {}, '--'],
    ['abc', {}, '0'],
    [Number.NaN, {}, '0'],
    [Infinity, {}, '0'],
    ['1,234', {}, '0'],
    [1e21, { precision: 0 }, '100000000000000000万'],
    [1.5e-7, {}, '0.00000015'],
    [-2.5e22, { groupSeparator: ',' }, '-2,500,000,000,000,000,000.00万'],
  ])('formats %p with %j as %p', (value, format, expected) => {
    expect(formatStatistic(value, format)).toBe(expected);
  });
});
