import type { Animated } from 'react-native';
import type { StackRoute, Transition } from './planTransition';

/** How far left a card moves while another card covers it, as a share of the stack's width. */
const PARALLAX = 0.3;

/**
 * The sideways offset of the card at `index` among `cards` while `transition` runs, driven by
 * `progress` going from 0 to 1; `null` for a card that stays where it is.
 */
export function cardOffset<R extends StackRoute>(
  cards: readonly R[],
  index: number,
  transition: Transition<R>,
  progress: Animated.Value,
  width: number,
): Animated.AnimatedInterpolation<number> | null {
  if (transition.kind === 'none') {
    return null;
  }
  const key = cards[index].key;
  const moving = cards.findIndex(card => card.key === transition.route.key);
  if (transition.kind === 'open') {
    if (key === transition.route.key) {
      return progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
    }
    return index === moving - 1
      ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, -PARALLAX * width] })
      : null;
  }
  if (key === transition.route.key) {
    return progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  }
  return index === moving - 1
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-PARALLAX * width, 0] })
    : null;
}
