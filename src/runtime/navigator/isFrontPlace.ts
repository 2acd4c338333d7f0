import type { RouteState } from '../navigation/types';
import { cardKeyAt } from './cardKeys';
import type { CardPlace } from './types';

/** Whether the route state has the card at `place` in front (its entry's, for a page). */
export function isFrontPlace(nav: RouteState, place: CardPlace): boolean {
  const entry = nav.routes[nav.index];
  if (!entry || cardKeyAt(nav.routes, nav.index) !== place.entryKey) {
    return false;
  }
  return place.pageKey === undefined || cardKeyAt(entry.routes, entry.index) === place.pageKey;
}
