import { useContext, useMemo, useRef } from 'react';
import type { RouteState } from '../navigation/types';
import { CardPlaceContext } from './cardContexts';
import { navigationActions, navOf, useCommonDispatch, useCommonSelector } from './commonStoreHooks';
import { isFrontPlace } from './isFrontPlace';
import type { ScreenProps } from './types';

/**
 * The screen properties of a page, bound to the common store. A page whose card is not in front
 * keeps the route state it last drew, so moves elsewhere in the stack do not draw it again; it
 * gets the current state the moment its card comes to the front.
 */
export function useScreenProps(): ScreenProps {
  const place = useContext(CardPlaceContext);
  const shown = useRef<RouteState | null>(null);
  const nav = useCommonSelector(state => {
    const current = navOf(state);
    if (shown.current === null || place === null || isFrontPlace(current, place)) {
      shown.current = current;
    }
    return shown.current;
  });
  const actions = navigationActions(useCommonDispatch());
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
