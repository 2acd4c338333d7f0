/*
 * Holds the choice, the highlighted quick key and the month on screen, and keeps them in step with
 * both presses and the owner's props. A press updates the local state first and then calls back to
 * the owner; a changed `value` or `quickValue` is folded in through the two change effects. Paging
 * goes through one pager, shared by the header, the grid keys and the jumps made here. The panel
 * is drawn three times in a strip, previous, current and next, which the pager's shift moves
 * sideways.
 */
import React, { useState } from 'react';
import { Animated } from 'react-native';
import { classNames } from '../../base/classLabels';
import { oneOf } from '../../base/oneOf';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { useChangeEffect } from '../useChangeEffect';
import { CalendarHeader } from './CalendarHeader';
import { CalendarPanel } from './CalendarPanels';
import { gridKeys } from './gridKeys';
import { monthAt, monthOffsetOf, sameChoice, toChoice } from './dates';
import { toLimits } from './panels';
import { pressedRange } from './pressRules';
import { QuickBar } from './QuickBar';
import {
  getQuickValue,
  isQuickActive,
  matchQuickKey,
  offeredQuickOptions,
  quickOptionKey,
  startingChoice,
} from './quickRanges';
import { calendarStyles } from './styles';
import type { CalendarCoreProps, CalendarMode, DateRange, QuickOption } from './types';
import { useMonthWindow } from './useMonthWindow';

const modes: readonly CalendarMode[] = ['day', 'week', 'month'];
/** Cells in a row of each mode's panel. */
const COLUMNS: Record<CalendarMode, number> = { day: 7, week: 2, month: 3 };

/**
 * `toChoice` builds a new array on every render, so arrays can't be compared by identity; the
 * joined timestamps stay equal while the moments do. An empty choice gives an empty string.
 */
const choiceKey = (choice: DateRange) => choice.map(date => date.getTime()).join(',');

/** The date picker itself: quick ranges, a header that pages, and a panel of days, weeks or months. */
export function CalendarCore({
  mode = 'day',
  isRange = true,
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
  const styles = useTheme(calendarStyles);
  const kind = oneOf(mode, modes, 'day');
  // Only a literal `false` turns ranges off; null still means a range.
  const ranged = isRange !== false;
  const options = offeredQuickOptions(quickSelect, kind, ranged);
  const limits = toLimits(minDate, maxDate);
  // The default covers only undefined, so null or a number is turned into the empty key here.
  const key = typeof quickValue === 'string' ? quickValue : '';
  const [activeKey, setActiveKey] = useState(key);
  // Runs on the first render only. `defaultValue` goes ahead of `value` there; later values come
  // in through the effect below.
  const [choice, setChoice] = useState<DateRange>(() =>
    startingChoice(options, key, defaultValue ?? value, ranged, minDate, maxDate),
  );
  const pager = useMonthWindow(monthOffsetOf(choice[0]));
  const given = toChoice(value, ranged);

  // A value that becomes empty pages back to the current month, while a new non-empty value
  // changes the choice without paging.
  useChangeEffect(() => {
    if (given.length === 0) {
      pager.jumpTo(0);
    }
    setActiveKey(matchQuickKey(given, options, minDate, maxDate));
    // Handing back `current` for equal moments keeps the same array, so an owner echoing
    // `onChange` into `value` causes no new choice.
    setChoice(current => (sameChoice(current, given) ? current : given));
  }, choiceKey(given));
  // Stands after the value effect, so when both props change together the owner's key replaces the
  // matched one.
  useChangeEffect(() => {
    setActiveKey(key);
    if (key && given.length > 0) {
      pager.jumpTo(monthOffsetOf(given[0]));
    }
  }, key);

  const pressCell = (date: Date) => {
    if (!ranged) {
      setChoice([date]);
      onChange?.(date);
      return;
    }
    // Worked out once from this render's choice because the state, the key match and the callback
    // must all see the same range.
    const next = pressedRange(kind, choice, date);
    setChoice(next);
    setActiveKey(matchQuickKey(next, options, minDate, maxDate));
    onChange?.(date, next);
  };
  // A second press on the active option clears the choice. The owner then still gets the option's
  // key, with an empty range, and the month on screen stays.
  const pressQuick = (option: QuickOption) => {
    const wasActive = isQuickActive(option, activeKey);
    const range = wasActive ? [] : getQuickValue(option, minDate, maxDate);
    setActiveKey(wasActive ? '' : quickOptionKey(option));
    // Single mode keeps just the range's first date, though `onQuickSelect` below receives the
    // whole range.
    setChoice(ranged ? range : range.slice(0, 1));
    if (range.length > 0) {
      pager.jumpTo(monthOffsetOf(range[0]));
    }
    onQuickSelect?.(quickOptionKey(option), option, range);
  };

  const { window, width, shift } = pager;
  // While `window.type` is 'curr' the neighbours are empty boxes of full width, so the strip stays
  // three panels wide without drawing their cells.
  const panel = (offset: number, shown: boolean) => (
    <View
      style={{ width }}
      // Only the shown panel is read out; its neighbours exist for the slide.
      {...(shown
        ? null
        : { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' })}>
      {shown || window.type !== 'curr' ? (
        <CalendarPanel
          mode={kind}
          month={monthAt(offset)}
          choice={choice}
          limits={limits}
          renderItemText={renderItemText}
          onPress={pressCell}
        />
      ) : null}
    </View>
  );
  // Keys page by 12 months in month mode because that panel shows a whole year.
  return (
    <View className={classNames('qel-calendar', className)} style={[styles.root, style]}>
      {options.length > 0 ? (
        <QuickBar
          options={options}
          activeKey={activeKey}
          minDate={minDate}
          maxDate={maxDate}
          onPress={pressQuick}
        />
      ) : null}
      <CalendarHeader
        month={monthAt(window.curr)}
        showMonth={kind !== 'month'}
        onMove={pager.move}
      />
      <View
        onLayout={pager.onLayout}
        style={{ overflow: 'hidden' }}
        {...gridKeys(COLUMNS[kind], side => pager.move(kind === 'month' ? 12 : 1, side))}>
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
