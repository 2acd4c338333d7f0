import type { StackRoute } from '../cardStack/planTransition';
import { cardKeys } from './cardKeys';

/**
 * Turns a stack of routes into the cards the card stack draws. A card object lives as long as
 * its route object keeps its card key, so memoised cards are not drawn again when the stack
 * around them changes.
 */
export function createCardList<R extends { key: string }, C extends StackRoute>(
  makeCard: (route: R, cardKey: string) => C,
): (routes: readonly R[]) => C[] {
  const made = new WeakMap<R, C>();
  return routes => {
    const keys = cardKeys(routes);
    return routes.map((route, index) => {
      const known = made.get(route);
      if (known && known.key === keys[index]) {
        return known;
      }
      const card = makeCard(route, keys[index]);
      made.set(route, card);
      return card;
    });
  };
}
