import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** One entry of a sheet's list; an entry with neither `node` nor `text` is skipped. */
export interface ActionSheetOption {
  /** Drawn in place of the texts. */
  node?: ReactNode;
  /** The label, handed to `onChange`. */
  text?: string;
  /** A second line. */
  subText?: string;
  /** Identity compared with the sheet's `value`. */
  key?: string | number;
  /** Marks the option as chosen. */
  selected?: boolean;
  /** Greys the texts; the option stays pressable. */
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
}

export interface ActionSheetProps {
  /** Open or closed when the owner drives the sheet; absent, the sheet keeps its own state. */
  visible?: boolean;
  title?: ReactNode;
  /** Under the title; an empty text hides it. */
  description?: string;
  /** At the title row's left edge. */
  leftNode?: ReactNode;
  /** At the title row's right edge, unless the close button takes its place. */
  rightNode?: ReactNode;
  showCloseButton?: boolean;
  options?: readonly ActionSheetOption[];
  /** The chosen option's key or text. */
  value?: string | number;
  /** "picker" puts a check mark on the chosen row. */
  optionMode?: 'normal' | 'picker';
  /** Height of the option list before it scrolls. */
  maxHeight?: number;
  /** Label of the cancel button; none without it. */
  cancelText?: string;
  cancelStyle?: StyleProp<TextStyle>;
  /** Drawn instead of the option list. */
  children?: ReactNode;
  zIndex?: number;
  /** Extra class label of the sheet's drawer. */
  className?: string;
  /** An option was pressed: its label, place and record. */
  onChange?: (label: string | undefined, index: number, option: ActionSheetOption) => void;
  onCancel?: () => void;
  /** The close button was pressed. */
  onClose?: () => void;
  onMaskPress?: () => void;
  /** Told the new visibility when `visible` changes, and `false` when a sheet of its own closes. */
  onVisibleChange?: (visible: boolean) => void;
}
