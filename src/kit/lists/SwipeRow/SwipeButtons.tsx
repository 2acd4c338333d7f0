/*
 * Draws one side's buttons under the row's content and gives each a slice of the open distance, so
 * together they fill the gap the content leaves. The widths hang on the animated offset, so they
 * follow a drag or a snap without a new render.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { Text } from '../../base/primitives';
import { buttonWidth } from './swipeRules';
import type { SwipeButton } from './types';

/**
 * The buttons of one side, each as wide as its share of how far the side is open, so the group
 * grows from nothing to its full widths as the content moves away.
 */
export function SwipeButtons({
  side,
  buttons,
  distance,
  offset,
  height,
}: {
  side: 'left' | 'right';
  buttons: SwipeButton[];
  /**
   * The full width of this side, the sum of its button widths. With widths 50 and 100 it is 150,
   * and at an offset of 80 the buttons are about 26.7 and 53.3 wide.
   */
  distance: number;
  offset: Animated.Value;
  height: number;
}) {
  // A side without buttons has a distance of 0, so nothing is left to divide by it below.
  if (buttons.length === 0) {
    return null;
  }
  return (
    <Animated.View style={[styles.group, side === 'left' ? styles.left : styles.right]}>
      {buttons.map(button => (
        <Animated.View
          {...classLabelProps('qel-swipe-row-button')}
          key={button.text}
          style={{ width: Animated.multiply(offset, buttonWidth(button) / distance), height }}>
          <TouchableOpacity
            activeOpacity={0.7}
            style={[styles.button, button.style]}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={button.text}>
            {button.icon}
            <Text
              numberOfLines={1}
              ellipsizeMode="clip"
              {...button.textProps}
              style={button.textStyle}>
              {button.text}
            </Text>
          </TouchableOpacity>
        </Animated.View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  group: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
