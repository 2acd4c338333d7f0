import React, { useContext, useRef, type Ref } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInput as PlatformTextInput,
  TextInputProps as PlatformTextInputProps,
  TextInputSubmitEditingEventData,
  TextStyle,
} from 'react-native';
import { classNames } from '../../base/classLabels';
import { isIOS } from '../../base/environment';
import { TextField } from '../../base/primitives';
import { useMount } from '../../base/useMount';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { cleanText, shownText } from './phoneText';
import { inputStyles } from './styles';
import { callSafely } from '../../lists/callSafely';

const PHONE_MAX_LENGTH = 13;

export type InputKeyboardType = PlatformTextInputProps['keyboardType'] | 'phone';

export interface InputProps extends Omit<
  PlatformTextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'keyboardType' | 'style' | 'editable'
> {
  /** The text shown; anything but a text shows as an empty field. */
  value?: unknown;
  /** Called with the cleaned text of each change, before `onChangeText`. */
  onChange?: (text: string) => void;
  /** Called with the cleaned text of each change. */
  onChangeText?: (text: string) => void;
  /** The field cannot be edited and is drawn in the disabled text colour. */
  disabled?: boolean;
  /** The platform keyboard type, or "phone": digits grouped 3-4-4, bare digits to the caller. */
  keyboardType?: InputKeyboardType;
  /** Called with the platform field once it exists. */
  getRef?: (field: PlatformTextInput) => void;
  /** Appended to the field's style. */
  style?: StyleProp<TextStyle>;
  /** Extra class label of the field. */
  className?: string;
}

/** The kit's one-line text field. */
export function Input({
  value,
  onChange,
  onChangeText,
  onSubmitEditing,
  disabled = false,
  keyboardType,
  maxLength,
  getRef,
  style,
  className,
  placeholder,
  ...fieldProps
}: InputProps) {
  const styles = useTheme(inputStyles);
  const theme = useContext(ThemeContext);
  const field = useRef<PlatformTextInput>(null);
  const phone = keyboardType === 'phone';
  useMount(() => {
    if (field.current) {
      callSafely(getRef, field.current);
    }
  });
  const changed = (text: string) => {
    const cleaned = cleanText(text, phone);
    callSafely(onChange, cleaned);
    callSafely(onChangeText, cleaned);
  };
  const submitted = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    if (event?.nativeEvent) {
      event.nativeEvent.text = cleanText(event.nativeEvent.text, phone);
    }
    callSafely(onSubmitEditing, event);
  };
  return (
    <TextField
      accessibilityLabel={placeholder}
      underlineColorAndroid="transparent"
      placeholderTextColor={disabled ? theme.color_text_disabled : theme.color_text_placeholder}
      {...fieldProps}
      ref={field as Ref<PlatformTextInput>}
      className={classNames('qel-input', className)}
      value={shownText(value, phone, isIOS())}
      placeholder={placeholder}
      onChangeText={changed}
      onSubmitEditing={submitted}
      editable={!disabled}
      aria-disabled={disabled}
      keyboardType={phone ? 'numeric' : keyboardType}
      maxLength={maxLength ?? (phone ? PHONE_MAX_LENGTH : undefined)}
      style={[styles.field, disabled && styles.disabled, style]}
    />
  );
}
