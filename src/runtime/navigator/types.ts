import type { ComponentType } from 'react';
import type { StackRoute } from '../cardStack/planTransition';
import type {
  AppRoute,
  NavigateBackPayload,
  PagePayload,
  PageRoute,
  RouteState,
} from '../navigation/types';
import type { NavigatorRouter } from '../registry/types';

/** Page name to the screen that draws it. */
export type PageTable = Readonly<Record<string, ComponentType<any>>>;

/** The in-app navigation a page receives, bound to the common store. */
export interface ScreenProps {
  /** The route state; a page not in front keeps the one it last drew. */
  nav: RouteState;
  /** Pushes a page of the micro-app in front. */
  navigateNext(payload: PagePayload): void;
  /** Pops pages: a negative count, a named page, or one step. */
  navigatePrev(payload?: NavigateBackPayload): void;
  navigateReplace(payload: PagePayload): void;
  navigateReset(payload: PagePayload): void;
}

/** What a stack hands the page of each of its cards besides the screen properties. */
export interface PageNavigation {
  /** The page entry the card shows. */
  state: PageRoute;
}

/** The card of one micro-app entry in the root stack. */
export interface EntryCard extends StackRoute {
  entry: AppRoute;
}

/** The card of one page in a micro-app's stack. */
export interface PageCard extends StackRoute {
  page: PageRoute;
}

/** Where a card stands: its entry's card key and, inside a micro-app's stack, its page's. */
export interface CardPlace {
  entryKey: string;
  pageKey?: string;
}

export type TransitionEndHandler<C> = (card: C, closing: boolean) => void;

export interface StackProps {
  /** The micro-app entry the stack draws, with its card in the root stack. */
  entryCard: EntryCard;
  onTransitionEnd: TransitionEndHandler<PageCard>;
}

/** A stack of pages with the static router the registry reads its page names from. */
export type StackNavigator = ComponentType<StackProps> & { router: NavigatorRouter };

/** A micro-app's navigator as screens draw it: it finds its entry on its own. */
export type MicroAppNavigator = ComponentType<{}> & { router: NavigatorRouter };
