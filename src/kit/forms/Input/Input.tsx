import React, { useContext, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInput as PlatformTextInput,
  TextInputProps as PlatformTextInputProps,
  TextInputSubmitEditingEventData,
  TextStyle,
} from 'react-native';
import { assignRef } from '../../base/assignRef';
import { classNames } from '../../base/classLabels';
import { isIOS } from '../../base/environment';
import { TextField } from '../../base/primitives';
import { useMount } from '../../base/useMount';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { caretAfterEdit } from './caretAfterEdit';
import { cleanText, shownText } from './phoneText';
import { placeCaret } from './placeCaret';
import { inputStyles } from './styles';
import { callSafely } from '../../lists/callSafely';

const PHONE_MAX_LENGTH = 13;

export type InputKeyboardType = PlatformTextInputProps['keyboardType'] | 'phone';

export interface InputProps extends Omit<
  PlatformTextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'keyboardType' | 'style' | 'editable'
> {
  /** The text shown; anything but a text shows as an empty field. Not given, the field keeps its own. */
  value?: unknown;
  /** The field's own starting text when the owner gives no `value`. */
  defaultValue?: string;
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
  /** Receives the platform field, as `getRef` does. */
  ref?: Ref<PlatformTextInput>;
}

/** The kit's one-line text field. */
export function Input(props: InputProps) {
  const {
    value,
    defaultValue,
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
    ref,
    ...fieldProps
  } = props;
  const styles = useTheme(inputStyles);
  const theme = useContext(ThemeContext);
  const field = useRef<PlatformTextInput | null>(null);
  const latestRef = useRef(ref);
  latestRef.current = ref;
  // The kit needs the field itself, and so may the owner's own ref.
  const attach = useRef((instance: PlatformTextInput | null) => {
    field.current = instance;
    assignRef(latestRef.current, instance);
  }).current;
  const phone = keyboardType === 'phone';
  const [ownText, setOwnText] = useState(() =>
    typeof defaultValue === 'string' ? defaultValue : '',
  );
  // A form hands its field's value over even while it is undefined: only an owner that gives no
  // `value` at all leaves the text to the field.
  const own = !Object.prototype.hasOwnProperty.call(props, 'value');
  const shown = shownText(own ? ownText : value, phone, isIOS());
  /** Where the caret goes once the regrouped text is drawn. */
  const caret = useRef<{ text: string; position: number } | null>(null);
  useLayoutEffect(() => {
    const wanted = caret.current;
    if (wanted && field.current && wanted.text === shown) {
      caret.current = null;
      placeCaret(field.current, wanted.position);
    }
  });
  useMount(() => {
    if (field.current) {
      callSafely(getRef, field.current);
    }
  });
  const changed = (text: string) => {
    const cleaned = cleanText(text, phone);
    if (phone) {
      const next = shownText(cleaned, phone, isIOS());
      const position = caretAfterEdit(shown, text, next);
      caret.current = position === null ? null : { text: next, position };
    }
    if (own) {
      setOwnText(cleaned);
    }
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
      ref={attach}
      className={classNames('qel-input', className)}
      value={shown}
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
