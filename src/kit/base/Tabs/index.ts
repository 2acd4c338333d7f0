export { Tabs } from './Tabs';
export { pagingEnabledStyle } from './pagingEnabledStyle';
export { tabsStyles, type TabsStyleSets } from './styles';
export type { GoToTab, TabItem, TabKey, TabsProps, TabsState } from './types';
