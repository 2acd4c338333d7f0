import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  TouchableOpacity,
  type AccessibilityProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { classNames } from '../../base/classLabels';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { switchStyles } from './styles';
import { trackGeometry } from './trackGeometry';
import { callSafely } from '../../lists/callSafely';

const SLIDE_MILLIS = 100;

export interface SwitchProps extends Pick<AccessibilityProps, 'accessibilityLabel' | 'aria-label'> {
  /** On or off, when the owner controls it; absent, the switch keeps its own state. */
  value?: boolean;
  /** Called with the new value on each press. */
  onChange?: (value: boolean) => void;
  /** Presses are ignored and the track takes its disabled look. */
  disabled?: boolean;
  /** Track of the theme's `switch_lg_size` or `switch_md_size`. */
  size?: 'lg' | 'md';
  /** Appended to the track's style. */
  style?: StyleProp<ViewStyle>;
  /** Extra class label of the switch. */
  className?: string;
}

/** The kit's on/off toggle: a knob that slides along a track blending from grey to the brand colour. */
export function Switch({
  value,
  onChange,
  disabled = false,
  size = 'lg',
  style,
  className,
  ...accessibility
}: SwitchProps) {
  const styles = useTheme(switchStyles);
  const theme = useContext(ThemeContext);
  const controlled = typeof value === 'boolean';
  const [own, setOwn] = useState(value === true);
  const on = controlled ? value : own;
  const sizeStyle = size === 'md' ? styles.md : styles.lg;
  const { height, travel, knob } = trackGeometry([sizeStyle, style]);
  const offset = useRef(new Animated.Value(on ? travel : 0)).current;

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: on ? travel : 0,
      duration: SLIDE_MILLIS,
      // The track colour follows the same value, and colours stay on the script thread.
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, on, travel]);

  const press = () => {
    callSafely(onChange, !on);
    setOwn(state => !state);
  };
  const trackColor =
    travel > 0
      ? offset.interpolate({
          inputRange: [0, travel],
          outputRange: [theme.grey_5, theme.color_brand_primary],
          extrapolate: 'clamp',
        })
      : on
        ? theme.color_brand_primary
        : theme.grey_5;
  return (
    <TouchableOpacity
      {...classLabelProps(
        classNames(
          'qel-switch',
          { 'qel-switch-checked': value === true, 'qel-switch-disabled': disabled },
          className,
        ),
      )}
      {...accessibility}
      role="switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.2}
      onPress={press}>
      <Animated.View
        {...classLabelProps('qel-switch-background')}
        style={[
          styles.track,
          sizeStyle,
          { borderRadius: height / 2, backgroundColor: trackColor },
          disabled && (on ? styles.disabledOn : styles.disabledOff),
          style,
        ]}>
        <Animated.View
          {...classLabelProps('qel-switch-button')}
          style={[
            styles.knob,
            { width: knob, height: knob, borderRadius: knob / 2 },
            { transform: [{ translateX: offset }] },
          ]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}
