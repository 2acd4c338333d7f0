import dayjs from 'dayjs';

/** Wall-clock time of a log line, to the millisecond, so bursts of host calls stay in order. */
export function clockTime(date: Date = new Date()): string {
  return dayjs(date).format('HH:mm:ss.SSS');
}
