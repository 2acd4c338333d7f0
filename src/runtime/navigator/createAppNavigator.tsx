import { memo, useMemo } from 'react';
import { CardStack } from '../cardStack/CardStack';
import { defaultRouteName, SolvaneAppName } from '../constants';
import type { AppRoute } from '../navigation/types';
import { SolvaneAppManager } from '../registry/SolvaneAppManager';
import type { RootRouter } from '../registry/types';
import { createCardList } from './cardList';
import { createStack } from './createStack';
import { EntryScreen } from './EntryScreen';
import { navigatorWrapper } from './navigatorWrapper';
import { ROOT_NAVIGATOR_KEY, useNavigatorState } from './navigationMiddleware';
import type { EntryCard, PageTable, TransitionEndHandler } from './types';

export interface RootNavigatorProps {
  /** Called once for every finished transition of a micro-app card. */
  onTransitionEnd?: TransitionEndHandler<EntryCard>;
}

function animationEnabledOf(appKey: string): boolean {
  const screen = SolvaneAppManager.navigatorMap.get(appKey);
  return screen !== undefined && 'navigationOptions' in screen
    ? screen.navigationOptions.animationEnabled
    : true;
}

// A card keeps the animation option its micro-app had when the card was first drawn, which is
// right after the run that entered it.
const makeEntryCard = (entry: AppRoute, key: string): EntryCard => ({
  key,
  entry,
  animationEnabled: animationEnabledOf(entry.routeName),
});

const renderEntryCard = (card: EntryCard) => <EntryScreen card={card} />;

/**
 * The root navigator: the common micro-app's navigator over `pages`, entered in the registry,
 * and the root stack of every micro-app the registry has run, drawing the common store's route
 * state.
 */
export function createAppNavigator(pages: PageTable) {
  const commonNavigator = navigatorWrapper(createStack(pages));
  SolvaneAppManager.initApp(SolvaneAppName, {
    navigator: commonNavigator,
    navigationOptions: { defaultRouteName },
  });
  SolvaneAppManager.navigatorMap.set(SolvaneAppName, commonNavigator);
  const router: RootRouter = { childRouters: { [SolvaneAppName]: commonNavigator.router } };

  function SolvaneNavigator({ onTransitionEnd }: RootNavigatorProps) {
    const nav = useNavigatorState(ROOT_NAVIGATOR_KEY);
    const cardsOf = useMemo(() => createCardList(makeEntryCard), []);
    const cards = useMemo(() => cardsOf(nav.routes), [cardsOf, nav.routes]);
    return (
      <CardStack routes={cards} renderCard={renderEntryCard} onTransitionEnd={onTransitionEnd} />
    );
  }
  return Object.assign(memo(SolvaneNavigator), { router });
}
