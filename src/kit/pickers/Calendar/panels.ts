import { dayjs, parseDate, type Dayjs } from './dates';
import type { CellState, DateInput, DateRange } from './types';

export interface Limits {
  min?: Dayjs;
  max?: Dayjs;
}

export function toLimits(minDate?: DateInput, maxDate?: DateInput): Limits {
  return { min: parseDate(minDate), max: parseDate(maxDate) };
}

export interface CellLook {
  date: Date;
  state: CellState;
  disabled: boolean;
  /** One end of a range whose ends differ. */
  start?: boolean;
  end?: boolean;
  today?: boolean;
  /** A day cell's number: a day its zone skipped has no date of its own. */
  dayOfMonth?: number;
}

export const WEEKDAY_LABELS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/** Where `unit` of `date` stands to the choice, by that unit (day, ISO week, month). */
function stateOf(date: Dayjs, choice: DateRange, unit: 'day' | 'isoWeek' | 'month') {
  if (choice.length === 0) {
    return { state: 'inactive' as const };
  }
  const first = dayjs(choice[0]).startOf(unit);
  const last = dayjs(choice[choice.length - 1]).startOf(unit);
  const own = date.startOf(unit);
  const start = own.isSame(first);
  const end = own.isSame(last);
  if (start || end) {
    const spread = !first.isSame(last);
    return { state: 'active' as const, start: start && spread, end: end && spread };
  }
  const inside = own.isAfter(first) && own.isBefore(last);
  return { state: inside ? ('range' as const) : ('inactive' as const) };
}

/**
 * Rows of seven days from the Sunday on or before the 1st, as many as the month needs. Days are
 * counted on calendar dates, not by adding days to local midnights: a zone that skipped a day
 * (a date-line move) would otherwise lose rows or draw the next day twice. A skipped day keeps
 * its number and cannot be chosen.
 */
export function dayCells(month: Dayjs, choice: DateRange, limits: Limits): CellLook[][] {
  const year = month.year();
  const index = month.month();
  const firstWeekday = new Date(Date.UTC(year, index, 1)).getUTCDay();
  const length = new Date(Date.UTC(year, index + 1, 0)).getUTCDate();
  const rows = Math.ceil((firstWeekday + length) / 7);
  const today = dayjs();
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: 7 }, (__, column) => {
      const calendar = new Date(Date.UTC(year, index, 1 - firstWeekday + row * 7 + column));
      const dayOfMonth = calendar.getUTCDate();
      const date = dayjs(new Date(calendar.getUTCFullYear(), calendar.getUTCMonth(), dayOfMonth));
      const exists = date.date() === dayOfMonth;
      const disabled =
        !exists ||
        calendar.getUTCMonth() !== index ||
        Boolean(limits.min && date.isBefore(limits.min, 'day')) ||
        Boolean(limits.max && date.isAfter(limits.max, 'day'));
      return {
        date: date.toDate(),
        dayOfMonth,
        disabled,
        today: exists && date.isSame(today, 'day'),
        ...(exists ? stateOf(date, choice, 'day') : { state: 'inactive' as const }),
      };
    }),
  );
}

/**
 * ISO weeks from the Monday on or before the 1st while they start within the month, two to a
 * row; an odd count is made even with an empty cell.
 */
export function weekCells(month: Dayjs, choice: DateRange, limits: Limits): (CellLook | null)[] {
  const last = month.endOf('month');
  const cells: (CellLook | null)[] = [];
  for (let monday = month.startOf('month').startOf('isoWeek'); !monday.isAfter(last);) {
    const sunday = monday.endOf('isoWeek');
    const disabled =
      Boolean(limits.max && sunday.isAfter(limits.max, 'day')) ||
      Boolean(limits.min && monday.isBefore(limits.min, 'day'));
    cells.push({ date: monday.toDate(), disabled, ...stateOf(monday, choice, 'isoWeek') });
    monday = monday.add(1, 'week');
  }
  if (cells.length % 2 === 1) {
    cells.push(null);
  }
  return cells;
}

/** The twelve months of the year of `month`. */
export function monthCells(month: Dayjs, choice: DateRange, limits: Limits): CellLook[] {
  const january = month.startOf('year');
  return Array.from({ length: 12 }, (_, index) => {
    const date = january.add(index, 'month');
    const disabled =
      Boolean(limits.min && date.isBefore(limits.min, 'month')) ||
      Boolean(limits.max && date.isAfter(limits.max, 'month'));
    return { date: date.toDate(), disabled, ...stateOf(date, choice, 'month') };
  });
}

/** A week cell's text: its Monday and Sunday as month-day pairs. */
export function weekText(monday: Date): string {
  const start = dayjs(monday);
  return `${start.format('MM-DD')}~${start.endOf('isoWeek').format('MM-DD')}`;
}
