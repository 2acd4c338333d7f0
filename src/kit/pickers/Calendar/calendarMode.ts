import { oneOf } from '../../base/oneOf';
import type { CalendarMode } from './types';

const modes: readonly CalendarMode[] = ['day', 'week', 'month'];

/** The owner's mode, or "day" when it is none of the three. */
export const calendarModeOf = (mode: unknown): CalendarMode => oneOf(mode, modes, 'day');
