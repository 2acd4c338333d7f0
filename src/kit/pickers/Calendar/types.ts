import type { Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A date as owners give it: a date, a time stamp, a text the date library parses, or its own record. */
export type DateInput = Date | string | number | Dayjs;

export type CalendarMode = 'day' | 'week' | 'month';

/** The built-in quick ranges. */
export type QuickKey = 'today' | 'week' | 'month' | 'lastMonth' | 'bimonthly';

/** A quick range of the caller's own. */
export interface QuickRecord {
  label: string;
  /** Its key, matched against `quickValue`. */
  value: string;
  /** Start and end date. */
  dates: readonly DateInput[];
  /** Overrides whether the option shows as active. */
  active?: boolean;
  /** Overrides whether the option can be pressed. */
  disabled?: boolean;
}

export type QuickOption = QuickKey | QuickRecord;

/** A choice: no dates, one date (single mode) or a start and an end. */
export type DateRange = Date[];

/** How a cell stands to the choice: one of its ends, strictly inside, or neither. */
export type CellState = 'active' | 'range' | 'inactive';

/** What a value given by an owner may be: a range, one date, or nothing. */
export type CalendarValue = DateInput | readonly DateInput[] | null | undefined;

export interface CalendarCoreProps {
  mode?: CalendarMode;
  /** Pick a range (true) or one date. */
  isRange?: boolean;
  /** The chosen date(s) when the owner controls them. */
  value?: CalendarValue;
  /** The chosen date(s) at first. */
  defaultValue?: CalendarValue;
  /** Quick ranges offered above the panel; at most five are shown. */
  quickSelect?: readonly QuickOption[];
  /** Key of the active quick option. */
  quickValue?: string;
  /** Earliest date that can be chosen. */
  minDate?: DateInput;
  /** Latest date that can be chosen. */
  maxDate?: DateInput;
  /** Each cell press: the pressed date and the new range, or nothing in single mode. */
  onChange?: (date: Date, range?: DateRange) => void;
  /** Each quick press: the option's key, the option and its range. */
  onQuickSelect?: (key: string, option: QuickOption, range: DateRange) => void;
  /** Draws a cell's content in place of its text. */
  renderItemText?: (date: Date, state: CellState) => ReactNode;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

export interface CalendarProps extends Omit<CalendarCoreProps, 'onChange'> {
  visible?: boolean;
  title?: string;
  cancelText?: string;
  confirmText?: string;
  zIndex?: number;
  onCancel?: () => void;
  onMaskPress?: () => void;
  /** Each cell press, with the arguments of the picker's `onChange`. */
  onItemPress?: (date: Date, range?: DateRange) => void;
  /** The confirmed choice: the range, or the date in single mode. */
  onChange?: (choice: DateRange | Date | undefined) => void;
  /** Extra class label of the drawer. */
  wrapperClassName?: string;
}
