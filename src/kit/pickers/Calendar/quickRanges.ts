import { isRecord } from '../../base/isRecord';
import { dayRange, dayjs, parseDate, toChoice, type Dayjs } from './dates';
import type {
  CalendarMode,
  CalendarValue,
  DateInput,
  DateRange,
  QuickKey,
  QuickOption,
  QuickRecord,
} from './types';

export const MAX_QUICK_OPTIONS = 5;

/** The built-in quick ranges and their labels. */
export const quickSelectMap: Readonly<Record<QuickKey, string>> = {
  today: '今日',
  week: '本周',
  month: '本月',
  lastMonth: '上月',
  bimonthly: '本双月',
};

const isQuickKey = (option: unknown): option is QuickKey =>
  typeof option === 'string' && Object.prototype.hasOwnProperty.call(quickSelectMap, option);

export const isQuickRecord = (option: unknown): option is QuickRecord => isRecord(option);

function keyRange(key: QuickKey, now: Dayjs): [Dayjs, Dayjs] {
  const month = now.startOf('month');
  switch (key) {
    case 'today':
      return [now, now];
    case 'week':
      return [now.startOf('isoWeek'), now.endOf('isoWeek')];
    case 'month':
      return [month, month.endOf('month')];
    case 'lastMonth': {
      const last = month.subtract(1, 'month');
      return [last, last.endOf('month')];
    }
    case 'bimonthly': {
      // Periods pair January with February, March with April, and so on.
      const first = month.month() % 2 === 0 ? month : month.subtract(1, 'month');
      return [first, first.add(1, 'month').endOf('month')];
    }
  }
}

/**
 * The range of a quick option, cut to the limits: a known key from today, a record from its two
 * dates; anything else gives an empty range.
 */
export function getQuickValue(
  option: unknown,
  minDate?: DateInput,
  maxDate?: DateInput,
  now: Dayjs = dayjs(),
): DateRange {
  let ends: [Dayjs, Dayjs] | undefined;
  if (isQuickKey(option)) {
    ends = keyRange(option, now);
  } else if (isQuickRecord(option) && Array.isArray(option.dates)) {
    const start = parseDate(option.dates[0]);
    const end = parseDate(option.dates[1]);
    ends = start && end ? [start, end] : undefined;
  }
  if (!ends) {
    return [];
  }
  let [start, end] = ends;
  const min = parseDate(minDate);
  const max = parseDate(maxDate);
  if (min && start.isBefore(min, 'day')) {
    start = min;
  }
  if (max && end.isAfter(max, 'day')) {
    end = max;
  }
  return dayRange(start, end);
}

/** The key an option is known by. */
export function quickOptionKey(option: QuickOption): string {
  return isQuickRecord(option) ? String(option.value) : option;
}

export function quickOptionLabel(option: QuickOption): string {
  return isQuickRecord(option) ? String(option.label) : quickSelectMap[option];
}

/**
 * The options the bar offers, at most five: records always; of the keys, all of them for day
 * ranges, all but today for week and month ranges, and only today for one date.
 */
export function offeredQuickOptions(
  options: unknown,
  mode: CalendarMode,
  isRange: boolean,
): QuickOption[] {
  if (!Array.isArray(options)) {
    return [];
  }
  const offered = options.filter((option: unknown): option is QuickOption => {
    if (isQuickRecord(option)) {
      return true;
    }
    if (!isQuickKey(option)) {
      return false;
    }
    if (!isRange) {
      return option === 'today';
    }
    return mode === 'day' || option !== 'today';
  });
  return offered.slice(0, MAX_QUICK_OPTIONS);
}

export function isQuickActive(option: QuickOption, activeKey: string): boolean {
  if (isQuickRecord(option) && typeof option.active === 'boolean') {
    return option.active;
  }
  return quickOptionKey(option) === activeKey;
}

export function isQuickDisabled(option: QuickOption, range: DateRange): boolean {
  if (isQuickRecord(option) && typeof option.disabled === 'boolean') {
    return option.disabled;
  }
  return range.length < 2 || range[0].getTime() > range[1].getTime();
}

/** The key of the last option whose range starts and ends on the choice's days; "" when none. */
export function matchQuickKey(
  choice: DateRange,
  options: readonly QuickOption[],
  minDate?: DateInput,
  maxDate?: DateInput,
  now: Dayjs = dayjs(),
): string {
  if (choice.length < 2) {
    return '';
  }
  let matched = '';
  for (const option of options) {
    const range = getQuickValue(option, minDate, maxDate, now);
    if (
      range.length === 2 &&
      dayjs(range[0]).isSame(choice[0], 'day') &&
      dayjs(range[1]).isSame(choice[1], 'day')
    ) {
      matched = quickOptionKey(option);
    }
  }
  return matched;
}

/**
 * The choice a picker opens with: the range of the quick option `quickKey` names when it is
 * offered, else the given value (one date of it in single mode).
 */
export function startingChoice(
  options: readonly QuickOption[],
  quickKey: unknown,
  value: CalendarValue,
  isRange: boolean,
  minDate?: DateInput,
  maxDate?: DateInput,
): DateRange {
  const named = options.find(option => quickOptionKey(option) === quickKey);
  if (!named) {
    return toChoice(value, isRange);
  }
  const range = getQuickValue(named, minDate, maxDate);
  return isRange ? range : range.slice(0, 1);
}
