/*
 * Wraps the date picker in a bottom drawer and holds each choice back until confirm. The pending
 * dates and quick key go down to `CalendarCore` as `value` and `quickValue`, and its presses come
 * back up to replace them. Cancel and a mask press restore an earlier choice through `revert`.
 * Visibility stays with the owner: cancel and confirm only report, and the drawer follows
 * `visible`.
 */
import React, { useRef, useState } from 'react';
import { classNames } from '../../base/classLabels';
import { oneOf } from '../../base/oneOf';
import { useTheme } from '../../theme/useTheme';
import { Drawer } from '../Drawer';
import { SheetHeader } from '../SheetHeader';
import { sheetStyles } from '../sheetStyles';
import { useChangeEffect } from '../useChangeEffect';
import { CalendarCore } from './CalendarCore';
import { sameChoice, toChoice } from './dates';
import { isQuickActive, matchQuickKey, offeredQuickOptions, startingChoice } from './quickRanges';
import { calendarStyles } from './styles';
import type { CalendarMode, CalendarProps, DateRange, QuickOption } from './types';

const modes: readonly CalendarMode[] = ['day', 'week', 'month'];
const DAY_HEIGHT = 480;
const DAY_HEIGHT_WITH_QUICK = 562;

interface Pending {
  choice: DateRange;
  key: string;
}

/**
 * The picker in a bottom drawer with cancel and confirm: choices stay pending until confirmed,
 * and cancelling brings back the owner's value, else the last confirmed choice.
 */
export function Calendar({
  visible = false,
  title = '日期选择',
  cancelText = '取消',
  confirmText = '确认',
  zIndex,
  onCancel,
  onMaskPress,
  onItemPress,
  onChange,
  onQuickSelect,
  wrapperClassName,
  value,
  defaultValue,
  quickValue,
  ...core
}: CalendarProps) {
  const styles = useTheme(calendarStyles);
  const sheet = useTheme(sheetStyles);
  const kind = oneOf(core.mode, modes, 'day');
  const ranged = core.isRange !== false;
  const options = offeredQuickOptions(core.quickSelect, kind, ranged);
  const match = (choice: DateRange) => matchQuickKey(choice, options, core.minDate, core.maxDate);
  // On the first render `defaultValue` is preferred to `value`; a later change of `value` replaces
  // whatever is pending.
  const [pending, setPending] = useState<Pending>(() => {
    const choice = startingChoice(
      options,
      quickValue,
      defaultValue ?? value,
      ranged,
      core.minDate,
      core.maxDate,
    );
    return { choice, key: typeof quickValue === 'string' ? quickValue : match(choice) };
  });
  // A ref is enough, since it is read only when reverting and never while drawing.
  const confirmed = useRef<Pending | null>(null);

  const given = toChoice(value, ranged);
  // Joining the times compares dates by content: a new array holding the same dates gives the same
  // key and so leaves the pending choice alone.
  const givenKey = given.map(date => date.getTime()).join(',');
  useChangeEffect(() => setPending({ choice: given, key: match(given) }), givenKey);
  useChangeEffect(
    () =>
      setPending(current => ({
        ...current,
        key: typeof quickValue === 'string' ? quickValue : '',
      })),
    quickValue,
  );

  const revert = () => {
    // Tests `value` itself, so an owner passing an empty list still outranks the last confirmed
    // choice.
    const choice =
      value !== undefined ? given : (confirmed.current?.choice ?? toChoice(defaultValue, ranged));
    const key =
      typeof quickValue === 'string' ? quickValue : (confirmed.current?.key ?? match(choice));
    // Returning the same object lets React skip the update when there is nothing to undo.
    setPending(current =>
      sameChoice(current.choice, choice) && current.key === key ? current : { choice, key },
    );
  };
  const pressItem = (date: Date, range?: DateRange) => {
    onItemPress?.(date, range);
    // In single mode the core reports a date without a range, so it becomes a list of one.
    const choice = ranged && range ? range : [date];
    setPending({ choice, key: match(choice) });
  };
  const pressQuick = (key: string, option: QuickOption, range: DateRange) => {
    // When the option was already active the core sends an empty range, so its key is cleared
    // together with the dates.
    setPending(current => ({
      choice: ranged ? range : range.slice(0, 1),
      key: isQuickActive(option, current.key) ? '' : key,
    }));
    onQuickSelect?.(key, option, range);
  };
  const confirm = () => {
    confirmed.current = pending;
    // With nothing chosen, this hands over `[]` for a range and `undefined` for a single date.
    onChange?.(ranged ? pending.choice : pending.choice[0]);
  };

  // Follows the offered options, the same list by which the core decides to draw its quick bar;
  // week and month modes set no height.
  const dayHeight = options.length > 0 ? DAY_HEIGHT_WITH_QUICK : DAY_HEIGHT;
  return (
    <Drawer
      visible={Boolean(visible)}
      drawerPosition="bottom"
      fullScreen
      zIndex={zIndex}
      className={classNames('qel-calendar-drawer', wrapperClassName)}
      drawerHeight={kind === 'day' ? dayHeight : undefined}
      style={[sheet.panel, kind !== 'day' && styles.blockContent]}
      accessibilityLabel={title}
      onMaskPress={() => {
        revert();
        onMaskPress?.();
      }}>
      <SheetHeader
        className="qel-calendar-title-row"
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        confirmMuted={pending.choice.length === 0}
        onCancel={() => {
          revert();
          onCancel?.();
        }}
        onConfirm={confirm}
      />
      <CalendarCore
        {...core}
        value={pending.choice}
        quickValue={pending.key}
        onChange={pressItem}
        onQuickSelect={pressQuick}
      />
    </Drawer>
  );
}
