import React from 'react';
import { calendarModeOf } from './calendarMode';
import { CalendarBody } from './CalendarBody';
import { offeredQuickOptions } from './quickRanges';
import type { CalendarCoreProps } from './types';
import { useCalendarChoice } from './useCalendarChoice';

/** The date picker itself: quick ranges, a header that pages, and a panel of days, weeks or months. */
export function CalendarCore({
  mode,
  isRange,
  value,
  defaultValue,
  quickSelect,
  quickValue = '',
  minDate,
  maxDate,
  onChange,
  onQuickSelect,
  renderItemText,
  style,
  className,
}: CalendarCoreProps) {
  const kind = calendarModeOf(mode);
  const ranged = isRange !== false;
  const options = offeredQuickOptions(quickSelect, kind, ranged);
  const picker = useCalendarChoice({
    mode: kind,
    isRange: ranged,
    options,
    minDate,
    maxDate,
    value,
    defaultValue,
    quickValue: typeof quickValue === 'string' ? quickValue : '',
    onCellPress: onChange,
    onQuickSelect,
  });
  return (
    <CalendarBody
      mode={kind}
      options={options}
      minDate={minDate}
      maxDate={maxDate}
      picker={picker}
      renderItemText={renderItemText}
      style={style}
      className={className}
    />
  );
}
