import React, { useEffect, useState } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';
import { adjustableGroup } from '../../base/adjustableGroup';
import { classNames } from '../../base/classLabels';
import { View } from '../../base/primitives';
import { pressedValue, rateValue, starCount, starFill } from './rateMath';
import { RateItem } from './RateItem';
import { RATE_SIZES, rateStyles } from './styles';
import { callSafely } from '../../lists/callSafely';

export interface RateColors {
  default: string;
  active: string;
  disabled: string;
}

export interface RateProps {
  /** Number of stars. */
  count?: number;
  /** "sm", "md", "lg", or a number of points. */
  size?: keyof typeof RATE_SIZES | number;
  /** The value; the shown value follows its changes. */
  value?: number;
  /** Starting value when there is no `value`. */
  defaultValue?: number;
  disabled?: boolean;
  readonly?: boolean;
  /** Pressing the star of the current value clears it to 0. */
  allowClear?: boolean;
  /** Glyph of the stars. */
  iconType?: string;
  iconColors?: Partial<RateColors>;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  /** Called with the new value and its share of the count in percent. */
  onChange?: (value: number, percent: number) => void;
  className?: string;
}

const defaultColors: RateColors = { default: '#DAD9E1', active: '#FF932F', disabled: '#BCBBC3' };
const defaultHitSlop = { top: 3, bottom: 3, left: 3, right: 3 };

function sizeOf(size: RateProps['size']): number {
  if (typeof size === 'number' && size > 0) {
    return size;
  }
  return typeof size === 'string' && Object.hasOwn(RATE_SIZES, size)
    ? RATE_SIZES[size]
    : RATE_SIZES.md;
}

/** A row of stars showing a fractional value; pressing a star rates. */
export function Rate({
  count,
  size = 'md',
  value,
  defaultValue,
  disabled = false,
  readonly = false,
  allowClear = true,
  iconType = 'collect-filled',
  iconColors,
  style,
  itemStyle,
  hitSlop = defaultHitSlop,
  onChange,
  className,
}: RateProps) {
  const stars = starCount(count);
  const given = rateValue(value ?? defaultValue);
  const [shown, setShown] = useState(given);
  useEffect(() => setShown(given), [given, stars]);
  const colors = { ...defaultColors, ...iconColors };
  const still = disabled || readonly;
  const rate = (next: number) => {
    callSafely(onChange, next, (next / stars) * 100);
    setShown(next);
  };
  const step = (direction: 1 | -1) => {
    if (!still) {
      rate(Math.min(stars, Math.max(0, Math.round(shown) + direction)));
    }
  };
  const side = sizeOf(size);
  return (
    <View
      className={classNames('qel-rate', className)}
      style={[rateStyles.root, style]}
      {...adjustableGroup({ value: { min: 0, max: stars, now: shown }, disabled, onStep: step })}>
      {Array.from({ length: stars }, (_, index) => (
        <RateItem
          key={index}
          iconType={iconType}
          size={side}
          fill={starFill(shown, index)}
          restColor={colors.default}
          fillColor={disabled ? colors.disabled : colors.active}
          disabled={still}
          label={`${index + 1}`}
          hitSlop={hitSlop}
          style={itemStyle}
          onPress={() => rate(pressedValue(shown, index + 1, allowClear))}
        />
      ))}
    </View>
  );
}

/** The single star. */
Rate.RateItem = RateItem;
