import { memo, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { Store } from 'redux';
import type { AppState } from '../store/combineReducers';
import { EntryCardContext } from './cardContexts';
import { navigationActions, navOf, useCommonStore } from './commonStoreHooks';
import { isFrontPlace } from './isFrontPlace';
import { isStatePartOfRoutes } from './isStatePartOfRoutes';
import type {
  EntryCard,
  MicroAppNavigator,
  PageCard,
  StackNavigator,
  TransitionEndHandler,
} from './types';

interface GuardedStackProps {
  entryCard: EntryCard;
  store: Store<AppState>;
  onTransitionEnd: TransitionEndHandler<PageCard>;
}

// Outside the root stack: no entry, and nothing to wait for.
const noSource = {
  card: (): EntryCard | null => null,
  subscribe: () => () => undefined,
};

/**
 * A micro-app's stack as screens draw it. It finds its entry in the navigation context of the
 * screen that shows it, draws again only while that entry is still part of the route state, and
 * pops the route state when the stack closed the page in front by itself (a swipe back).
 */
export function navigatorWrapper(Stack: StackNavigator): MicroAppNavigator {
  const GuardedStack = memo(
    ({ entryCard, onTransitionEnd }: GuardedStackProps) => (
      <Stack entryCard={entryCard} onTransitionEnd={onTransitionEnd} />
    ),
    (previous, next) =>
      previous.entryCard === next.entryCard ||
      !isStatePartOfRoutes(next.entryCard.entry, navOf(next.store.getState()).routes),
  );

  function NavigatorWrapper() {
    const source = useContext(EntryCardContext) ?? noSource;
    const entryCard = useSyncExternalStore(source.subscribe, source.card);
    const store = useCommonStore();
    const entryKey = useRef(entryCard?.key);
    entryKey.current = entryCard?.key;
    const onTransitionEnd = useCallback(
      (card: PageCard, closing: boolean) => {
        const place = { entryKey: entryKey.current ?? '', pageKey: card.key };
        if (closing && isFrontPlace(navOf(store.getState()), place)) {
          navigationActions(store.dispatch).navigatePrev(-1);
        }
      },
      [store],
    );
    // Outside the root stack there is no entry to draw.
    if (!entryCard) {
      return null;
    }
    return <GuardedStack entryCard={entryCard} store={store} onTransitionEnd={onTransitionEnd} />;
  }
  return Object.assign(NavigatorWrapper, { router: Stack.router });
}
