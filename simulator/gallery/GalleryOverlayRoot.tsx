import { StyleSheet } from 'react-native';
import { Portal, View } from '../../src/kit';

/**
 * The gallery's overlay root, laid over the page rather than around it, so that it costs the page
 * no state. While the gallery is on screen the phone view is hidden, so toasts come here even when
 * the phone's script root starts after the gallery.
 */
export function GalleryOverlayRoot() {
  // Touches pass to the page; the browser lets an entry that takes them (a mask) have them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Portal.Root />
    </View>
  );
}
