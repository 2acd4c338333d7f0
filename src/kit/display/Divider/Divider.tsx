import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { Text, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { dividerStyles } from './styles';

export type DividerOrientation = '' | 'left' | 'right' | 'center';

export interface DividerProps {
  /** A plain line, or a line with a text in it. */
  type?: 'line' | 'text';
  /** Which ends keep the spacing. */
  orientation?: DividerOrientation;
  /** Space kept at the ends; 32 for "left" and "right", 16 for "center" by default. */
  spacingWidth?: number;
  /** The text of a "text" divider. */
  children?: ReactNode;
  /** Its `borderWidth` is the line's thickness and its `borderColor` the line's colour. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  className?: string;
}

function defaultSpacing(orientation: DividerOrientation): number {
  if (orientation === 'center') {
    return 16;
  }
  return orientation === 'left' || orientation === 'right' ? 32 : 0;
}

/** A line across, optionally with a text in it. */
export function Divider({
  type = 'line',
  orientation = '',
  spacingWidth,
  children,
  style,
  textStyle,
  className,
}: DividerProps) {
  const sets = useTheme(dividerStyles);
  const { borderWidth = 1, borderColor, ...rowStyle } = StyleSheet.flatten(style) ?? {};
  const spacing = typeof spacingWidth === 'number' ? spacingWidth : defaultSpacing(orientation);
  const line = {
    borderTopWidth: borderWidth,
    ...(borderColor === undefined ? {} : { borderTopColor: borderColor }),
  };
  const spaced = (end: 'left' | 'right') => orientation === end || orientation === 'center';
  return (
    <View className={classNames('qel-divider', className)} style={[sets.root, rowStyle]}>
      <View
        className="qel-divider-line-left"
        style={[sets.line, line, spaced('left') && { marginLeft: spacing }]}
      />
      {type === 'text' ? (
        <Text className="qel-divider-text" style={[sets.text, textStyle]}>
          {children}
        </Text>
      ) : null}
      <View
        className="qel-divider-line-right"
        style={[sets.line, line, spaced('right') && { marginRight: spacing }]}
      />
    </View>
  );
}
