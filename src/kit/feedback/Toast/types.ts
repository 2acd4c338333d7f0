export type ToastType = 'info' | 'success' | 'error' | 'loading';

export interface ToastOptions {
  /** Text shown in the box. */
  content?: string;
  /** Hold time in milliseconds between fade-in and fade-out; 0 or less holds until removed. */
  duration?: number;
  /** Show the type's icon above the text. */
  useIcon?: boolean;
  /** Take every touch while shown, so the screen below cannot be touched. */
  mask?: boolean;
  /** Stacking order of the toast in the overlay layer. */
  zIndex?: number;
  /** Extra class label of the toast's root. */
  className?: string;
  /** Called when the toast ends. */
  afterClose?: () => void;
  /** Called when the toast ends, after `afterClose`. */
  onClose?: () => void;
}

/** Options, or a plain text standing for the options with that text as `content`. */
export type ToastArgument = ToastOptions | string;
