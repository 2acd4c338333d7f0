import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { USE_NATIVE_DRIVER } from './animationDriver';
import { cardOffset } from './cardMotion';
import { CardSlotContext, createCardSlots } from './cardSlots';
import { StackCard } from './StackCard';
import { cardsDuring, planTransition, type StackRoute, type Transition } from './planTransition';
import { claimsSwipe, finishesSwipe } from './swipeBack';

const DURATION = 300;
/** How long a card swiped away waits for its route to leave the stack before it comes back. */
const SWIPE_CONFIRM_WAIT = 250;

export interface CardStackProps<R extends StackRoute> {
  /** the stack, bottom first; the last route is in front */
  routes: readonly R[];
  /** draws the page of a route; keep it stable so cards are not redrawn by the stack's moves */
  renderCard: (route: R) => ReactNode;
  /**
   * called once for every finished transition: the route that opened or closed, and which. An
   * opening cut short by the next change counts as finished, a closing does not.
   */
  onTransitionEnd?: (route: R, closing: boolean) => void;
  /** whether a swipe from the left edge drags the front card back (default true) */
  gestureEnabled?: boolean;
}

interface Scene<R extends StackRoute> {
  /** the routes the scene was made for */
  routes: readonly R[];
  cards: R[];
  transition: Transition<R>;
  /** how the stack moves to `routes`, for the layout effect to start or report */
  planned: Transition<R>;
}

const idle = { kind: 'none' } as const;

const sceneOf = <R extends StackRoute>(
  routes: readonly R[],
  transition: Transition<R> = idle,
): Scene<R> => ({ routes, cards: [...routes], transition, planned: idle });

/**
 * The scene that follows `previous` for `routes`. A close of the card a finger has just swiped
 * away is over already.
 */
function nextScene<R extends StackRoute>(
  previous: readonly R[],
  routes: readonly R[],
  swipedKey: string | null,
): Scene<R> {
  let planned = planTransition(previous, routes);
  if (planned.kind === 'close' && planned.route.key === swipedKey) {
    planned = idle;
  }
  if (planned.kind === 'none' || !planned.animated) {
    return { ...sceneOf(routes), planned };
  }
  return { routes, cards: cardsDuring(routes, planned), transition: planned, planned };
}

/**
 * A stack of full-screen cards without headers: new cards slide in from the right while the
 * outgoing card moves left, and a swipe from the left edge drags the front card back.
 */
