import type { ReactNode } from 'react';
import { Text, View, useTheme } from '../../src/kit';
import { galleryStyles } from './galleryStyles';

/** One titled card of the gallery. */
export function GallerySection({
  title,
  note,
  testID,
  children,
}: {
  title: string;
  /** A line under the title saying what to look for. */
  note?: string;
  testID: string;
  children: ReactNode;
}) {
  const styles = useTheme(galleryStyles);
  return (
    <View style={styles.section} testID={testID} role="region" aria-label={title}>
      <Text style={styles.sectionTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      {note ? <Text style={styles.sectionNote}>{note}</Text> : null}
      {children}
    </View>
  );
}
