/*
 * Draws one month or year as rows of cells and keeps no state of its own. The builders in `panels`
 * work out each cell's look from the month, the choice and the limits, and the local `cell` helper
 * turns a look into a `CalendarCell`. Days arrive already cut into rows of seven, while weeks and
 * months arrive flat and are cut here.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { CalendarCell } from './CalendarCell';
import { dayjs, type Dayjs } from './dates';
import {
  WEEKDAY_LABELS,
  dayCells,
  monthCells,
  weekCells,
  weekText,
  type CellLook,
  type Limits,
} from './panels';
import { calendarStyles } from './styles';
import type { CalendarMode, CellState, DateRange } from './types';

export interface CalendarPanelProps {
  mode: CalendarMode;
  /** The month shown; in month mode its year. */
  month: Dayjs;
  /**
   * Empty, one date, or the two ends of a range; the looks are worked out from its first and last
   * entries.
   */
  choice: DateRange;
  limits: Limits;
  renderItemText?: (date: Date, state: CellState) => ReactNode;
  onPress: (date: Date) => void;
}

/**
 * The last row is shorter when the cells don't divide evenly; 12 months by 3 give 4 full rows.
 * `size` must be above zero.
 */
function rowsOf<T>(cells: T[], size: number): T[][] {
  return Array.from({ length: Math.ceil(cells.length / size) }, (_, row) =>
    cells.slice(row * size, row * size + size),
  );
}

/** The cells of one month (days, weeks) or one year (months). */
export function CalendarPanel({
  mode,
  month,
  choice,
  limits,
  renderItemText,
  onPress,
}: CalendarPanelProps) {
  const styles = useTheme(calendarStyles);
  // `text` is a function so that it is never called for the null that pads an odd number of weeks.
  // That null becomes a plain `View`, which can't be pressed and isn't found by the arrow keys.
  const cell = (look: CellLook | null, index: number, text: (look: CellLook) => string) =>
    look ? (
      <CalendarCell
        key={index}
        look={look}
        text={text(look)}
        variant={mode}
        renderItemText={renderItemText}
        onPress={onPress}
      />
    ) : (
      <View key={index} style={styles.blockCell} />
    );
  // The label comes from `dayOfMonth`, not from `date`, since a day skipped by the zone has a date
  // that falls on another day.
  if (mode === 'day') {
    return (
      <View style={styles.panel}>
        <View style={styles.weekdays}>
          {WEEKDAY_LABELS.map(label => (
            <Text key={label} style={styles.weekday}>
              {label}
            </Text>
          ))}
        </View>
        {dayCells(month, choice, limits).map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((look, column) => cell(look, column, day => String(day.dayOfMonth)))}
          </View>
        ))}
      </View>
    );
  }
  // The row sizes 2 and 3 must match `COLUMNS` in `CalendarCore`, or the up and down arrows would
  // land in the wrong column.
  const rows =
    mode === 'week'
      ? rowsOf(weekCells(month, choice, limits), 2).map(row =>
          row.map((look, column) => cell(look, column, week => weekText(week.date))),
        )
      : rowsOf(monthCells(month, choice, limits), 3).map(row =>
          row.map((look, column) =>
            cell(look, column, ({ date }) => `${dayjs(date).month() + 1}月`),
          ),
        );
  return (
    <View style={styles.panel}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}
