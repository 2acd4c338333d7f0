/*
 * Draws a radio group of two parts and reports the value of the part that is pressed. It keeps no
 * state of its own: the owner passes the current value in and gets the new one through onChange.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../kit/theme/useTheme';
import { messageCenterStyles } from './messageCenterStyles';
import type { ReadFilter } from './types';

/**
 * The array order is the order on screen, and the value doubles as the React key, so values must
 * stay distinct.
 */
const parts: { value: ReadFilter; label: string }[] = [
  { value: -1, label: '全部' },
  { value: 0, label: '未读' },
];

/** The two-part switch between all and unread messages. */
export function ReadFilterSwitch({
  value,
  onChange,
}: {
  value: ReadFilter;
  onChange: (value: ReadFilter) => void;
}) {
  const sets = useTheme(messageCenterStyles);
  return (
    <View style={sets.switchTrack} accessibilityRole="radiogroup" accessibilityLabel="消息筛选">
      {parts.map(part => {
        // A press doesn't move the highlight by itself, and pressing the selected part calls
        // onChange again with the same value.
        const selected = part.value === value;
        return (
          <TouchableOpacity
            key={part.value}
            activeOpacity={0.8}
            style={[sets.switchPart, selected && sets.switchPartSelected]}
            accessibilityRole="radio"
            accessibilityLabel={part.label}
            accessibilityState={{ checked: selected }}
            onPress={() => onChange(part.value)}>
            <Text style={[sets.switchText, selected && sets.switchTextSelected]}>{part.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
