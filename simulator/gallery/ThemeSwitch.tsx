/*
 * Draws one button per theme in the list and passes the pressed theme to the parent, keeping no
 * choice of its own.
 */
import { Button, View, useTheme } from '../../src/kit';
import { galleryStyles } from './galleryStyles';
import { galleryThemes, type GalleryTheme } from './galleryThemes';

/** Picks the theme the whole gallery is drawn in. */
export function ThemeSwitch({
  current,
  onChange,
}: {
  /**
   * Must be an object from `galleryThemes` itself: the check is by identity, so an equal copy
   * checks no button.
   */
  current: GalleryTheme;
  onChange: (theme: GalleryTheme) => void;
}) {
  const styles = useTheme(galleryStyles);
  return (
    <View style={styles.row}>
      {galleryThemes.map(theme => (
        <Button
          key={theme.label}
          title={theme.label}
          type="outline"
          status="default"
          size="sm"
          block={false}
          checked={theme === current}
          onPress={() => onChange(theme)}
        />
      ))}
    </View>
  );
}
