import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import type { RouteState } from '../navigation/types';
import { CardPlaceContext } from './cardContexts';
import { navigationActions, navOf, useCommonStore } from './commonStoreHooks';
import { frontPlaceFeed } from './frontPlaceFeed';
import type { ScreenProps } from './types';

/**
 * The route state for a screen: outside every stack, the current one; inside a card, the one the
 * card last had while it was in front, so moves elsewhere in the stacks do not draw it again. It
 * catches up the moment its card comes to the front.
 */
function useShownNav(): RouteState {
  const place = useContext(CardPlaceContext);
  const store = useCommonStore();
  const subscribe = useCallback(
    (listener: () => void) =>
      place ? frontPlaceFeed(store).subscribeAt(place, listener) : store.subscribe(listener),
    [place, store],
  );
  const snapshot = useCallback(
    () => (place ? frontPlaceFeed(store).navAt(place) : navOf(store.getState())),
    [place, store],
  );
  return useSyncExternalStore(subscribe, snapshot);
}

/** The screen properties of a page, bound to the common store. */
export function useScreenProps(): ScreenProps {
  const nav = useShownNav();
  const actions = navigationActions(useCommonStore().dispatch);
  return useMemo(
    () => ({
      nav,
      navigateNext: actions.navigateNext,
      navigatePrev: actions.navigatePrev,
      navigateReplace: actions.navigateReplace,
      navigateReset: actions.navigateReset,
    }),
    [nav, actions],
  );
}
