export { PullToRefresh } from './PullToRefresh';
export type { PullStatus, PullToRefreshProps } from './types';
