import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type View } from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { useNativeDriver } from '../../base/nativeDriver';
import { TouchableWithoutFeedback } from '../../base/primitives';
import { useScrollLock } from '../../base/useScrollLock';
import { Portal } from '../../feedback/Portal';
import { modalRole, useFocusLayer } from '../../base/layers';
import type { DropDownStyleSets } from './styles';

const SLIDE_MILLIS = 300;
const MASK_OPACITY = 0.5;
const easing = Easing.bezier(0.215, 0.61, 0.355, 1);

export interface DropDownMenuProps {
  open: boolean;
  /** Where the menu starts below the overlay root's top. */
  top: number;
  portalRootName?: string;
  zIndex?: number;
  sets: DropDownStyleSets;
  onMaskPress: () => void;
  /** Escape in the browser, the back key on a phone: the menu closes whatever the mask does. */
  onDismiss: () => void;
  /** The menu's name for screen readers: its item's title. */
  label?: string;
  children: ReactNode;
}

/** The menu under the bar: a dimmed mask and a panel that slides down from under the bar. */
export function DropDownMenu({
  open,
  top,
  portalRootName,
  zIndex,
  sets,
  onMaskPress,
  onDismiss,
  label,
  children,
}: DropDownMenuProps) {
  const [shown, setShown] = useState(open);
  const lock = useScrollLock();
  const [motion] = useState(() => ({
    mask: new Animated.Value(0),
    offset: new Animated.Value(0),
  }));
  const height = useRef(0);
  // Set on opening: the panel slides in once it has a height.
  const awaitingLayout = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const panel = useRef<View>(null);
  // The mask belongs to the layer too: a press on it closes the menu.
  const overlay = useRef<View>(null);
  useFocusLayer(open, panel, onDismiss, overlay);

  const slide = (toOffset: number, toMask: number, done?: () => void) => {
    running.current?.stop();
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SLIDE_MILLIS, easing, useNativeDriver });
    const animation = Animated.parallel([
      timing(motion.offset, toOffset),
      timing(motion.mask, toMask),
    ]);
    running.current = animation;
    animation.start(({ finished }) => finished && done?.());
  };

  useEffect(() => {
    if (open) {
      lock.hold();
      running.current?.stop();
      if (shown && height.current > 0) {
        // Opened again while sliding away: the panel keeps its layout, so no new one will come.
        slide(0, MASK_OPACITY);
      } else {
        awaitingLayout.current = true;
        motion.mask.setValue(0);
        setShown(true);
      }
      return;
    }
    awaitingLayout.current = false;
    const close = () => {
      lock.release();
      setShown(false);
    };
    if (shown && height.current > 0) {
      slide(-height.current, 0, close);
    } else {
      running.current?.stop();
      close();
    }
    // Only a change of `open` starts a slide; the rest is read as it then stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  useEffect(() => () => running.current?.stop(), []);

  const laidOut = ({ nativeEvent }: LayoutChangeEvent) => {
    height.current = nativeEvent.layout.height;
    if (awaitingLayout.current && height.current > 0) {
      awaitingLayout.current = false;
      motion.offset.setValue(-height.current);
      slide(0, MASK_OPACITY);
    }
  };

  if (!shown) {
    return null;
  }
  return (
    <Portal portalName={portalRootName} zIndex={zIndex}>
      <Animated.View
        {...classLabelProps('qel-dropdown-menu')}
        ref={overlay}
        style={[sets.menu, { top }]}
        {...modalRole.root}>
        <TouchableWithoutFeedback
          onPress={onMaskPress}
          testID="DropDownItem-Mask"
          accessible={false}>
          <Animated.View
            {...classLabelProps('qel-dropdown-mask')}
            testID="DropDownItem-Mask"
            style={[sets.mask, { opacity: motion.mask }]}
          />
        </TouchableWithoutFeedback>
        <Animated.View
          {...classLabelProps('qel-dropdown-content')}
          ref={panel}
          testID="DropDownItem-Content"
          {...modalRole.panel}
          aria-label={label}
          tabIndex={-1}
          onLayout={laidOut}
          style={[sets.panel, { transform: [{ translateY: motion.offset }] }]}>
          {children}
        </Animated.View>
      </Animated.View>
    </Portal>
  );
}
