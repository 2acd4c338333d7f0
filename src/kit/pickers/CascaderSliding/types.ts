import type { PathEntry, SlidingOption } from './slidingPath';

export interface CascaderSlidingProps {
  /** Shown or hidden; the owner hides it after confirm, cancel or the mask. */
  visible?: boolean;
  /** The top-level options. */
  data?: readonly SlidingOption[];
  /** The starting path as a list of values. */
  value?: readonly (string | number)[];
  title?: string;
  cancelText?: string;
  confirmText?: string;
  zIndex?: number;
  /** Extra class label of the drawer. */
  className?: string;
  /** The chosen values and path entries; two empty lists when nothing is chosen. */
  onConfirm?: (values: (string | number)[], path: PathEntry[]) => void;
  onCancel?: () => void;
  onMaskPress?: () => void;
  /** After an option press: its value, the option and the new path. */
  onPickerChange?: (value: string | number, node: SlidingOption, path: PathEntry[]) => void;
  /** After a chip press: its value, its entry and the path. */
  onSelectedListChange?: (value: string | number, entry: PathEntry, path: PathEntry[]) => void;
}
