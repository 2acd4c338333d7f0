/*
 * Draws the calendar without its drawer: quick options, header and three panels side by side in a
 * clipped strip. It keeps no state; the choice and the month window come from `picker`, and
 * presses on cells, quick options, arrows and keys go back to it. The pager's new window and shift
 * then decide which panels are drawn and where the strip stands.
 */
import React, { type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { CalendarHeader } from './CalendarHeader';
import { CalendarPanel } from './CalendarPanels';
import { monthAt } from './dates';
import { gridKeys } from './gridKeys';
import { toLimits } from './panels';
import { QuickBar } from './QuickBar';
import { calendarStyles } from './styles';
import type { CalendarMode, CellState, DateInput, QuickOption } from './types';
import type { CalendarChoice } from './useCalendarChoice';

export interface CalendarBodyProps {
  mode: CalendarMode;
  options: readonly QuickOption[];
  minDate?: DateInput;
  maxDate?: DateInput;
  /** The choice, its quick key and the month window this body draws and changes. */
  picker: CalendarChoice;
  renderItemText?: (date: Date, state: CellState) => ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/** Cells in a row of each mode's panel. */
const COLUMNS: Record<CalendarMode, number> = { day: 7, week: 2, month: 3 };

/** Quick ranges, a header that pages, and a sliding strip of day, week or month panels. */
export function CalendarBody({
  mode,
  options,
  minDate,
  maxDate,
  picker,
  renderItemText,
  style,
  className,
}: CalendarBodyProps) {
  const styles = useTheme(calendarStyles);
  const limits = toLimits(minDate, maxDate);
  // `window` holds the previous, current and next panels as offsets that `monthAt` turns into
  // months; `width` is the size of one panel.
  const { window, width, shift } = picker.pager;
  // A neighbour keeps its width even while empty, so the strip's geometry holds: at a width of 360
  // the strip is 1080 wide and the current panel starts at 360. Its cells are drawn only while the
  // window is not at "curr", which spares two panels at rest.
  const panel = (offset: number, shown: boolean) => (
    <View
      style={{ width }}
      // Only the shown panel is read out; its neighbours exist for the slide.
      {...(shown
        ? null
        : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' })}>
      {shown || window.type !== 'curr' ? (
        <CalendarPanel
          mode={mode}
          month={monthAt(offset)}
          choice={picker.choice}
          limits={limits}
          renderItemText={renderItemText}
          onPress={picker.pressCell}
        />
      ) : null}
    </View>
  );
  // The clipped view reports its layout to the pager and hides the neighbours. Its keys page by
  // the span of one panel: one month in day and week mode, twelve in month mode, where a panel is
  // a year.
  return (
    <View className={classNames('qel-calendar', className)} style={[styles.root, style]}>
      {options.length > 0 ? (
        <QuickBar
          options={options}
          activeKey={picker.key}
          minDate={minDate}
          maxDate={maxDate}
          onPress={picker.pressQuick}
        />
      ) : null}
      <CalendarHeader
        month={monthAt(window.curr)}
        showMonth={mode !== 'month'}
        onMove={picker.pager.move}
      />
      <View
        onLayout={picker.pager.onLayout}
        style={{ overflow: 'hidden' }}
        {...gridKeys(COLUMNS[mode], side => picker.pager.move(mode === 'month' ? 12 : 1, side))}>
        <Animated.View
          style={[styles.strip, { width: width * 3, transform: [{ translateX: shift }] }]}>
          {panel(window.prev, false)}
          {panel(window.curr, true)}
          {panel(window.next, false)}
        </Animated.View>
      </View>
    </View>
  );
}
