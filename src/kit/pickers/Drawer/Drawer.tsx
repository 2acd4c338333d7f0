/*
 * Slides a panel in from one edge over a fading mask, and keeps it drawn until the closing slide
 * has ended. A change of `visible` runs an effect that holds or releases the scroll lock and
 * starts the slide. An opening panel that has no layout yet waits for `onLayout` instead, because
 * the distance to travel depends on its size. Both routes end in `animate`, which stops the
 * running slide before starting the next, and the refs `laidOut` and `measured` decide which route
 * starts an opening.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  type View as PlatformView,
} from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { classNames } from '../../base/classLabels';
import { hiddenFromReaders } from '../../base/hiddenFromReaders';
import { modalRole, useFocusLayer } from '../../base/layers';
import { useNativeDriver } from '../../base/nativeDriver';
import { oneOf } from '../../base/oneOf';
import { TouchableWithoutFeedback, View } from '../../base/primitives';
import { useScrollLock } from '../../base/useScrollLock';
import { Portal } from '../../feedback/Portal';
import { offScreenOffset, slidesVertically, slidingSize, type PanelSize } from './drawerMotion';
import { closedFocus } from './closedFocus';
import { drawerStyles as styles } from './styles';
import type { DrawerPosition, DrawerProps } from './types';
import { callSafely } from '../../lists/callSafely';

const easing = Easing.bezier(0.215, 0.61, 0.355, 1);
const positions: readonly DrawerPosition[] = ['top', 'bottom', 'left', 'right'];

/** The kit's sliding panel: a mask over the screen and a panel that slides in from one edge. */
export function Drawer({
  visible = false,
  drawerPosition = 'right',
  fullScreen = false,
  maskOpacity = 0.6,
  maskColor = '#000000',
  maskStyle,
  animationDuration = 300,
  destroyOnClose = true,
  drawerWidth,
  drawerHeight,
  style,
  className,
  onMaskPress,
  onAnimationEnd,
  zIndex,
  portalProps,
  accessibilityLabel,
  children,
}: DrawerProps) {
  const position = oneOf(drawerPosition, positions, 'right');
  const lock = useScrollLock();
  // Turns true as soon as the drawer opens but false only when a closing slide finishes, so the
  // panel stays drawn while it leaves.
  const [shown, setShown] = useState(visible);
  // The screen's size stands in until the panel reports its own.
  const size = useRef<PanelSize>(Dimensions.get('window'));
  // `laidOut` says the drawn panel has reported a size; `measured` says the slide of the current
  // opening has already been started.
  const laidOut = useRef(false);
  const measured = useRef(false);
  // Computed at each call so that it uses the newest size: a bottom panel measured 320 high waits
  // at 320, and a right one with `drawerWidth` 280 waits at 280.
  const awayOffset = () =>
    offScreenOffset(position, slidingSize(size.current, drawerWidth, drawerHeight));
  const [motion] = useState(() => ({
    mask: new Animated.Value(0),
    offset: new Animated.Value(awayOffset()),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const panel = useRef<PlatformView>(null);
  const overlay = useRef<PlatformView>(null);
  // Lets a slide started in an earlier render call the newest `onAnimationEnd`, and lets
  // `onLayout` see the current `visible`.
  const latest = useRef({ visible, onAnimationEnd });
  latest.current = { visible, onAnimationEnd };

  const animate = (toVisible: boolean) => {
    // Stopping makes the old slide's callback run with `finished` false, so it neither changes
    // `shown` nor reports an end.
    running.current?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: animationDuration, easing, useNativeDriver });
    const animation = Animated.parallel([
      timing(motion.mask, toVisible ? maskOpacity : 0),
      timing(motion.offset, toVisible ? 0 : awayOffset()),
    ]);
    running.current = animation;
    // A change of `visible` halfway stops this animation unfinished; only the last one counts.
    animation.start(({ finished }) => {
      if (!finished) {
        return;
      }
      if (!toVisible) {
        // Clears the mark so that the first layout of the next opening can start a slide again.
        measured.current = false;
        // A destroyed panel lays out afresh when it is drawn again.
        laidOut.current = laidOut.current && !destroyOnClose;
      }
      setShown(toVisible);
      callSafely(latest.current.onAnimationEnd, toVisible);
    });
  };

  const created = useRef(true);
  useEffect(() => {
    // A drawer first drawn closed must not release a lock it never held or report the end of a
    // hide. One first drawn open still slides in.
    const first = created.current;
    created.current = false;
    if (visible) {
      lock.hold();
      setShown(true);
      // Also true when the drawer is reopened halfway through closing: the slide then turns back
      // from where the panel is.
      if (laidOut.current) {
        // Content that stayed drawn already has its size: no new layout will come to wait for.
        measured.current = true;
        animate(true);
      }
    } else if (!first) {
      lock.release();
      animate(false);
    }
    // The slide reads the other properties as they are when `visible` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // Removing the drawer stops the slide unfinished, so its callback changes no state and reports
  // nothing.
  useEffect(() => () => running.current?.stop(), []);
  useFocusLayer(visible, panel, onMaskPress && (() => callSafely(onMaskPress)), overlay);

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = event?.nativeEvent?.layout;
    if (!layout) {
      return;
    }
    size.current = { width: layout.width, height: layout.height };
    laidOut.current = true;
    // Later layouts of an open panel only update the size used for sliding out; without this check
    // each one would restart the opening.
    if (!measured.current && latest.current.visible) {
      measured.current = true;
      // The offset was first set from the window's size. For a bottom panel 300 high in a window
      // of 800 it moves from 800 to 300, so the slide starts right at the edge instead of spending
      // time out of sight.
      motion.offset.setValue(awayOffset());
      animate(true);
    }
  };

  if (!shown && destroyOnClose) {
    return null;
  }
  const vertical = slidesVertically(position);
  // Only the size along the sliding direction is fixed, so `drawerHeight` does nothing for a left
  // or right drawer. Without a number this is false, which a style list ignores.
  const fixedSize = vertical
    ? typeof drawerHeight === 'number' && { height: drawerHeight }
    : typeof drawerWidth === 'number' && { width: drawerWidth };
  const drawer = (
    <View
      ref={overlay}
      className={classNames('qel-drawer', className)}
      style={[styles.root, !fullScreen && styles.inPlace, !shown && [styles.closed, closedFocus]]}
      pointerEvents={visible ? 'auto' : 'none'}
      {...(visible ? modalRole.root : hiddenFromReaders)}>
      <TouchableWithoutFeedback onPress={() => callSafely(onMaskPress)} accessible={false}>
        <Animated.View
          {...classLabelProps('qel-drawer-mask')}
          testID="DrawerMask"
          style={[styles.mask, { backgroundColor: maskColor }, maskStyle, { opacity: motion.mask }]}
        />
      </TouchableWithoutFeedback>
      <Animated.View
        ref={panel}
        {...classLabelProps('qel-drawer-content')}
        {...modalRole.panel}
        aria-label={accessibilityLabel}
        tabIndex={-1}
        onLayout={onLayout}
        style={[
          styles.panel,
          styles[position],
          fixedSize,
          style,
          { transform: [vertical ? { translateY: motion.offset } : { translateX: motion.offset }] },
        ]}>
        {children}
      </Animated.View>
    </View>
  );
  // `zIndex` and `portalProps` take effect only here; a drawer in place takes its stacking order
  // from its own styles.
  return fullScreen ? (
    <Portal {...portalProps} zIndex={zIndex}>
      {drawer}
    </Portal>
  ) : (
    drawer
  );
}
