import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { CheckListSource } from './checkListRows';

export interface CheckBoxProps extends CheckListSource {
  containerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** Appended to a chosen row. */
  itemSelectedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Appended to a chosen row's label. */
  textSelectedStyle?: StyleProp<TextStyle>;
  className?: string;
}

export interface CheckBoxNewProps extends CheckBoxProps {
  /** The icon after the label ("right") or before it ("left"). */
  placement?: 'right' | 'left';
  /** Rows side by side instead of one under another. */
  horizontal?: boolean;
}
