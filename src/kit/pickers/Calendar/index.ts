export { Calendar } from './Calendar';
export { CalendarCore } from './CalendarCore';
export { getQuickValue, quickSelectMap } from './quickRanges';
export type {
  CalendarCoreProps,
  CalendarMode,
  CalendarProps,
  CalendarValue,
  CellState,
  DateInput,
  DateRange,
  QuickKey,
  QuickOption,
  QuickRecord,
} from './types';
