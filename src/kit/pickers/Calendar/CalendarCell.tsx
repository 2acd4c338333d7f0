import React, { type ReactNode } from 'react';
import { isTextNode } from '../../base/textNode';
import { Text, TouchableOpacity } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import type { CellLook } from './panels';
import { calendarStyles } from './styles';
import { cellName } from './cellName';
import type { CellState } from './types';
import { selectedState } from '../selectedState';

export interface CalendarCellProps {
  look: CellLook;
  /** The cell's own text, drawn unless `renderItemText` draws the content. */
  text: string;
  /** Day cells are grid squares; week and month cells are taller blocks. */
  variant: 'day' | 'week' | 'month';
  renderItemText?: (date: Date, state: CellState) => ReactNode;
  onPress: (date: Date) => void;
}

/** One pressable date, week or month, coloured by where it stands to the choice. */
export function CalendarCell({ look, text, variant, renderItemText, onPress }: CalendarCellProps) {
  const styles = useTheme(calendarStyles);
  const active = look.state === 'active';
  const inRange = look.state === 'range';
  const drawn = renderItemText ? renderItemText(look.date, look.state) : text;
  return (
    <TouchableOpacity
      className="qel-calendar-cell"
      style={[
        variant === 'day' ? styles.dayCell : styles.blockCell,
        look.today && styles.today,
        active && styles.active,
        look.start && styles.squareRight,
        look.end && styles.squareLeft,
        inRange && styles.range,
      ]}
      disabled={look.disabled}
      onPress={() => onPress(look.date)}
      accessibilityRole="button"
      // Screen readers have no state for "inside the range" or "today", so the name says them.
      accessibilityLabel={cellName(look, variant, text)}
      {...selectedState(active, look.disabled)}>
      {isTextNode(drawn) ? (
        <Text
          style={[
            styles.cellText,
            look.today && styles.todayText,
            active && styles.activeText,
            inRange && styles.rangeText,
            look.disabled && styles.disabledText,
          ]}>
          {drawn}
        </Text>
      ) : (
        drawn
      )}
    </TouchableOpacity>
  );
}
