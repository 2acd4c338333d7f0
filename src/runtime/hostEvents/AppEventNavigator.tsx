import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { AppEvents } from '../events';
import { cardKeyAt } from '../navigator/cardKeys';
import { navOf, useCommonStore } from '../navigator/commonStoreHooks';
import type { EntryCard } from '../navigator/types';
import { SolvaneNavigator } from '../root/SolvaneNavigator';
import { isBackKeyTheHosts } from './isBackKeyTheHosts';
import { handleNavigateRequest, type HostNavigationProps } from './navigateRequest';

/**
 * Turns the host's navigation events, the hardware back key and the end of the root stack's
 * transitions into navigation actions, and draws the root navigator.
 */
export function AppEventNavigator(props: HostNavigationProps) {
  const latest = useRef(props);
  latest.current = props;
  const store = useCommonStore();
  const storeRef = useRef(store);
  storeRef.current = store;
  // Two events in one script turn come before the next drawing: each one is judged against the
  // route state as the one before left it, not as it was last drawn.
  const current = useCallback(
    (): HostNavigationProps => ({ ...latest.current, nav: navOf(storeRef.current.getState()) }),
    [],
  );

  useEffect(() => {
    const subscriptions = [
      BackHandler.addEventListener('hardwareBackPress', () => {
        if (isBackKeyTheHosts(current().nav)) {
          return false;
        }
        latest.current.navigatePrev(-1);
        return true;
      }),
      AppEvents.addEventListener(AppEvents.APP_NAVIGATE_EVENT, (request, callback) =>
        handleNavigateRequest(request, callback, current()),
      ),
      AppEvents.addEventListener(AppEvents.APP_NAVIGATE_BACK_EVENT, payload =>
        latest.current.appNavigateBack(payload),
      ),
      AppEvents.addEventListener(AppEvents.NAVIGATE_BACK, payload =>
        latest.current.navigatePrev(payload),
      ),
    ];
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [current]);

  // A micro-app card the stack closed by itself (a swipe back) while the route state still has
  // its entry in front: the entry leaves the route state too.
  const onTransitionEnd = useCallback(
    (card: EntryCard, closing: boolean) => {
      const { nav, appNavigateBack } = current();
      if (closing && card.key === cardKeyAt(nav.routes, nav.index)) {
        appNavigateBack(-1);
      }
    },
    [current],
  );

  return <SolvaneNavigator onTransitionEnd={onTransitionEnd} />;
}
