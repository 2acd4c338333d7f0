import dayjs from 'dayjs';

/** A date or a range as the gallery shows it. */
export function datesText(choice: unknown): string {
  const list = Array.isArray(choice) ? choice : choice ? [choice] : [];
  return list.length === 0
    ? '(nothing)'
    : list.map(date => dayjs(date).format('YYYY-MM-DD')).join(' ~ ');
}
