import { plainDecimal } from './plainDecimal';

export type AmountType = 'zh' | 'en';

/** The ten-thousand unit of each amount type. */
export const AMOUNT_UNITS: Readonly<Record<AmountType, string>> = { zh: '万', en: 'w' };

/** The digits that one ten-thousand unit takes off the integer part. */
const UNIT_DIGITS = 4;

export interface StatisticFormat {
  /** Put between every three digits of the integer part. */
  groupSeparator?: string;
  /** Count of decimals, padded with "0" or cut. */
  precision?: number;
  amountType?: AmountType;
}

const decimalNumber = /^([+-]?)(\d+)(?:\.(\d+))?$/;

function groupDigits(integer: string, separator: string): string {
  return integer.replace(/\B(?=(\d{3})+$)/g, separator);
}

/**
 * The shown text of a statistic's value: past four integer digits in ten-thousands (cut, not
 * rounded), then grouped and at the given precision. No value shows "--"; a text that is not a
 * decimal number counts as 0.
 */
export function formatStatistic(
  value: unknown,
  { groupSeparator, precision, amountType = 'zh' }: StatisticFormat = {},
): string {
  if (value === undefined || value === null || value === '') {
    return '--';
  }
  const [, sign, wholeDigits, fraction = ''] = decimalNumber.exec(plainDecimal(value)) ?? [
    '',
    '',
    '0',
  ];
  let integer = wholeDigits;
  let decimals = fraction;
  const unit = Object.hasOwn(AMOUNT_UNITS, amountType) ? AMOUNT_UNITS[amountType] : undefined;
  const inUnits = unit !== undefined && integer.length > UNIT_DIGITS;
  if (inUnits) {
    decimals = integer.slice(-UNIT_DIGITS, -2);
    integer = integer.slice(0, -UNIT_DIGITS);
  }
  if (typeof groupSeparator === 'string') {
    integer = groupDigits(integer, groupSeparator);
  }
  if (typeof precision === 'number' && Number.isFinite(precision)) {
    const places = Math.max(0, Math.floor(precision));
    decimals = decimals.padEnd(places, '0').slice(0, places);
  }
  return `${sign}${integer}${decimals ? `.${decimals}` : ''}${inUnits ? unit : ''}`;
}
