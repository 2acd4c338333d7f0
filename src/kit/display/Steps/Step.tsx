/*
 * Draws one step as a row: a dot and a line beside a body with the title and content. The two
 * flags act together on the colours, and both texts go through one helper that leaves out empty
 * parts.
 */
import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { Text, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { isTextNode } from '../../base/textNode';
import { stepsStyles } from './styles';

export interface StepProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Dot (and line, unless active) in the brand colour. */
  highlight?: boolean;
  /** The current step; set by `Steps`. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/**
 * Text nodes go in a `Text` with the given text style; other nodes go in a `View`, which takes the
 * same style object through a cast.
 */
function part(node: ReactNode, label: string, style: StyleProp<TextStyle>) {
  // The values are compared one by one rather than by truthiness, so the number 0 is still drawn.
  if (node === undefined || node === null || node === false || node === '') {
    return null;
  }
  return isTextNode(node) ? (
    <Text className={label} style={style}>
      {node}
    </Text>
  ) : (
    <View className={label} style={style as StyleProp<ViewStyle>}>
      {node}
    </View>
  );
}

/** One step: a dot over a line on the left, the title and content on the right. */
export function Step({
  title,
  content,
  highlight = false,
  active = false,
  style,
  className,
}: StepProps) {
  const sets = useTheme(stepsStyles);
  // With `highlight` alone both dot and line are lit; with `active` as well the dot is lit and the
  // line keeps its base colour. `active` without `highlight` changes just the class label.
  return (
    <View
      className={classNames('qel-steps-item', { 'qel-steps-item-active': active }, className)}
      style={[sets.step, style]}>
      <View style={sets.node}>
        <View className="qel-steps-item-dot" style={[sets.dot, highlight && sets.lit]} />
        <View
          className="qel-steps-item-line"
          style={[sets.line, highlight && !active && sets.lit]}
        />
      </View>
      <View style={sets.body}>
        {part(title, 'qel-steps-item-title', sets.title)}
        {part(content, 'qel-steps-item-content', sets.content)}
      </View>
    </View>
  );
}
