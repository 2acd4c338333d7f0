/*
 * Reads the shown theme from context and draws its tokens in two parts: a row of colour swatches
 * per palette scale, then the placeholder images. Token names are put together from the constant
 * lists, so `primary` and 1 give `primary_1`, and are then looked up on the theme.
 */
import { useContext } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Text, ThemeContext, View, useTheme } from '../../src/kit';
import { galleryStyles } from './galleryStyles';

/**
 * A scale's row depends on its `_1` token alone: without it the whole row is left out, whatever
 * later steps exist.
 */
const scales = ['primary', 'info', 'success', 'warning', 'danger', 'auxiliary', 'grey'] as const;
const steps = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;
/**
 * `as const` keeps the literal names, so the compiler can check a key such as
 * `placeholder_empty_img` against the theme.
 */
const placeholders = ['empty', 'noAuth', 'offline'] as const;

/** The shown theme's palette scales (those it has) and its placeholder images. */
export function ThemeTokens() {
  const theme = useContext(ThemeContext);
  const styles = useTheme(galleryStyles);
  // Scale tokens are looked up by names made here, as components may do.
  const tokens = theme as unknown as Partial<Record<string, string>>;
  return (
    <View style={{ gap: 16 }}>
      {scales
        .filter(scale => tokens[`${scale}_1`] !== undefined)
        .map(scale => (
          <View key={scale} style={styles.row} testID={`gallery-scale-${scale}`}>
            <Text style={[styles.caption, tokenStyles.scaleName]}>{scale}</Text>
            {steps.map(step => (
              <View
                key={step}
                style={[tokenStyles.swatch, { backgroundColor: tokens[`${scale}_${step}`] }]}
                role="img"
                aria-label={`${scale}_${step} ${tokens[`${scale}_${step}`]}`}
              />
            ))}
          </View>
        ))}
      <View style={styles.row}>
        {placeholders.map(type => (
          <View key={type} style={tokenStyles.placeholder}>
            <Image
              source={theme[`placeholder_${type}_img`]}
              style={tokenStyles.image}
              resizeMode="contain"
              accessibilityLabel={`placeholder_${type}_img`}
            />
            <Text style={styles.caption}>{`placeholder_${type}_img`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const tokenStyles = StyleSheet.create({
  scaleName: { width: 72 },
  swatch: { width: 40, height: 28, borderRadius: 4, borderWidth: 1, borderColor: '#0000000F' },
  placeholder: { alignItems: 'center', gap: 6 },
  image: { width: 200, height: 118 },
});
