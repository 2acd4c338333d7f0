import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ButtonStyleSets } from './styles';
import type { ButtonSize, ButtonStatus, ButtonType } from './types';

export interface ButtonLook {
  type: ButtonType;
  status: ButtonStatus;
  size: ButtonSize;
  block: boolean;
  pressed: boolean;
  checked: boolean;
  disabled: boolean;
}

export interface ButtonStyleLists {
  box: StyleProp<ViewStyle>[];
  text: StyleProp<TextStyle>[];
}

/**
 * The box and label styles for one look, later entries winning: size, type and status, then the
 * pressed, checked and disabled sets in that order (so disabled beats checked), the caller's last.
 */
export function composeButtonStyles(
  sets: ButtonStyleSets,
  look: ButtonLook,
  style?: StyleProp<ViewStyle>,
  textStyle?: StyleProp<TextStyle>,
): ButtonStyleLists {
  const key = `${look.type}${look.status}` as const;
  return {
    box: [
      sets.button,
      !look.block && sets.buttonNoBlock,
      sets[`${look.size}Button`],
      sets[`${key}Button`],
      look.pressed && sets[`${key}ActiveButton`],
      look.checked && sets[`${key}CheckedButton`],
      look.disabled && sets[`${key}DisabledButton`],
      style,
    ],
    text: [
      sets[`${look.size}Text`],
      sets[`${key}Text`],
      look.pressed && sets[`${key}ActiveText`],
      look.checked && sets[`${key}CheckedText`],
      look.disabled && sets[`${key}DisabledText`],
      textStyle,
    ],
  };
}
