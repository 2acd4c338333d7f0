import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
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
  /** Called with the text of each change, trimmed at both ends. */
  onChange?: (text: string) => void;
  /** Called with the shown text when the keyboard submits. */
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
  ...fieldProps
}: SearchProps) {
  const sets = useTheme(searchStyles);
  const [hasText, setHasText] = useState(() => showClearButton ?? Boolean(value));
  const [ownText, setOwnText] = useState('');
  const shown = typeof value === 'string' ? value : ownText;
  const change = (text: string) => {
    const trimmed = text.trim();
    callSafely(onChange, trimmed);
    setHasText(trimmed !== '');
    setOwnText(trimmed);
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
          placeholder={placeholder}
          className={bem('input')}
          value={shown}
          disabled={disabled}
          clearButtonMode="never"
          onChangeText={change}
          onSubmitEditing={() => callSafely(onSubmit, shown)}
          style={[sets.input, !showSearchIcon && sets.inputWithoutIcon, inputStyle]}
        />
        {clearShown ? (
          <TouchableOpacity
            className={bem('clear')}
            style={[sets.clear, clearIconStyle]}
            onPress={() => change('')}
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
