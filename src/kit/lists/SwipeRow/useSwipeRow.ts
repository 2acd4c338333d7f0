/*
 * Turns a horizontal drag into an animated offset for the left or right side, and on release snaps
 * that side to 0 or to its full distance. The touch handlers are made once and outlive many
 * renders, so they work on refs, while direction and opened are also kept as state for the
 * component to draw from. A drag runs through move and then end; end, open and closeAll all finish
 * in moveSide, which reports to the caller, animates and records the new open side.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import { isWeb } from '../../base/environment';
import { dampDistance } from '../gesture/dampDistance';
import { useDragClickGuard } from '../gesture/useDragClickGuard';
import { opensOnRelease, openDistance, sideButtons, STRETCH_FACTOR } from './swipeRules';
import type { SwipeRowProps, SwipeSide } from './types';

const SNAP_MILLIS = 200;

/**
 * The swipe of one row: how far each side is open, the touch handling that moves them, and
 * the moves that snap a side open or shut.
 */
export function useSwipeRow(props: SwipeRowProps) {
  // Lets the handlers of the first render see the props of the newest one.
  const latest = useRef(props);
  latest.current = props;
  // Fixed when the row is created, as are the distances the sides open to.
  const [sides] = useState(() => {
    const left = sideButtons(props.left);
    const right = sideButtons(props.right);
    return {
      left: { buttons: left, distance: openDistance(left), offset: new Animated.Value(0) },
      right: { buttons: right, distance: openDistance(right), offset: new Animated.Value(0) },
    };
  });
  const [direction, setDirection] = useState<SwipeSide | ''>('');
  const [opened, setOpenedState] = useState<SwipeSide | ''>('');
  // Twin of the opened state, for handlers that would otherwise see the value of the render they
  // were made in.
  const openedRef = useRef<SwipeSide | ''>('');
  const directionRef = useRef<SwipeSide | ''>('');
  // Where the moved side rests, and so where the next drag on an open side is measured from.
  const start = useRef(0);
  // One value for both sides: it holds whichever offset changed last, and decide reads it on
  // release.
  const current = useRef(0);
  const begun = useRef(false);
  const locked = useRef(false);
  const guard = useDragClickGuard();

  useEffect(() => {
    const follow = ({ value }: { value: number }) => {
      current.current = value;
    };
    const ids = [sides.left.offset.addListener(follow), sides.right.offset.addListener(follow)];
    return () => {
      sides.left.offset.removeListener(ids[0]);
      sides.right.offset.removeListener(ids[1]);
    };
  }, [sides]);

  const setOpened = (side: SwipeSide | '') => {
    openedRef.current = side;
    setOpenedState(side);
  };
  const turn = (side: SwipeSide) => {
    // Moves arrive many times a second; only a real change of direction causes a render.
    if (directionRef.current !== side) {
      directionRef.current = side;
      setDirection(side);
    }
  };
  const unlock = () => {
    locked.current = false;
    latest.current.setLocked?.(false);
  };

  // Snaps a side to a target, 0 meaning shut. The caller hears onRowClose or onRowOpen before the
  // animation and the matching "did" callback after it.
  const moveSide = (side: SwipeSide, target: number) => {
    const p = latest.current;
    if (target === 0) {
      p.onRowClose?.();
    } else {
      p.onRowOpen?.(target);
    }
    start.current = target;
    begun.current = false;
    Animated.timing(sides[side].offset, {
      toValue: target,
      duration: SNAP_MILLIS,
      useNativeDriver: false,
    }).start(() => {
      if (target === 0) {
        latest.current.onRowDidClose?.();
      } else {
        latest.current.onRowDidOpen?.(target);
      }
      // Waits for the end of the animation because the content follows the opened side. Cleared
      // earlier, it would drop that offset half-way and make the content jump.
      setOpened(target === 0 ? '' : side);
      unlock();
    });
  };

  const decide = (side: SwipeSide) => {
    const { distance } = sides[side];
    const percent = latest.current.swipeToClosePercent ?? 50;
    // With a distance of 150 and 50 percent, an offset of 80 opens the side, while exactly 75
    // shuts it.
    moveSide(side, opensOnRelease(current.current, distance, percent) ? distance : 0);
  };

  const move = (dx: number, dy: number) => {
    if (dx === 0 || Math.abs(dx) <= Math.abs(dy)) {
      return;
    }
    const p = latest.current;
    // The lock and the start of the gesture are told on the first sideways move only, not on each
    // one.
    if (!locked.current) {
      locked.current = true;
      p.setLocked?.(true);
    }
    if (!begun.current) {
      begun.current = true;
      p.swipeGestureBegan?.();
    }
    const { left, right } = sides;
    if (dx < 0 && !p.disableLeftSwipe) {
      turn('left');
      if (openedRef.current === 'left') {
        // Swiping back an open side: from 150, a dx of -40 gives 110. The floor of 0 keeps one
        // drag from running on into the other side.
        left.offset.setValue(Math.max(start.current + dx, 0));
      } else if (openedRef.current === 'right') {
        // The right side is open and pulled further: from 150, a dx of -100 gives 150 + 0.2 × 100
        // = 170.
        right.offset.setValue(start.current + STRETCH_FACTOR * -dx);
      } else {
        right.offset.setValue(dampDistance(-dx, right.distance));
      }
    } else if (dx > 0 && !p.disableRightSwipe) {
      turn('right');
      if (openedRef.current === 'left') {
        left.offset.setValue(start.current + STRETCH_FACTOR * dx);
      } else if (openedRef.current === 'right') {
        right.offset.setValue(Math.max(start.current - dx, 0));
      } else {
        left.offset.setValue(dampDistance(dx, left.distance));
      }
    }
  };

  const end = () => {
    guard.disarm();
    unlock();
    const p = latest.current;
    // A swipe back shuts the open side at any length. Otherwise the release is judged by the
    // offset, which also brings a stretched side back, since 170 of 150 is well past the mark.
    if (directionRef.current === 'left' && !p.disableLeftSwipe) {
      if (openedRef.current === 'left') {
        moveSide('left', 0);
      } else {
        decide('right');
      }
    } else if (directionRef.current === 'right' && !p.disableRightSwipe) {
      if (openedRef.current === 'right') {
        moveSide('right', 0);
      } else {
        decide('left');
      }
    }
  };

  // Created once, so a render in mid-swipe does not replace the gesture's state. Its handlers keep
  // the functions of the first render, so whatever move and end read must come from refs, sides or
  // setters.
  const [responder] = useState(() =>
    PanResponder.create({
      // Ties and mostly vertical moves are left to the list around the row.
      onMoveShouldSetPanResponder: (_, { dx, dy }) => dx !== 0 && Math.abs(dx) > Math.abs(dy),
      onPanResponderGrant: () => guard.arm(),
      onPanResponderMove: (_, { dx, dy }) => move(dx, dy),
      onPanResponderRelease: () => {
        latest.current.swipeGestureEnded?.();
        end();
      },
      onPanResponderTerminate: end,
      // In the browser a text selection under the mouse would otherwise end the swipe.
      onPanResponderTerminationRequest: () => !isWeb(),
      onShouldBlockNativeResponder: () => false,
    }),
  );

  /** Opens a side fully, as a swipe towards it would; for the keyboard and assistive technology. */
  const open = (side: SwipeSide) => {
    if (sides[side].distance === 0 || openedRef.current === side) {
      return;
    }
    // Shutting comes first because both calls write the resting offset, and the side being opened
    // must write it last.
    if (openedRef.current !== '') {
      moveSide(openedRef.current, 0);
    }
    // The right side is uncovered by a swipe to the left, and the component chooses the offset by
    // that direction.
    turn(side === 'right' ? 'left' : 'right');
    moveSide(side, sides[side].distance);
  };
  const closeAll = () => {
    if (openedRef.current !== '') {
      moveSide(openedRef.current, 0);
    }
  };

  return {
    sides,
    direction,
    opened,
    handlers: responder.panHandlers,
    guardRef: guard.ref,
    open,
    closeAll,
  };
}
