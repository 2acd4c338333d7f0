export { SwipeRow } from './SwipeRow';
export type { SwipeButton, SwipeRowProps, SwipeSide } from './types';
