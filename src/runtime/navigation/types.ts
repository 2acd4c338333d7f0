/** Free parameters handed to a page or micro-app. */
export type Params = Readonly<Record<string, any>>;

/** One page of a micro-app's page stack. */
export interface PageRoute {
  readonly routeName: string;
  readonly key: string;
  readonly params: Params;
}

/** One micro-app in the root stack, with its own page stack. */
export interface AppRoute {
  /** Micro-app key. */
  readonly routeName: string;
  /** Identity of this entry in the root stack. */
  readonly key: string;
  readonly params: Params;
  /** Position of the page in front; always the last position of `routes`. */
  readonly index: number;
  readonly routes: readonly PageRoute[];
}

/** The "nav" slice: every micro-app entry with its pages, bottom first. */
export interface RouteState {
  /** `currentName` before the last action. */
  readonly from: string;
  /** Name of the page in front. */
  readonly currentName: string;
  /** Parameters of the last action. */
  readonly params: Params;
  /** Position of the micro-app entry in front; always the last position of `routes`. */
  readonly index: number;
  readonly routes: readonly AppRoute[];
}

/** Any level of the route state, as the current-route queries walk it. */
export interface NestedRoute {
  readonly routeName?: string;
  readonly key?: string;
  readonly params?: Params;
  readonly index?: number;
  readonly routes?: readonly NestedRoute[];
}

export interface AppNavigatePayload {
  appKey: string;
  /** Page to open; the micro-app's default page when absent. */
  routeName?: string;
  /** Identity of the new entry; the micro-app key when absent. */
  key?: string;
  /** True drops the whole stack below the new entry. */
  isReset?: boolean;
  params?: Params;
  /** Whether the entry's card animates in. */
  animationed?: boolean;
}

/** A record aims at the last entry of `appKey`, optionally at one of its pages. */
export interface AppNavigateBackTarget {
  appKey?: string;
  routeName?: string;
  params?: Params;
}

/** A negative number of steps, a target, or nothing for one step. */
export type AppNavigateBackPayload = number | AppNavigateBackTarget | null | undefined;

export interface PagePayload {
  routeName: string;
  /** Identity of the page; the page name when absent. */
  key?: string;
  params?: Params;
}

export interface NavigateBackTarget {
  routeName: string;
  params?: Params;
}

/** A negative number of steps, a target page, or nothing for one step. */
export type NavigateBackPayload = number | NavigateBackTarget | null | undefined;

export interface NavPayloads {
  appNavigate: AppNavigatePayload;
  appNavigateBack: AppNavigateBackPayload;
  navigate: PagePayload;
  navigateBack: NavigateBackPayload;
  navigateReset: PagePayload;
  navigateReplace: PagePayload;
}

export type NavActionName = keyof NavPayloads;

// A type alias rather than an interface, so actions can be dispatched to any store.
export type NavAction<N extends NavActionName = NavActionName> = {
  type: string;
  payload: NavPayloads[N];
};
