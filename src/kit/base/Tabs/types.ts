import type { ReactNode } from 'react';
import type { LayoutRectangle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Key of a tab: its `tabKey`, or its index when it has none. */
export type TabKey = string | number;

export interface TabItem {
  /** Text (drawn by the kit) or a view (drawn unchanged). */
  title?: ReactNode;
  /** The item's key; absent or false-like, the item's index is its key. */
  tabKey?: TabKey | null | false;
  /** The page's content. */
  screen?: ReactNode;
  /** Extra class label of the page. */
  className?: string;
}

/** Selects a tab by key; a silent change does not call `onTabChange` itself. */
export type GoToTab = (key: TabKey, silent?: boolean) => void;

export interface TabsProps<T extends TabItem = TabItem> {
  /** The tabs, in order. */
  data: readonly T[];
  /** Key of the selected tab, when the owner controls it. */
  activePage?: TabKey;
  /** Key selected first when `activePage` is absent; the first key by default. */
  initialPage?: TabKey;
  /** Where the bar sits. */
  tabBarPosition?: 'top' | 'bottom';
  /** Most titles that share the bar's width; more make the bar scroll. */
  tabBarShowLimit?: number;
  /** Scrolls are animated. */
  useAnimated?: boolean;
  /** The content can be swiped. */
  useGesture?: boolean;
  /** "center": titles share the width equally; anything else: own widths from the left. */
  tabBarAlign?: string;
  /** Draw the underline. */
  underLine?: boolean;
  /** A page's content is created only once its tab has been selected. */
  lazy?: boolean;
  /** Only the selected page keeps its height; the others shrink to 1 and are transparent. */
  dynamicHeight?: boolean;
  /** Called when the selection changes, and when a tap asks for another tab. */
  onTabChange?: (item: T, key: TabKey, previousKey: TabKey) => void;
  /** Replaces the whole bar. */
  renderTabHeader?: () => ReactNode;
  /** Draws one title in place of the kit's. */
  renderTabBar?: (
    currentPage: TabKey,
    activePage: TabKey,
    itemData: T,
    goToTab: GoToTab,
  ) => ReactNode;
  /** Called when a title is laid out. */
  onTabBarLayout?: (layout: LayoutRectangle, key: TabKey) => void;
  /** Appended last to the bar. */
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Appended last to each title box. */
  tabBarItemStyle?: StyleProp<ViewStyle>;
  /** Appended last to the selected title box. */
  activeTabStyle?: StyleProp<ViewStyle>;
  /** Appended last to each title text. */
  tabBarTextStyle?: StyleProp<TextStyle>;
  /** Appended last to the selected title text. */
  activeTextStyle?: StyleProp<TextStyle>;
  /** Appended last to the content area. */
  tabContentStyle?: StyleProp<ViewStyle>;
  /** Appended last to the root. */
  style?: StyleProp<ViewStyle>;
  /** Extra class label of the root. */
  className?: string;
}

export interface TabsState {
  /** Key of the selected tab. */
  currentPage: TabKey;
  /** Key of the page that keeps its height under `dynamicHeight`. */
  showCurrentPage: TabKey;
  /** Width of the tabs view: the screen's until measured. */
  containerWidth: number;
  /** Per title, the horizontal centre of its box in the bar; -1 until every title is measured. */
  tabBarItemLayoutX: number[];
  /** Keys whose pages have been created (for `lazy`). */
  tabVisibleArr: TabKey[];
  /** Content scrolling; off while a touch at the left edge swipes right. */
  scrollEnabled: boolean;
}
