export { CascaderSliding } from './CascaderSliding';
export type { PathEntry, SlidingOption } from './slidingPath';
export type { CascaderSlidingProps } from './types';
