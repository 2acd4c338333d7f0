/*
 * Turns the current choice and a pressed cell into the next range, with one rule per mode picked
 * from `rules`. The choice is the only memory of earlier presses: its span tells a rule whether to
 * extend it or replace it.
 */
import { dayRange, dayjs } from './dates';
import type { CalendarMode, DateRange } from './types';

function pressDay(choice: DateRange, pressed: Date): DateRange {
  const day = dayjs(pressed);
  // Pressing the same day again falls through to the second branch and keeps the one-day range.
  if (choice.length === 2 && dayjs(choice[0]).isSame(choice[1], 'day')) {
    const start = dayjs(choice[0]);
    return day.isBefore(start, 'day') ? dayRange(day, start) : dayRange(start, day);
  }
  return dayRange(day, day);
}

function pressWeek(choice: DateRange, pressed: Date): DateRange {
  const monday = dayjs(pressed).startOf('isoWeek');
  if (choice.length === 2) {
    const start = dayjs(choice[0]);
    const end = dayjs(choice[1]);
    // Seven days counted with both ends differ by 6, as 05-13 to 05-19 do; 05-13 to 05-26 differ
    // by 13 and start again.
    if (end.startOf('day').diff(start.startOf('day'), 'day') === 6) {
      if (monday.isBefore(start, 'day')) {
        return dayRange(monday, end);
      }
      if (monday.isAfter(end, 'day')) {
        return dayRange(start, monday.endOf('isoWeek'));
      }
      return choice;
    }
  }
  return dayRange(monday, monday.endOf('isoWeek'));
}

function pressMonth(choice: DateRange, pressed: Date): DateRange {
  const month = dayjs(pressed).startOf('month');
  // The comparison includes the year, so May 2024 to May 2025 does not count as one month.
  if (choice.length === 2 && dayjs(choice[0]).isSame(choice[1], 'month')) {
    const start = dayjs(choice[0]);
    const end = dayjs(choice[1]);
    if (month.isBefore(start, 'month')) {
      return dayRange(month, end);
    }
    if (month.isAfter(end, 'month')) {
      return dayRange(start, month.endOf('month'));
    }
    return choice;
  }
  return dayRange(month, month.endOf('month'));
}

const rules: Readonly<Record<CalendarMode, (choice: DateRange, pressed: Date) => DateRange>> = {
  day: pressDay,
  week: pressWeek,
  month: pressMonth,
};

/**
 * The range after a cell press: a one-day, one-week or one-month choice grows to the pressed
 * cell; any other choice starts again from it.
 */
export function pressedRange(mode: CalendarMode, choice: DateRange, pressed: Date): DateRange {
  return rules[mode](choice, pressed);
}
