/*
 * Renders the kit's placeholder once per entry of a small table, in framed boxes of equal size, so
 * that the variants can be compared side by side.
 */
import { StyleSheet } from 'react-native';
import { Placeholder, Text, View, useTheme, type PlaceholderProps } from '../../src/kit';
import { GallerySection } from './GallerySection';
import { galleryStyles } from './galleryStyles';

/**
 * Fixed width and height give each placeholder the same room, and overflow hidden clips whatever
 * would cross the rounded border.
 */
const styles = StyleSheet.create({
  frame: {
    width: 280,
    height: 300,
    borderWidth: 1,
    borderColor: '#EBEBED',
    borderRadius: 8,
    overflow: 'hidden',
  },
  demo: { gap: 6 },
});

/**
 * The title is caption, React key and test ID suffix, so keep it unique. Empty props leave the
 * type to Placeholder's own default.
 */
const demos: readonly { title: string; props: PlaceholderProps }[] = [
  { title: 'empty', props: {} },
  { title: 'noAuth', props: { type: 'noAuth' } },
  { title: 'offline', props: { type: 'offline', buttonText: '刷新' } },
];

/** The three placeholders in the shown theme; the offline one with a button. */
export function PlaceholderDemos() {
  const gallery = useTheme(galleryStyles);
  return (
    <GallerySection
      title="Placeholder"
      testID="gallery-placeholders"
      note="Pictures come from the shown theme; switch to Ivra for its own artwork.">
      <View style={gallery.row}>
        {demos.map(demo => (
          <View key={demo.title} style={styles.demo}>
            <Text style={gallery.caption}>{demo.title}</Text>
            <View style={styles.frame} testID={`gallery-placeholder-${demo.title}`}>
              <Placeholder {...demo.props} />
            </View>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}
