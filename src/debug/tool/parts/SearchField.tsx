import React from 'react';
import { StyleSheet } from 'react-native';
import { TextField } from '../../../kit/base/primitives';

export interface SearchFieldProps {
  /** The field's hint, which is its accessible name too. */
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/** A one-line search of a section's list; the text is taken as typed, blanks included. */
export function SearchField({ label, value, onChange }: SearchFieldProps) {
  return (
    <TextField
      style={styles.field}
      value={value}
      onChangeText={onChange}
      placeholder={label}
      placeholderTextColor="#767676"
      accessibilityLabel={label}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="search"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: 16,
    marginVertical: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9CDD4',
    borderRadius: 4,
    fontSize: 13,
    color: '#1F2329',
  },
});
