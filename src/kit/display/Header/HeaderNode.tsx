import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../../base/Icon';
import { classNames } from '../../base/classLabels';
import { Text, TouchableOpacity, View } from '../../base/primitives';

/** One node at a side of the header: an icon, a text or a view, with its press. */
export interface HeaderNodeRecord {
  /** Glyph name; "back" draws the "left" glyph. */
  iconType?: string;
  iconColor?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  node?: ReactNode;
  /** Accessible name of an icon node; its glyph name by default. */
  label?: string;
  handler?: () => void;
  className?: string;
}

interface HeaderNodeProps extends HeaderNodeRecord {
  style: StyleProp<ViewStyle>;
  textBaseStyle: StyleProp<TextStyle>;
}

export function HeaderNode({
  iconType,
  iconColor,
  text,
  textStyle,
  node,
  label,
  handler,
  className,
  style,
  textBaseStyle,
}: HeaderNodeProps) {
  const labels = classNames('qel-header-node', className);
  const pressable = (name: string, content: ReactNode) => (
    <TouchableOpacity
      className={labels}
      style={style}
      onPress={handler}
      accessibilityRole="button"
      accessibilityLabel={name}>
      {content}
    </TouchableOpacity>
  );
  if (iconType) {
    return pressable(
      label ?? iconType,
      <Icon name={iconType === 'back' ? 'left' : iconType} size="md" color={iconColor} />,
    );
  }
  if (typeof text === 'string') {
    return pressable(text, <Text style={[textBaseStyle, textStyle]}>{text}</Text>);
  }
  return (
    <View className={labels} style={style}>
      {node}
    </View>
  );
}
