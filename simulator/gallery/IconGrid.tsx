/*
 * Lays out the kit's glyph table as a wrapping grid of fixed-size cells, so that a glyph added to
 * the table shows up here with no edit.
 */
import { StyleSheet } from 'react-native';
import { Icon, Text, View, useTheme } from '../../src/kit';
import { glyphTable } from '../../src/kit/base';
import { galleryStyles } from './galleryStyles';

/**
 * Sorted once at module load. A name serves as React key, test ID suffix, icon name and caption
 * alike.
 */
const names = Object.keys(glyphTable).sort();

/** Every glyph at the large size, with its name. */
export function IconGrid() {
  const styles = useTheme(galleryStyles);
  return (
    <View style={grid.grid}>
      {names.map(name => (
        <View key={name} style={grid.cell} testID={`gallery-icon-${name}`}>
          <Icon name={name} size="lg" />
          <Text style={[styles.caption, grid.name]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const grid = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: { width: 112, height: 72, alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { textAlign: 'center' },
});
