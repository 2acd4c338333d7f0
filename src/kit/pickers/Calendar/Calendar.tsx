/*
 * Wraps the calendar body in a bottom drawer and keeps a pending choice apart from the confirmed
 * one. Presses change only the pending state held by `useCalendarChoice`; confirm copies it into a
 * ref and tells the owner, while cancel and the mask first put an earlier choice back and then
 * call the owner.
 */
import React, { useRef } from 'react';
import { classNames } from '../../base/classLabels';
import { callSafely } from '../../lists/callSafely';
import { useTheme } from '../../theme/useTheme';
import { Drawer } from '../Drawer';
import { SheetHeader } from '../SheetHeader';
import { sheetStyles } from '../sheetStyles';
import { CalendarBody } from './CalendarBody';
import { calendarModeOf } from './calendarMode';
import { toChoice } from './dates';
import { offeredQuickOptions } from './quickRanges';
import { calendarStyles } from './styles';
import type { CalendarProps } from './types';
import { useCalendarChoice, type ChoiceState } from './useCalendarChoice';

/**
 * Fixed heights serve day mode only; the taller one makes room for the quick bar, and week and
 * month panels get no set height.
 */
const DAY_HEIGHT = 480;
const DAY_HEIGHT_WITH_QUICK = 562;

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
  const kind = calendarModeOf(core.mode);
  // Ranges are the default: only an explicit `false` asks for a single date.
  const ranged = core.isRange !== false;
  const options = offeredQuickOptions(core.quickSelect, kind, ranged);
  const pending = useCalendarChoice({
    mode: kind,
    isRange: ranged,
    options,
    minDate: core.minDate,
    maxDate: core.maxDate,
    value,
    defaultValue,
    quickValue,
    onCellPress: onItemPress,
    onQuickSelect,
  });
  // A ref, since it is read only when reverting and needs no redraw; null until the first confirm.
  const confirmed = useRef<ChoiceState | null>(null);

  const revert = () => {
    // A confirmed empty choice is an empty array, which `??` keeps, so cancel brings back the
    // cleared state and not `defaultValue`.
    const choice =
      value !== undefined
        ? toChoice(value, ranged)
        : (confirmed.current?.choice ?? toChoice(defaultValue, ranged));
    // The quick key goes back together with the choice; `match` is asked only when neither the
    // owner nor a confirm supplies one.
    const key =
      typeof quickValue === 'string'
        ? quickValue
        : (confirmed.current?.key ?? pending.match(choice));
    pending.replace({ choice, key });
  };
  const confirm = () => {
    // Recorded before the owner is told, so a throwing `onChange` still leaves this choice as the
    // one to return to.
    confirmed.current = { choice: pending.choice, key: pending.key };
    // In single mode an empty choice hands over undefined.
    callSafely(onChange, ranged ? pending.choice : pending.choice[0]);
  };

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
        callSafely(onMaskPress);
      }}>
      <SheetHeader
        className="qel-calendar-title-row"
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        confirmMuted={pending.choice.length === 0}
        onCancel={() => {
          revert();
          callSafely(onCancel);
        }}
        onConfirm={confirm}
      />
      <CalendarBody
        mode={kind}
        options={options}
        minDate={core.minDate}
        maxDate={core.maxDate}
        picker={pending}
        renderItemText={core.renderItemText}
        style={core.style}
        className={core.className}
      />
    </Drawer>
  );
}