export function CardStack<R extends StackRoute>({
  routes,
  renderCard,
  onTransitionEnd,
  gestureEnabled = true,
}: CardStackProps<R>) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const [stored, setScene] = useState<Scene<R>>(() => sceneOf(routes));
  const [progress] = useState(() => new Animated.Value(1));
  const shownRoutes = useRef(routes);
  const running = useRef<Transition<R> | null>(null);
  const swipedAway = useRef<string | null>(null);
  // The key of the card a finger is dragging, until it is lifted or a route change takes over.
  const dragged = useRef<string | null>(null);
  const swipeWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const containerLeft = useRef(0);
  const container = useRef<View>(null);
  const slots = useRef(createCardSlots()).current;
  const ownSlot = useContext(CardSlotContext);
  const latest = useRef({ onTransitionEnd, gestureEnabled, width });
  latest.current = { onTransitionEnd, gestureEnabled, width };
  // New routes get their scene while the stack is drawn, so that their first drawing is their
  // scene's: setting it from the layout effect would draw and commit the stack twice per move.
  let scene = stored;
  if (stored.routes !== routes) {
    scene = nextScene(stored.routes, routes, swipedAway.current);
    setScene(scene);
  }

  const report = useCallback((transition: Transition<R>) => {
    if (transition.kind !== 'none') {
      latest.current.onTransitionEnd?.(transition.route, transition.kind === 'close');
    }
  }, []);

  const settle = useCallback(() => {
    const transition = running.current;
    running.current = null;
    setScene(sceneOf(shownRoutes.current));
    if (transition) {
      report(transition);
    }
  }, [report]);

  const animate = useCallback(
    (toValue: number, done: () => void) => {
      Animated.timing(progress, {
        toValue,
        duration: DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) {
          done();
        }
      });
    },
    [progress],
  );

  const measureContainer = useCallback(() => {
    container.current?.measure((_x, _y, _width, _height, pageX) => {
      containerLeft.current = pageX ?? 0;
    });
  }, []);

  const cancelSwipeWait = useCallback(() => {
    if (swipeWait.current) {
      clearTimeout(swipeWait.current);
      swipeWait.current = null;
    }
  }, []);

  useLayoutEffect(() => {
    if (routes === shownRoutes.current) {
      return;
    }
    shownRoutes.current = routes;
    cancelSwipeWait();
    // A change while a finger drags the front card takes over from the finger: its further moves
    // and its lift would stop this change's animation or close a card the user never touched.
    const draggedKey = dragged.current;
    dragged.current = null;
    const interrupted = running.current;
    running.current = null;
    if (interrupted) {
      // The next action ends the running animation where it was headed. A close cut short did
      // not finish: reported, it would pop whatever page now stands under the closed key.
      progress.stopAnimation();
      if (interrupted.kind !== 'close') {
        report(interrupted);
      }
    }
    swipedAway.current = null;
    const transition = scene.planned;
    if (transition.kind === 'none' || !transition.animated) {
      report(transition);
      return;
    }
    running.current = transition;
    const closesDragged = transition.kind === 'close' && transition.route.key === draggedKey;
    if (!closesDragged) {
      progress.setValue(0);
    }
    animate(1, () => {
      if (running.current === transition) {
        settle();
      }
    });
  }, [routes, scene, animate, cancelSwipeWait, progress, report, settle]);

  useEffect(() => {
    // Moving, or with a card to go back to, this stack keeps swipes from the stack around it.
    const holdsSwipe = () =>
      shownRoutes.current.length > 1 || running.current !== null || swipedAway.current !== null;
    return ownSlot?.holdSwipeWith(holdsSwipe);
  }, [ownSlot]);

  useEffect(() => slots.keepOnly(scene.cards), [scene.cards, slots]);

  useEffect(
    () => () => {
      cancelSwipeWait();
      progress.stopAnimation();
    },
    [cancelSwipeWait, progress],
  );

  const swipe = useMemo(() => {
    const front = () => {
      const cards = shownRoutes.current;
      return cards.length > 1 ? cards[cards.length - 1] : null;
    };
    // A stack inside the front card that can go back itself takes the swipe first.
    const nestedHoldsSwipe = () => {
      const route = front();
      return route !== null && slots.nestedHoldsSwipe(route.key);
    };
    const springBack = () => {
      animate(0, () => setScene(sceneOf(shownRoutes.current)));
    };
    return PanResponder.create({
      // The card may have been moved since its last layout (it slid in with its stack's own
      // card), so each touch that may start a swipe measures where the stack stands before the
      // swipe is judged. A stack with no card to go back to has none: the measure, which reads the
      // layout, would run on every touch of a list scrolled inside it.
      onStartShouldSetPanResponderCapture: () => {
        if (latest.current.gestureEnabled && front() !== null) {
          measureContainer();
        }
        return false;
      },
      // Before the grant `x0` is not set yet; where the touch began is where it is now, less
      // the distance it has moved.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        latest.current.gestureEnabled &&
        running.current === null &&
        swipedAway.current === null &&
        front() !== null &&
        !nestedHoldsSwipe() &&
        claimsSwipe({
          startX: gesture.moveX - gesture.dx - containerLeft.current,
          dx: gesture.dx,
          dy: gesture.dy,
        }),
      onPanResponderGrant: () => {
        const route = front();
        if (route) {
          dragged.current = route.key;
          progress.setValue(0);
          setScene(sceneOf(shownRoutes.current, { kind: 'close', route, animated: true }));
        }
      },
      onPanResponderMove: (_event, gesture) => {
        if (dragged.current !== null) {
          progress.setValue(Math.min(1, Math.max(0, gesture.dx / latest.current.width)));
        }
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => {
        if (dragged.current === null) {
          return;
        }
        dragged.current = null;
        const route = front();
        if (!route || !finishesSwipe(gesture.dx, gesture.vx, latest.current.width)) {
          springBack();
          return;
        }
        animate(1, () => {
          swipedAway.current = route.key;
          latest.current.onTransitionEnd?.(route, true);
          // The owner normally pops the route at once; if it keeps it, the card comes back.
          swipeWait.current = setTimeout(() => {
            swipeWait.current = null;
            if (swipedAway.current === route.key) {
              swipedAway.current = null;
              springBack();
            }
          }, SWIPE_CONFIRM_WAIT);
        });
      },
      onPanResponderTerminate: () => {
        if (dragged.current !== null) {
          dragged.current = null;
          springBack();
        }
      },
    });
  }, [animate, measureContainer, progress, slots]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      measureContainer();
    },
    [measureContainer],
  );

  // Built once per scene: an owner drawing the stack again with the same routes (a new handler,
  // a store change elsewhere) leaves every card untouched instead of going over all of them.
  const { panHandlers } = swipe;
  return useMemo(() => {
    const { cards, transition } = scene;
    return (
      <View ref={container} style={styles.stack} onLayout={onLayout} {...panHandlers}>
        {cards.map((route, index) => {
          const inFront = index === cards.length - 1;
          return (
            <StackCard
              key={route.key}
              route={route}
              renderCard={renderCard}
              offset={cardOffset(cards, index, transition, progress, width)}
              inFront={inFront}
              interactive={inFront && transition.kind === 'none'}
              slot={slots.slotFor(route.key)}
            />
          );
        })}
      </View>
    );
  }, [scene, renderCard, progress, width, slots, onLayout, panHandlers]);
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', userSelect: 'none' },
});
