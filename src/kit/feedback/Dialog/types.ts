import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** "default" and "confirm" are drawn in the brand colour, "cancel" in the placeholder grey. */
export type DialogButtonStyle = 'default' | 'confirm' | 'cancel' | (string & {});

/** One button of a dialog; every button closes the dialog. */
export interface DialogButton {
  /** Label; with the position, the button's identity. */
  text: string;
  /** Picks the label colour; any name but the three picks none. */
  style?: DialogButtonStyle;
  /** Called when the button is pressed, before the dialog fades out. */
  onPress?: () => void;
  /** Called once the dialog has faded out. */
  onDisappear?: () => void;
  /** Label style, appended last. */
  textStyle?: StyleProp<TextStyle>;
  /** Button box style, appended last. */
  buttonStyle?: StyleProp<ViewStyle>;
}

export interface DialogOptions {
  /** A text or a view above the content. */
  title?: ReactNode;
  /** False hides the title. */
  showTitle?: boolean;
  /** "md" is 255 wide, "lg" 300; anything else 255. */
  size?: 'md' | 'lg' | (string & {});
  /** A text, or a view drawn as it is. */
  content?: ReactNode;
  /** The buttons; when not a non-empty list of records with a `text`, the kit builds its own. */
  operationNodes?: unknown;
  /** "row" puts the buttons side by side; anything else stacks them. */
  operationDirection?: 'row' | 'column' | (string & {});
  /** Label of the confirming button the kit builds. */
  okText?: string;
  onOk?: () => void;
  /** Label of the cancelling button the kit builds. */
  cancelText?: string;
  onCancel?: () => void;
  /** Stacking order of the dialog in the overlay layer. */
  zIndex?: number;
  /** Called after the dialog has closed by a button. */
  onDisappear?: () => void;
}

/** Options, or a text or a view standing for the options with it as `content`. */
export type DialogArgument = DialogOptions | string | ReactNode;

/** A dialog ready to draw: the options with their defaults and fallbacks applied. */
export interface ResolvedDialog {
  title?: ReactNode;
  width: number;
  content: ReactNode;
  direction: 'row' | 'column';
  buttons: readonly DialogButton[];
  zIndex?: number;
  onDisappear?: () => void;
}
