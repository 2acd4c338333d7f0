/*
 * Draws the year and, when asked, the month, each between two arrows. The arrows page nothing
 * themselves: a press passes a number of months and a side to `onMove`, and the labels change once
 * a new `month` comes in.
 */
import React from 'react';
import { Icon } from '../../base/Icon';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import type { Dayjs } from './dates';
import { HEADER_ICON_COLOR, HEADER_ICON_SIZE, calendarStyles } from './styles';

export type PageSide = 'prev' | 'next';

interface ControlProps {
  text: string;
  unit: '年' | '月';
  /**
   * The size of the step without a sign; the direction travels in `side`, so a year back is 12
   * with `prev`, not -12.
   */
  months: number;
  onMove: (months: number, side: PageSide) => void;
}

function Control({ text, unit, months, onMove }: ControlProps) {
  const styles = useTheme(calendarStyles);
  // The label joins side and unit: `prev` with 年 reads 上一年, which tells the otherwise alike arrows
  // of the two controls apart.
  const arrow = (side: PageSide) => (
    <TouchableOpacity
      style={styles.arrow}
      onPress={() => onMove(months, side)}
      accessibilityRole="button"
      accessibilityLabel={`${side === 'prev' ? '上一' : '下一'}${unit}`}>
      <Icon
        name={side === 'prev' ? 'left' : 'right'}
        size={HEADER_ICON_SIZE}
        color={HEADER_ICON_COLOR}
      />
    </TouchableOpacity>
  );
  return (
    <View style={styles.control}>
      {arrow('prev')}
      <Text style={styles.controlText}>{text}</Text>
      {arrow('next')}
    </View>
  );
}

/** The shown year and month, each between arrows that page by a year or a month. */
export function CalendarHeader({
  month,
  showMonth,
  onMove,
}: {
  month: Dayjs;
  /**
   * False in month mode, where the panel covers a whole year and only the year can be paged.
   */
  showMonth: boolean;
  onMove: (months: number, side: PageSide) => void;
}) {
  const styles = useTheme(calendarStyles);
  return (
    <View className="qel-calendar-header" style={styles.header}>
      <Control text={`${month.format('YYYY')}年`} unit="年" months={12} onMove={onMove} />
      {showMonth ? (
        <Control text={`${month.format('MM')}月`} unit="月" months={1} onMove={onMove} />
      ) : null}
    </View>
  );
}
