import { createObservable, type Observable } from './observable';
import type { ViewTarget } from './viewTarget';

/** What the host hands the root component when it starts it. */
export interface StartProperties {
  microAppName: string;
  initPageName: string;
  extra: Record<string, unknown>;
}

export interface ShownPage {
  props: StartProperties;
  /** Counts the starts, so that starting with the same properties is a new start too. */
  run: number;
}

export interface HostScreenState {
  /** The host page holding the script layer; null once the page was closed. */
  page: ShownPage | null;
  /** A web view or native page the host opened over the script layer's page. */
  view: ViewTarget | null;
  /** Badge counts of the native tabs, by tab key. */
  badges: Readonly<Record<number, number>>;
}

export interface HostScreen {
  state: Pick<Observable<HostScreenState>, 'get' | 'subscribe'>;
  openPage(props: StartProperties): void;
  closePage(): void;
  showView(target: ViewTarget): void;
  closeView(): void;
  setBadge(tabKey: number, count: number): void;
}

export function createHostScreen(): HostScreen {
  const state = createObservable<HostScreenState>({ page: null, view: null, badges: {} });
  let runs = 0;
  return {
    state,
    openPage(props) {
      runs += 1;
      state.update(current => ({ ...current, page: { props, run: runs }, view: null }));
    },
    closePage: () => state.update(current => ({ ...current, page: null, view: null })),
    showView: target => state.update(current => ({ ...current, view: target })),
    closeView: () => state.update(current => ({ ...current, view: null })),
    setBadge: (tabKey, count) =>
      state.update(current => ({ ...current, badges: { ...current.badges, [tabKey]: count } })),
  };
}

/** What the frame shows. */
export const hostScreen = createHostScreen();
