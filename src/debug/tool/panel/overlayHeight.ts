import { windowHeight } from '../../../runtime/utils/platformFacts';

/** Height of the area the panel covers: on a phone, the window's. */
export function overlayHeight(): number {
  return windowHeight;
}
