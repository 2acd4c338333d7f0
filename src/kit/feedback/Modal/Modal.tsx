/*
 * Draws an overlay through Portal and animates it whenever `visible` changes. The effect on
 * `visible` takes or releases the scroll lock, then runs the mask together with the slide, scale
 * or fade of the content. A separate `shown` state keeps the overlay mounted until a hide
 * animation has finished, and refs carry the running animation and the newest end callback across
 * renders.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, type View as PlatformView } from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { classNames } from '../../base/classLabels';
import { modalRole, useFocusLayer } from '../../base/layers';
import { useNativeDriver } from '../../base/nativeDriver';
import { TouchableWithoutFeedback, View } from '../../base/primitives';
import { useScrollLock } from '../../base/useScrollLock';
import { useTheme } from '../../theme/useTheme';
import { Portal } from '../Portal';
import { ModalDefaultContent } from './ModalDefaultContent';
import { isSlide, offScreenOffset, slideAxis } from './modalMotion';
import { modalStyles } from './styles';
import type { ModalProps } from './types';
import { callSafely } from '../../lists/callSafely';

/**
 * Starts fast and settles slowly, for both showing and hiding.
 */
const easing = Easing.bezier(0.215, 0.61, 0.355, 1);

/** The kit's overlay, shown and hidden by `visible`, with a mask and an entrance animation. */
export function Modal({
  visible = false,
  maskOpacity = 0.5,
  maskColor = '#000000',
  maskStyle,
  contentScale = 1.2,
  animationType = 'fade',
  animationDuration = 500,
  style,
  onMaskPress,
  onAnimationEnd,
  title,
  description,
  accessibilityLabel,
  zIndex,
  portalProps,
  className,
  children,
}: ModalProps) {
  const styles = useTheme(modalStyles);
  // Lags behind `visible` when hiding: it turns false only after the exit animation, as the
  // content could not animate out once unmounted.
  const [shown, setShown] = useState(visible);
  const lock = useScrollLock();
  const slide = isSlide(animationType);
  // Created once and kept for the component's life, so a reversal halfway continues from the
  // current values instead of jumping.
  const [motion] = useState(() => ({
    mask: new Animated.Value(0),
    opacity: new Animated.Value(0),
    offset: new Animated.Value(
      visible ? 0 : offScreenOffset(animationType, Dimensions.get('window')),
    ),
    scale: new Animated.Value(animationType === 'scale' ? contentScale : 1),
  }));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The end handler is made when `visible` changes and may run many renders later; through this
  // ref it calls the callback of the latest render.
  const ended = useRef(onAnimationEnd);
  ended.current = onAnimationEnd;
  const created = useRef(true);
  const box = useRef<PlatformView>(null);
  const overlay = useRef<PlatformView>(null);

  useEffect(() => {
    const first = created.current;
    created.current = false;
    // A modal created hidden has nothing to animate; one created visible comes in as if shown now.
    if (first && !visible) {
      return;
    }
    if (visible) {
      lock.hold();
      setShown(true);
    } else {
      // The scroll is released as the exit begins, not when it ends.
      lock.release();
    }
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: animationDuration, easing, useNativeDriver });
    const parts = [timing(motion.mask, visible ? maskOpacity : 0)];
    // A slide moves only the offset, and slide-bottom in a window 800 high goes between 800 and 0.
    // The other types change the opacity, and scale adds a growth from contentScale to 1.
    if (slide) {
      const away = offScreenOffset(animationType, Dimensions.get('window'));
      parts.push(timing(motion.offset, visible ? 0 : away));
    } else {
      parts.push(timing(motion.opacity, visible ? 1 : 0));
      if (animationType === 'scale') {
        parts.push(timing(motion.scale, visible ? 1 : contentScale));
      }
    }
    const animation = Animated.parallel(parts);
    running.current = animation;
    // A change of `visible` halfway stops this animation unfinished; only the last one counts.
    animation.start(({ finished }) => {
      // False when a newer animation took over the values or the unmount stopped this one. Without
      // the check, an interrupted hide would unmount a modal that is being shown again.
      if (finished) {
        setShown(visible);
        callSafely(ended.current, visible);
      }
    });
    // The animation reads the other properties as they are when `visible` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // Stopping reports the animation as unfinished, so neither the state nor the callback is touched
  // after unmount.
  useEffect(() => () => running.current?.stop(), []);
  // Active only while open and drawn, so it ends as soon as hiding starts. Its close request is
  // onMaskPress, the same as a press on the mask. It has to stay above the early return below,
  // since hooks must run in every render.
  useFocusLayer(visible && shown, box, onMaskPress, overlay);

  if (!shown) {
    return null;
  }
  const transform = slide
    ? [
        slideAxis(animationType) === 'translateY'
          ? { translateY: motion.offset }
          : { translateX: motion.offset },
      ]
    : animationType === 'scale'
      ? [{ scale: motion.scale }]
      : [];
  // Only undefined and null bring up the default box. A condition that yields false counts as
  // children, so the panel is then empty.
  const hasChildren = children !== undefined && children !== null;
  return (
    <Portal {...portalProps} zIndex={zIndex}>
      <View
        ref={overlay}
        className={classNames('qel-modal', className)}
        style={styles.root}
        {...modalRole.root}>
        <TouchableWithoutFeedback onPress={() => callSafely(onMaskPress)} accessible={false}>
          <Animated.View
            {...classLabelProps('qel-modal-mask')}
            style={[
              styles.mask,
              { backgroundColor: maskColor },
              maskStyle,
              { opacity: motion.mask },
            ]}
            aria-hidden
          />
        </TouchableWithoutFeedback>
        <Animated.View
          ref={box}
          {...classLabelProps('qel-modal-content')}
          {...modalRole.panel}
          aria-label={accessibilityLabel ?? title}
          tabIndex={-1}
          // Slides keep the content opaque: only its place moves.
          style={[styles.content, style, !slide && { opacity: motion.opacity }, { transform }]}>
          {hasChildren ? children : <ModalDefaultContent title={title} description={description} />}
        </Animated.View>
      </View>
    </Portal>
  );
}
