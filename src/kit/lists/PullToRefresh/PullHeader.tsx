import React, { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, type GlyphName } from '../../base/Icon';
import { Text, View } from '../../base/primitives';
import { ThemeContext } from '../../theme/ThemeContext';
import { statusContent } from '../statusContent';

/**
 * The header over a pulled track: a glyph and a text, or the caller's element in place of the
 * text. An empty answer of the caller falls back to the text.
 */
export function PullHeader({
  glyph,
  text,
  custom,
  block,
  style,
  textStyle,
}: {
  glyph: GlyphName;
  text: string;
  custom?: ReactNode;
  /** Class label of the header; its icon and text add "-icon" and "-text". */
  block: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  const theme = useContext(ThemeContext);
  const shown = statusContent(custom, text);
  return (
    <View className={block} style={[styles.row, style]} role="status" aria-live="polite">
      <Icon
        name={glyph}
        size={16}
        color={theme.color_brand_primary}
        className={`${block}-icon`}
        style={{ marginRight: theme.padding_sm }}
      />
      {typeof shown === 'string' || typeof shown === 'number' ? (
        <Text className={`${block}-text`} style={textStyle}>
          {shown}
        </Text>
      ) : (
        shown
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
