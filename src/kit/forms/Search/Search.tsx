import React, { useRef, useState } from 'react';
import type { TextInput as PlatformTextInput, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { assignRef } from '../../base/assignRef';
import { Icon } from '../../base/Icon';
import { classNames, getBem } from '../../base/classLabels';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { Input, type InputProps } from '../Input';
import { CLEAR_ICON_SIZE, SEARCH_ICON_SIZE, searchStyles } from './styles';
import { callSafely } from '../../lists/callSafely';

const bem = getBem('qel-search');

export interface SearchProps extends Omit<
  InputProps,
  'value' | 'onChange' | 'onChangeText' | 'style'
> {
  /** The text shown, when the owner keeps it; absent, the bar keeps its own. */
  value?: string;
  showSearchIcon?: boolean;
  showCancelButton?: boolean;
  /** Forces the clear button on or off; absent, it shows while there is text. */
  showClearButton?: boolean;
  cancelText?: string;
  disabled?: boolean;
  /** Called with the text of each change as typed: blanks inside and around words stay. */
  onChange?: (text: string) => void;
  /** Called with the shown text, trimmed at both ends, when the keyboard submits. */
  onSubmit?: (text: string) => void;
  /** Called with the shown text when the cancel text is pressed. */
  onCancel?: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  searchIconStyle?: StyleProp<ViewStyle>;
  clearIconStyle?: StyleProp<ViewStyle>;
  className?: string;
}

/** A rounded search field with a search icon, a clear button and a cancel text. */
export function Search({
  value,
  showSearchIcon = true,
  showCancelButton = true,
  showClearButton,
  cancelText = '取消',
  disabled = false,
  onChange,
  onSubmit,
  onCancel,
  inputStyle,
  containerStyle,
  cancelTextStyle,
  searchIconStyle,
  clearIconStyle,
  className,
  placeholder,
  ref,
  ...fieldProps
}: SearchProps) {
  const sets = useTheme(searchStyles);
  const [hasText, setHasText] = useState(() => showClearButton ?? Boolean(value));
  const [ownText, setOwnText] = useState('');
  const shown = typeof value === 'string' ? value : ownText;
  const field = useRef<PlatformTextInput | null>(null);
  const attach = (instance: PlatformTextInput | null) => {
    field.current = instance;
    assignRef(ref, instance);
  };
  // Trimming each change would eat the blank a user types between two words ("new york").
  const change = (text: string) => {
    callSafely(onChange, text);
    setHasText(text !== '');
    setOwnText(text);
  };
  const clear = () => {
    change('');
    // The clear button leaves with the text; the field keeps the focus for the next word.
    field.current?.focus();
  };
  // A disabled bar keeps its text: no clear button, whatever the owner asks.
  const clearShown = !disabled && (showClearButton ?? (hasText && shown !== ''));
  return (
    <View
      className={classNames(bem(), className)}
      style={[sets.root, containerStyle]}
      accessibilityRole="search">
      <View className={bem('field')} style={sets.field}>
        {showSearchIcon ? (
          <View className={bem('icon')} style={[sets.searchIcon, searchIconStyle]}>
            <Icon
              name="search"
              size={SEARCH_ICON_SIZE}
              color={(disabled ? sets.disabledColor : sets.placeholderColor).color}
            />
          </View>
        ) : null}
        <Input
          accessibilityLabel={placeholder || '搜索'}
          returnKeyType="search"
          {...fieldProps}
          ref={attach}
          placeholder={placeholder}
          className={bem('input')}
          value={shown}
          disabled={disabled}
          clearButtonMode="never"
          onChangeText={change}
          onSubmitEditing={() => callSafely(onSubmit, shown.trim())}
          style={[sets.input, !showSearchIcon && sets.inputWithoutIcon, inputStyle]}
        />
        {clearShown ? (
          <TouchableOpacity
            className={bem('clear')}
            style={[sets.clear, clearIconStyle]}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="清除">
            <Icon name="close-filled" size={CLEAR_ICON_SIZE} color={sets.placeholderColor.color} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showCancelButton ? (
        <TouchableOpacity
          className={bem('cancel')}
          style={sets.cancel}
          disabled={disabled}
          onPress={() => callSafely(onCancel, shown)}
          accessibilityRole="button"
          accessibilityLabel={cancelText}
          accessibilityState={{ disabled }}>
          <Text style={[sets.cancelText, disabled && sets.cancelTextDisabled, cancelTextStyle]}>
            {cancelText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
