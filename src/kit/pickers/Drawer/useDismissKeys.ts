import { useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

/**
 * While `open`, the hardware back key runs `onBack` instead of leaving the page. Listeners added
 * later are asked first, so the newest drawer answers; the focus stays with the screen reader.
 */
export function useDismissKeys(
  open: boolean,
  _panel: RefObject<View | null>,
  onBack: (() => void) | undefined,
): void {
  const back = useRef(onBack);
  back.current = onBack;
  useEffect(() => {
    if (!open) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!back.current) {
        return false;
      }
      back.current();
      return true;
    });
    return () => subscription.remove();
  }, [open]);
}
