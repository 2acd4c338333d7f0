import type { ReactNode } from 'react';
import { Text, View, useTheme } from '../../src/kit';
import { focusedSection } from './focusedSection';
import { galleryStyles } from './galleryStyles';

/** One titled card of the gallery; none when the address asks for another section alone. */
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
  const focused = focusedSection();
  if (focused !== undefined && focused !== title) {
    return null;
  }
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
