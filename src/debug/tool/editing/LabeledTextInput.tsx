import React, { useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextField } from '../../../kit/base/primitives';
import { useTheme } from '../../../kit/theme/useTheme';
import type { Theme } from '../../../kit/theme/types';

/** What the owner of a labelled text input may do with it. */
export interface LabeledTextInputHandle {
  /** The current text, or the empty text. */
  getText(): string;
  /** Replaces the current text. */
  setText(text: string): void;
}

export interface LabeledTextInputProps {
  /** Shown above the field. */
  message: string;
  /** The field's first text. */
  defaultValue?: string;
  /** Called with each new text. */
  onChange?: (text: string) => void;
  /** Further settings of the text field; its own `onChangeText` runs after `onChange`. */
  inputProps?: TextInputProps;
  style?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  ref?: Ref<LabeledTextInputHandle>;
}

/** A message line above a text field whose owner can read and set its text. */
export function LabeledTextInput({
  message,
  defaultValue = '',
  onChange,
  inputProps,
  style,
  messageTextStyle,
  ref,
}: LabeledTextInputProps) {
  const [text, setText] = useState(defaultValue);
  const border = useTheme(brandBorder);
  useImperativeHandle(ref, () => ({ getText: () => text ?? '', setText }), [text]);
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.message, messageTextStyle]}>{message}</Text>
      <TextField
        accessibilityLabel={message}
        {...inputProps}
        style={[styles.field, border.field, inputProps?.style]}
        value={text}
        onChangeText={next => {
          setText(next);
          onChange?.(next);
          inputProps?.onChangeText?.(next);
        }}
      />
    </View>
  );
}

function brandBorder(theme: Theme) {
  return { field: { borderColor: theme.color_brand_primary } };
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingBottom: 12, alignSelf: 'stretch' },
  message: { fontSize: 12, color: '#646A73', textAlign: 'left', marginBottom: 6 },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 14,
    color: '#1F2329',
  },
});
