import type { ReactNode } from 'react';
import { Portal } from '../../src/kit';

/**
 * The gallery's overlay root, around the page as the phone's is. Laid over the page, its empty
 * box would cover every text of the page, and a contrast check could judge none of them.
 * While the gallery is on screen the phone view is hidden, so toasts come here even when the
 * phone's script root starts after the gallery.
 */
export function GalleryOverlayRoot({ children }: { children?: ReactNode }) {
  return <Portal.Root>{children}</Portal.Root>;
}
