import {
  StyleSheet,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { composeButtonStyles, type ButtonLook, type ButtonStyleLists } from './composeButtonStyles';
import type { ButtonStyleSets } from './styles';

export interface ResolvedButtonLook extends ButtonStyleLists {
  /** The colour the label styles come to; the spinner takes it. */
  labelColor?: string;
  /** Extra touch area that brings a short button up to the minimum target. */
  hitSlop?: Insets;
}

const MINIMUM_TOUCH_TARGET = 44;

function resolve(
  sets: ButtonStyleSets,
  look: ButtonLook,
  style?: StyleProp<ViewStyle>,
  textStyle?: StyleProp<TextStyle>,
): ResolvedButtonLook {
  const lists = composeButtonStyles(sets, look, style, textStyle);
  const { color } = StyleSheet.flatten(lists.text);
  const { height } = StyleSheet.flatten(lists.box);
  const extra = typeof height === 'number' ? (MINIMUM_TOUCH_TARGET - height) / 2 : 0;
  return {
    ...lists,
    labelColor: typeof color === 'string' ? color : undefined,
    hitSlop: extra > 0 ? { top: extra, bottom: extra } : undefined,
  };
}

// Buttons without styles of their own share one resolved look per theme and state, so a screen
// of buttons flattens each combination once.
const shared = new WeakMap<ButtonStyleSets, Map<string, ResolvedButtonLook>>();

/** The styles, label colour and touch area of a button in one look. */
export function resolveButtonLook(
  sets: ButtonStyleSets,
  look: ButtonLook,
  style?: StyleProp<ViewStyle>,
  textStyle?: StyleProp<TextStyle>,
): ResolvedButtonLook {
  if (style !== undefined || textStyle !== undefined) {
    return resolve(sets, look, style, textStyle);
  }
  let looks = shared.get(sets);
  if (!looks) {
    looks = new Map();
    shared.set(sets, looks);
  }
  const key = [
    look.type,
    look.status,
    look.size,
    look.block,
    look.pressed,
    look.checked,
    look.disabled,
  ].join('|');
  let resolved = looks.get(key);
  if (!resolved) {
    resolved = resolve(sets, look);
    looks.set(key, resolved);
  }
  return resolved;
}
