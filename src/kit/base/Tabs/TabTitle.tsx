import React, { type ReactNode } from 'react';
import {
  Animated,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { classLabelProps } from '../classLabelProps';
import { classNames, type BemLabeller } from '../classLabels';
import type { TabsStyleSets } from './styles';

export interface TabTitleProps {
  title: ReactNode;
  active: boolean;
  /** Box style from the kit, the caller's styles appended. */
  boxStyle: StyleProp<ViewStyle>;
  /** Text style: the kit's colour and font first, the caller's styles last. */
  textStyle: StyleProp<Animated.WithAnimatedValue<TextStyle>>;
  /** What fills the strip under the title: the underline, or nothing. */
  underline: ReactNode;
  sets: TabsStyleSets;
  bem: BemLabeller;
  onPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One title of the kit's bar: a text on one line (or the caller's view) over the strip. */
export function TabTitle({
  title,
  active,
  boxStyle,
  textStyle,
  underline,
  sets,
  bem,
  onPress,
  onLayout,
}: TabTitleProps) {
  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={boxStyle}
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole="tab"
      accessibilityLabel={isText ? String(title) : undefined}
      accessibilityState={{ selected: active }}
      // The arrow keys move between the titles; Tab reaches the selected one only.
      focusable={active}
      {...classLabelProps(classNames(bem('tab-bar-item'), active && bem('tab-bar-item-active')))}>
      {isText ? (
        <Animated.Text
          numberOfLines={1}
          style={textStyle}
          {...classLabelProps(
            classNames(bem('tab-bar-text'), active && bem('tab-bar-text-active')),
          )}>
          {title}
        </Animated.Text>
      ) : (
        title
      )}
      <View style={sets.underlineStrip}>{underline}</View>
    </TouchableOpacity>
  );
}
