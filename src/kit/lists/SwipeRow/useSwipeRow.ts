import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { isWeb } from '../../base/environment';
import { callSafely } from '../callSafely';
import { dampDistance } from '../gesture/dampDistance';
import { usePullGesture } from '../gesture/usePullGesture';
import { swipeGroup } from './swipeGroup';
import { opensOnRelease, openDistance, sideButtons, STRETCH_FACTOR } from './swipeRules';
import type { SwipeRowProps, SwipeSide } from './types';

const SNAP_MILLIS = 200;
const SIDES: SwipeSide[] = ['left', 'right'];

/**
 * The swipe of one row: how far each side is open, the touch handling that moves them, and
 * the moves that snap a side open or shut.
 */
export function useSwipeRow(props: SwipeRowProps) {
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
  // A side whose content is back in place draws no buttons, so they are neither read out nor
  // reached by Tab while hidden under the content.
  const [shown, setShown] = useState({ left: false, right: false });
  const openedRef = useRef<SwipeSide | ''>('');
  const directionRef = useRef<SwipeSide | ''>('');
  const values = useRef({ left: 0, right: 0 });
  // The snap each side is making, if any: where it goes, and which snap it is.
  const snaps = useRef<Record<SwipeSide, { target: number; run: number } | undefined>>({
    left: undefined,
    right: undefined,
  });
  const snapRun = useRef(0);
  const start = useRef(0);
  const current = useRef(0);
  const begun = useRef(false);
  const locked = useRef(false);
  const closeRef = useRef(() => {});
  // One identity for the life of the row, by which the group knows it.
  const [member] = useState(() => () => closeRef.current());

  useEffect(() => {
    const ids = SIDES.map(side =>
      sides[side].offset.addListener(({ value }) => {
        current.current = value;
        values.current[side] = value;
        const visible = value > 0;
        setShown(before => (before[side] === visible ? before : { ...before, [side]: visible }));
      }),
    );
    return () => {
      SIDES.forEach((side, index) => sides[side].offset.removeListener(ids[index]));
      swipeGroup.leave(member);
    };
  }, [sides, member]);

  const setOpened = (side: SwipeSide | '') => {
    openedRef.current = side;
    setOpenedState(side);
  };
  const turn = (side: SwipeSide) => {
    if (directionRef.current !== side) {
      directionRef.current = side;
      setDirection(side);
    }
  };
  const unlock = () => {
    locked.current = false;
    callSafely(latest.current.setLocked, false);
  };
  const joinGroup = () => {
    if (latest.current.closeOthersOnOpen ?? true) {
      swipeGroup.enter(member);
    }
  };

  /** A snap that a new touch stopped halfway: the row stays where it is and the swipe goes on from there. */
  const stoppedAt = (side: SwipeSide) => {
    const value = values.current[side];
    if (value > 0) {
      setOpened(side);
      start.current = value;
    } else if (openedRef.current === side) {
      setOpened('');
      start.current = 0;
    }
  };

  const moveSide = (side: SwipeSide, target: number) => {
    const p = latest.current;
    if (target === 0) {
      callSafely(p.onRowClose);
    } else {
      callSafely(p.onRowOpen, target);
    }
    start.current = target;
    begun.current = false;
    const run = ++snapRun.current;
    snaps.current[side] = { target, run };
    Animated.timing(sides[side].offset, {
      toValue: target,
      duration: SNAP_MILLIS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (snaps.current[side]?.run !== run) {
        // A later snap of this side took over and says where the row ends up.
        return;
      }
      snaps.current[side] = undefined;
      if (!finished) {
        stoppedAt(side);
        return;
      }
      if (target === 0) {
        callSafely(latest.current.onRowDidClose);
      } else {
        callSafely(latest.current.onRowDidOpen, target);
      }
      setOpened(target === 0 ? '' : side);
      if (target === 0 && openedRef.current === '') {
        swipeGroup.leave(member);
      }
      unlock();
    });
  };

  const decide = (side: SwipeSide) => {
    const { distance } = sides[side];
    const percent = latest.current.swipeToClosePercent ?? 50;
    moveSide(side, opensOnRelease(current.current, distance, percent) ? distance : 0);
  };

  const move = (dx: number, dy: number) => {
    if (dx === 0 || Math.abs(dx) <= Math.abs(dy)) {
      return;
    }
    const p = latest.current;
    if (!locked.current) {
      locked.current = true;
      callSafely(p.setLocked, true);
    }
    if (!begun.current) {
      begun.current = true;
      joinGroup();
      callSafely(p.swipeGestureBegan);
    }
    const { left, right } = sides;
    if (dx < 0 && !p.disableLeftSwipe) {
      turn('left');
      if (openedRef.current === 'left') {
        left.offset.setValue(Math.max(start.current + dx, 0));
      } else if (openedRef.current === 'right') {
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

  const end = (released: boolean) => {
    if (released) {
      callSafely(latest.current.swipeGestureEnded);
    }
    unlock();
    const p = latest.current;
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

  const gesture = usePullGesture(
    {
      claims: ({ dx, dy }) => dx !== 0 && Math.abs(dx) > Math.abs(dy),
      // A snap still under way stops where it is; its end callbacks are not sent.
      onGrant: () =>
        SIDES.forEach(side => {
          if (snaps.current[side]) {
            sides[side].offset.stopAnimation();
          }
        }),
      onMove: ({ dx, dy }) => move(dx, dy),
      onEnd: end,
    },
    // In the browser a text selection under the mouse would otherwise end the swipe.
    { phase: 'bubble', yields: () => !isWeb() },
  );

  /** Opens a side fully, as a swipe towards it would; for the keyboard and assistive technology. */
  const open = (side: SwipeSide) => {
    if (sides[side].distance === 0 || openedRef.current === side) {
      return;
    }
    joinGroup();
    if (openedRef.current !== '') {
      moveSide(openedRef.current, 0);
    }
    turn(side === 'right' ? 'left' : 'right');
    moveSide(side, sides[side].distance);
  };
  /** Shuts every side that is open or on its way open. */
  const closeAll = () =>
    SIDES.forEach(side => {
      const snap = snaps.current[side];
      const away = openedRef.current === side || values.current[side] > 0;
      if (snap ? snap.target !== 0 : away) {
        moveSide(side, 0);
      }
    });
  closeRef.current = closeAll;

  return {
    sides,
    direction,
    opened,
    shown,
    handlers: gesture.props,
    guardRef: gesture.ref,
    open,
    closeAll,
  };
}
