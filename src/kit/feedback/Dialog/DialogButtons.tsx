/*
 * Draws a dialog's buttons from plain data and reports a press by position. The direction decides
 * the layout: a row gives the buttons hairlines between them, a column stacks them. Label styles
 * are layered from the shared base through the named colour to the caller's own style, so the
 * caller has the last word. Closing the dialog and running the button's callbacks are left to the
 * parent.
 */
import React from 'react';
import type { TextStyle } from 'react-native';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { dialogStyles } from './styles';
import type { DialogButton } from './types';

type DialogStyles = ReturnType<typeof dialogStyles>;

function labelColor(styles: DialogStyles, style: unknown): TextStyle | undefined {
  // A missing style, null included, counts as "default". An unknown name adds no colour, which
  // leaves the choice to the button's textStyle.
  switch (style ?? 'default') {
    case 'default':
      return styles.default;
    case 'confirm':
      return styles.confirm;
    case 'cancel':
      return styles.cancel;
    default:
      return undefined;
  }
}

/**
 * Numbers are shown as text, so 0 gives "0"; a value of another kind gives an empty label instead
 * of failing.
 */
const labelOf = (text: unknown): string =>
  typeof text === 'string' || typeof text === 'number' ? String(text) : '';

export interface DialogButtonsProps {
  buttons: readonly DialogButton[];
  direction: 'row' | 'column';
  /**
   * Gets the index in the buttons array, so the parent must look it up in the same array it passed
   * in.
   */
  onPress: (index: number) => void;
}

/** The dialog's buttons in a row of equal shares or a stacked column. */
export function DialogButtons({ buttons, direction, onPress }: DialogButtonsProps) {
  const styles = useTheme(dialogStyles);
  const inRow = direction === 'row';
  return (
    <View
      className={inRow ? 'qel-dialog-operation-row' : 'qel-dialog-operation-column'}
      style={inRow ? styles.row : undefined}>
      {buttons.map((button, index) => {
        const label = labelOf(button.text);
        // With two buttons, index 0 gets the divider and index 1 does not; a single button has
        // none.
        const boxStyle = inRow
          ? [styles.rowButton, index < buttons.length - 1 && styles.rowButtonDivided]
          : styles.columnButton;
        return (
          <TouchableOpacity
            // Position and label make a button's identity.
            key={`${index}-${label}`}
            className="qel-dialog-operation"
            style={[boxStyle, button.buttonStyle]}
            onPress={() => onPress(index)}
            accessibilityRole="button"
            accessibilityLabel={label}>
            <Text
              className="qel-dialog-operation-text"
              style={[styles.label, labelColor(styles, button.style), button.textStyle]}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
