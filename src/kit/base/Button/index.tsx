import React, { useState, type ReactNode } from 'react';
import {
  Text as PlatformText,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { classLabelProps } from '../classLabelProps';
import { classNames } from '../classLabels';
import { Icon } from '../Icon';
import { resolveButtonLook } from './resolveButtonLook';
import { buttonStyles } from './styles';
import { toggleStateProps } from '../toggleStateProps';
import type { ButtonSize, ButtonStatus, ButtonType } from './types';
import { callSafely } from '../../lists/callSafely';

export type { ButtonSize, ButtonStatus, ButtonType } from './types';

export interface ButtonProps {
  /** Label text. */
  title?: string;
  /** Label used when `title` is empty. */
  children?: ReactNode;
  /** Fill the parent's width; when false the button keeps the width of its content. */
  block?: boolean;
  /** Greyed out and ignoring presses. */
  disabled?: boolean;
  /** Shows a spinner before the label and ignores presses. */
  loading?: boolean;
  /** Selected look. */
  checked?: boolean;
  size?: ButtonSize;
  status?: ButtonStatus;
  type?: ButtonType;
  /** Box style, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Label style, applied last. */
  textStyle?: StyleProp<TextStyle>;
  /** Opacity of the content while pressed. */
  activeOpacity?: number;
  /** Background while pressed; by default the pressed set's background. */
  underlayColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Called after `onPress`. */
  onClick?: (event: GestureResponderEvent) => void;
  /** Extra class label of the box. */
  className?: string;
  /** Extra class label of the label text. */
  textClassName?: string;
  /** The name read out, when the label alone does not say what the press does; it holds the label. */
  accessibilityLabel?: string;
}

const spinnerSize = 16;

export function Button({
  title,
  children,
  block = true,
  disabled = false,
  loading = false,
  checked = false,
  size = 'md',
  status = 'primary',
  type = 'normal',
  style,
  textStyle,
  activeOpacity = 0.2,
  underlayColor,
  onPress,
  onClick,
  className,
  textClassName,
  accessibilityLabel,
}: ButtonProps) {
  const sets = useTheme(buttonStyles);
  const [pressed, setPressed] = useState(false);
  const look = resolveButtonLook(
    sets,
    { type, status, size, block, pressed, checked, disabled },
    style,
    textStyle,
  );
  const label = title ? title : children;
  const text = (
    <PlatformText
      style={look.text}
      {...classLabelProps(classNames('qel-button-text', textClassName))}>
      {label}
    </PlatformText>
  );
  const handlePress = (event: GestureResponderEvent) => {
    callSafely(onPress, event);
    callSafely(onClick, event);
  };
  return (
    <TouchableHighlight
      {...classLabelProps(classNames('qel-button', className))}
      style={look.box}
      hitSlop={look.hitSlop}
      activeOpacity={activeOpacity}
      underlayColor={underlayColor ?? sets[`${type}${status}ActiveButton`]?.backgroundColor}
      disabled={disabled || loading}
      onPress={handlePress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      {...toggleStateProps({ disabled: disabled || loading, busy: loading, checked })}>
      {loading ? (
        <View style={sets.button}>
          <Icon
            name="loading-part"
            size={spinnerSize}
            color={look.labelColor}
            style={sets.loading}
          />
          {text}
        </View>
      ) : (
        text
      )}
    </TouchableHighlight>
  );
}
