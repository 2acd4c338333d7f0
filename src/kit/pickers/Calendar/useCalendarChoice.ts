import { useRef, useState } from 'react';
import { callSafely } from '../../lists/callSafely';
import { useChangeEffect } from '../useChangeEffect';
import { monthOffsetOf, sameChoice, toChoice } from './dates';
import { pressedRange } from './pressRules';
import {
  getQuickValue,
  isQuickActive,
  matchQuickKey,
  quickOptionKey,
  startingChoice,
} from './quickRanges';
import type { CalendarMode, CalendarValue, DateInput, DateRange, QuickOption } from './types';
import { useMonthWindow } from './useMonthWindow';

/** A choice and the key of the quick option it stands for ("" for none). */
export interface ChoiceState {
  choice: DateRange;
  key: string;
}

export interface CalendarChoiceInput {
  mode: CalendarMode;
  isRange: boolean;
  /** The quick options on offer. */
  options: readonly QuickOption[];
  minDate?: DateInput;
  maxDate?: DateInput;
  value: CalendarValue;
  defaultValue: CalendarValue;
  /** The active quick key as the owner gives it; anything but a text matches one from the choice. */
  quickValue: unknown;
  /** After a cell press: (date, range) in range mode, (date) in single mode. */
  onCellPress?: (date: Date, range?: DateRange) => void;
  onQuickSelect?: (key: string, option: QuickOption, range: DateRange) => void;
}

const choiceKey = (choice: DateRange) => choice.map(date => date.getTime()).join(',');

/**
 * The one owner of a calendar's choice, its quick key and the month window: the picker draws
 * it, and the drawer wrapper keeps it pending until confirmed. The owner's callbacks run after
 * the state has moved, so a throwing callback cannot split what is drawn from what is kept.
 */
export function useCalendarChoice({
  mode,
  isRange,
  options,
  minDate,
  maxDate,
  value,
  defaultValue,
  quickValue,
  onCellPress,
  onQuickSelect,
}: CalendarChoiceInput) {
  const match = (choice: DateRange) => matchQuickKey(choice, options, minDate, maxDate);
  const [state, setState] = useState<ChoiceState>(() => {
    const choice = startingChoice(
      options,
      quickValue,
      defaultValue ?? value,
      isRange,
      minDate,
      maxDate,
    );
    return { choice, key: typeof quickValue === 'string' ? quickValue : match(choice) };
  });
  // Two presses in one script turn must each see the other's result, not the last drawing.
  const current = useRef(state);
  const commit = (next: ChoiceState) => {
    const now = current.current;
    if (sameChoice(now.choice, next.choice) && now.key === next.key) {
      return;
    }
    current.current = next;
    setState(next);
  };
  const pager = useMonthWindow(monthOffsetOf(state.choice[0]));

  /** Takes a choice from outside the picker: the owner's value, or a cancel bringing one back. */
  const replace = (next: ChoiceState) => {
    if (next.choice.length === 0) {
      pager.jumpTo(0);
    }
    commit(next);
  };
  const given = toChoice(value, isRange);
  useChangeEffect(() => replace({ choice: given, key: match(given) }), choiceKey(given));
  useChangeEffect(() => {
    const key = typeof quickValue === 'string' ? quickValue : '';
    commit({ ...current.current, key });
    if (key && given.length > 0) {
      pager.jumpTo(monthOffsetOf(given[0]));
    }
  }, quickValue);

  const pressCell = (date: Date) => {
    const choice = isRange ? pressedRange(mode, current.current.choice, date) : [date];
    commit({ choice, key: match(choice) });
    if (isRange) {
      callSafely(onCellPress, date, choice);
    } else {
      callSafely(onCellPress, date);
    }
  };
  const pressQuick = (option: QuickOption) => {
    const wasActive = isQuickActive(option, current.current.key);
    const range = wasActive ? [] : getQuickValue(option, minDate, maxDate);
    commit({
      choice: isRange ? range : range.slice(0, 1),
      key: wasActive ? '' : quickOptionKey(option),
    });
    if (range.length > 0) {
      pager.jumpTo(monthOffsetOf(range[0]));
    }
    callSafely(onQuickSelect, quickOptionKey(option), option, range);
  };

  return { ...state, pager, match, replace, pressCell, pressQuick };
}

export type CalendarChoice = ReturnType<typeof useCalendarChoice>;
