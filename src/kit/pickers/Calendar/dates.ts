import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import type { CalendarValue, DateInput, DateRange } from './types';

dayjs.extend(isoWeek);

export { dayjs, type Dayjs };

/** The day of `input` in local time, or nothing when it is not a date. */
export function parseDate(input: unknown): Dayjs | undefined {
  if (input === null || input === undefined || typeof input === 'boolean') {
    return undefined;
  }
  if (typeof input === 'object' && !(input instanceof Date) && !dayjs.isDayjs(input)) {
    return undefined;
  }
  const parsed = dayjs(input as DateInput);
  return parsed.isValid() ? parsed : undefined;
}

/** From the start of the first day to the end of the last. */
export function dayRange(start: Dayjs, end: Dayjs): DateRange {
  return [start.startOf('day').toDate(), end.endOf('day').toDate()];
}

/**
 * An owner's value as a choice. A range is two dates; one end before the other is taken the other
 * way round; dates that do not parse give no choice. In single mode the one date is kept as given.
 */
export function toChoice(value: CalendarValue, isRange: boolean): DateRange {
  const list = Array.isArray(value) ? value : [value];
  const dates = list.map(parseDate);
  if (!isRange) {
    return dates[0] ? [dates[0].toDate()] : [];
  }
  const [first, second = first] = dates;
  if (!first || !second) {
    return [];
  }
  return second.isBefore(first, 'day') ? dayRange(second, first) : dayRange(first, second);
}

/** Whether two choices hold the same moments. */
export function sameChoice(a: DateRange, b: DateRange): boolean {
  return a.length === b.length && a.every((date, index) => date.getTime() === b[index].getTime());
}

/** Months from this month to the month of `date`. */
export function monthOffsetOf(date: Date | undefined, now: Dayjs = dayjs()): number {
  if (!date) {
    return 0;
  }
  const month = dayjs(date);
  return (month.year() - now.year()) * 12 + month.month() - now.month();
}

/** The first day of the month `offset` months from this one. */
export function monthAt(offset: number, now: Dayjs = dayjs()): Dayjs {
  return now.startOf('month').add(offset, 'month');
}
