import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../kit/base/primitives';

export interface Choice {
  /** What the chip shows, which is its accessible name too. */
  label: string;
  value: string;
}

export interface ChoiceChipsProps {
  /** Names the group for assistive technology, such as "状态筛选". */
  label: string;
  choices: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
}

/** A row of chips of which one is chosen, such as a list filter's classes: a radio group. */
export function ChoiceChips({ label, choices, value, onChange }: ChoiceChipsProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled">
        {choices.map(choice => {
          const chosen = choice.value === value;
          return (
            <TouchableOpacity
              key={choice.value}
              style={[styles.chip, chosen && styles.chosen]}
              onPress={() => onChange(choice.value)}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              accessibilityState={{ checked: chosen }}>
              <Text style={[styles.text, chosen && styles.chosenText]}>{choice.label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 6, paddingHorizontal: 16, paddingVertical: 4 },
  chip: {
    minHeight: 28,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9CDD4',
    backgroundColor: '#FFFFFF',
  },
  chosen: { backgroundColor: '#1F2329', borderColor: '#1F2329' },
  text: { fontSize: 12, color: '#1F2329' },
  chosenText: { color: '#FFFFFF' },
});
