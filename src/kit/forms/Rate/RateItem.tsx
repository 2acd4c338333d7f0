import React from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { toggleStateProps } from '../../base/toggleStateProps';
import { Icon } from '../../base/Icon';
import { TouchableOpacity, View } from '../../base/primitives';
import { rateStyles } from './styles';

export interface RateItemProps {
  /** Glyph name. */
  iconType: string;
  size: number;
  /** How full the star is, in percent. */
  fill: number;
  restColor: string;
  fillColor: string;
  /** Presses are ignored. */
  disabled: boolean;
  /** Accessible name of the star. */
  label: string;
  hitSlop: Insets;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One star: the glyph at rest, overlaid by the filled glyph clipped to the fill. */
export function RateItem({
  iconType,
  size,
  fill,
  restColor,
  fillColor,
  disabled,
  label,
  hitSlop,
  style,
  onPress,
}: RateItemProps) {
  return (
    <TouchableOpacity
      className="qel-rate-item"
      activeOpacity={1}
      style={[rateStyles.star, style]}
      hitSlop={hitSlop}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleStateProps({ disabled, busy: false, checked: fill >= 100 })}>
      <View style={[rateStyles.glyphs, { width: size, height: size }]}>
        <Icon name={iconType} size={size} color={restColor} />
        <View style={[rateStyles.fill, { width: `${fill}%` }]} className="qel-rate-item-fill">
          <Icon name={iconType} size={size} color={fillColor} />
        </View>
      </View>
    </TouchableOpacity>
  );
}
