/*
 * Builds, for a fixed page table, a component that turns the pages of one entry into cards and
 * hands them to CardStack, which draws each through StackPage.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import { CardStack } from '../cardStack/CardStack';
import type { PageRoute } from '../navigation/types';
import { createCardList } from './cardList';
import { StackPage } from './StackPage';
import type { PageCard, PageTable, StackNavigator, StackProps } from './types';

function screenFor(pages: PageTable, routeName: string): ComponentType<any> | undefined {
  // An inherited name such as `constructor` must not pass for a page: only the table's own entries
  // count, and any other name gives undefined.
  return Object.prototype.hasOwnProperty.call(pages, routeName) ? pages[routeName] : undefined;
}

/** A stack over a page table: one card per page of its entry, without headers. */
export function createStack(pages: PageTable): StackNavigator {
  function Stack({ entryCard, onTransitionEnd }: StackProps) {
    // Cards are remembered per mounted stack, so two mounted stacks over the same table do not
    // share card objects.
    const cardsOf = useMemo(
      () => createCardList<PageRoute, PageCard>((page, key) => ({ key, page })),
      [],
    );
    const routes = entryCard.entry.routes;
    const cards = useMemo(() => cardsOf(routes), [cardsOf, routes]);
    const entryKey = entryCard.key;
    const renderCard = useCallback(
      (card: PageCard) => (
        <StackPage card={card} entryKey={entryKey} Page={screenFor(pages, card.page.routeName)} />
      ),
      [entryKey],
    );
    return <CardStack routes={cards} renderCard={renderCard} onTransitionEnd={onTransitionEnd} />;
  }
  return Object.assign(Stack, { router: { routeNames: Object.keys(pages) } });
}
