import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, PortalEvent, View } from '../../src/kit';

/**
 * The gallery's overlay root, laid over the page rather than around it, so that mounting it afresh
 * costs no page state. Toasts show in the newest root, and the phone's script root can start after
 * the gallery came up, since the phone view loads behind it; whenever another root takes the layer
 * over, this one mounts again and is the newest once more.
 */
export function GalleryOverlayRoot() {
  const [generation, setGeneration] = useState(0);
  useLayoutEffect(() => {
    // The root under this generation registered in the same commit, before this effect ran.
    const own = Portal.getRootInstance();
    const unsubscribe = PortalEvent.subscribe(change => {
      if (change.type === 'root' && Portal.getRootInstance() !== own) {
        // Once per generation: taking the old root down on the way is itself a root change.
        unsubscribe();
        setGeneration(count => count + 1);
      }
    });
    return unsubscribe;
  }, [generation]);
  // Touches pass to the page; the browser lets an entry that takes them (a mask) have them.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Portal.Root key={generation} />
    </View>
  );
}
