import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
// The gallery fills the browser's window, not the phone's that the script layer is given.
import { useWindowDimensions } from 'react-native-web';

/**
 * The height from where the returned ref's element starts down to the bottom of the window, so
 * the gallery scrolls inside itself and its overlays cover what is in view, as on a phone screen.
 */
export function useViewportHeight() {
  const ref = useRef<View>(null);
  const { height } = useWindowDimensions();
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    // In the browser a view's instance is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    setTop(element ? element.getBoundingClientRect().top + window.scrollY : 0);
  }, []);
  return { ref, height: Math.max(height - top, 0) };
}
