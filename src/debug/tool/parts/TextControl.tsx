/*
 * Draws a piece of text that can be pressed like a button. The label is shown as given, while its
 * accessible name also carries the title of the section around it, taken from context; the text
 * colour comes from the theme, plain or brand.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../kit/base/primitives';
import { useTheme } from '../../../kit/theme/useTheme';
import type { Theme } from '../../../kit/theme/types';
import { useSectionName } from './sectionTitle';

export interface TextControlProps {
  label: string;
  onPress: () => void;
  /** Drawn in the brand colour, as the sections' "点击查看" links are. */
  brand?: boolean;
  /**
   * Applied after the size and the colour, so it can override either.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A press target that is only its text. */
export function TextControl({ label, onPress, brand = false, textStyle }: TextControlProps) {
  const colours = useTheme(controlColours);
  // Under the section "App 装配信息", the label "点击查看" is announced as "点击查看 App 装配信息"; with no
  // section around it, the label stands alone.
  const name = useSectionName(label);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel={name}>
      <Text style={[styles.label, brand ? colours.brand : colours.plain, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

function controlColours(theme: Theme) {
  return {
    brand: { color: theme.color_brand_primary },
    plain: { color: theme.color_text_base },
  };
}

const styles = StyleSheet.create({
  control: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 6 },
  label: { fontSize: 14 },
});
