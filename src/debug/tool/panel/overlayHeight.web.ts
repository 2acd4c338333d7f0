import { Portal } from '../../../kit/feedback/Portal';
import { windowHeight } from '../../../runtime/utils/platformFacts';

/**
 * In the browser the script layer fills a frame inside the page rather than the window, so the
 * panel measures the overlay root it is drawn in.
 */
export function overlayHeight(): number {
  const root = Portal.getRootInstance() as unknown as { getBoundingClientRect?: () => DOMRect };
  const height = root?.getBoundingClientRect?.().height;
  return typeof height === 'number' && height > 0 ? height : windowHeight;
}
