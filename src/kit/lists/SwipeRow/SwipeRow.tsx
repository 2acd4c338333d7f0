/*
 * Draws the row and turns presses, keys and accessibility actions into calls on the swipe state
 * that useSwipeRow returns, which also supplies the gesture handlers. That state says which side
 * is open, which sides are shown and how far each is out. The content is shifted by the same
 * offsets that the buttons receive, and its measured height is handed to both button groups.
 */
import React, { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';
import { classLabelProps } from '../../base/classLabelProps';
import { SwipeButtons } from './SwipeButtons';
import type { SwipeRowProps } from './types';
import { useSwipeRow } from './useSwipeRow';

/**
 * Names of the actions that move the row. Button actions carry a prefix of their own, so a button
 * whose text is "close" is not taken for one of these.
 */
const OPEN_RIGHT = 'open-right';
const OPEN_LEFT = 'open-left';
const CLOSE = 'close';

/**
 * A list row whose content swipes sideways to show the buttons under it: left buttons by a
 * swipe to the right, right buttons by a swipe to the left. The keyboard (arrow keys, Escape)
 * and assistive technology (one action per button) reach the buttons without a swipe.
 */
export function SwipeRow(props: SwipeRowProps) {
  const { closeOnRowPress = true, style, children, onPress } = props;
  const swipe = useSwipeRow(props);
  const { sides, direction, opened, shown } = swipe;
  const [height, setHeight] = useState(0);

  const hasLeft = sides.left.buttons.length > 0;
  const hasRight = sides.right.buttons.length > 0;
  // The right offset counts up from 0 as the side comes out, so it is negated to move the content
  // left: 150 becomes -150.
  const minusRight = Animated.multiply(sides.right.offset, -1);
  let position: Animated.Value | Animated.AnimatedMultiplication<number> | number;
  // A swipe to the left first closes an open left side, so that side's offset still places the
  // content; otherwise the right side does. Without right buttons the position is then 0 and the
  // content stays put. The other branch mirrors this.
  if (direction === 'left') {
    position = opened === 'left' ? sides.left.offset : hasRight ? minusRight : 0;
  } else {
    position = opened === 'right' ? minusRight : hasLeft ? sides.left.offset : 0;
  }

  const press = (event: GestureResponderEvent) => {
    // While a side is open the press is spent on closing it, and onPress is not called.
    if (opened !== '' && closeOnRowPress) {
      swipe.closeAll();
      return;
    }
    onPress?.(event);
  };

  const buttons = [...sides.left.buttons, ...sides.right.buttons];
  // Built from the sides' full button lists, not from what is drawn, so a closed row offers its
  // buttons' actions too.
  const actions = [
    ...(hasRight && !props.disableLeftSwipe ? [{ name: OPEN_RIGHT, label: '显示右侧操作' }] : []),
    ...(hasLeft && !props.disableRightSwipe ? [{ name: OPEN_LEFT, label: '显示左侧操作' }] : []),
    ...(opened !== '' ? [{ name: CLOSE, label: '收起操作' }] : []),
    ...buttons.map(button => ({ name: `button:${button.text}`, label: button.text })),
  ];
  const onAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const name = nativeEvent.actionName;
    if (name === OPEN_RIGHT) {
      swipe.open('right');
    } else if (name === OPEN_LEFT) {
      swipe.open('left');
    } else if (name === CLOSE) {
      swipe.closeAll();
    } else {
      buttons.find(button => `button:${button.text}` === name)?.onPress?.();
    }
  };
  const onKeyDown = (event: { nativeEvent: { key?: string } }) => {
    const { key } = event.nativeEvent;
    if (key === 'ArrowLeft' && !props.disableLeftSwipe) {
      // An arrow against the open side only closes it; reaching the other side takes a second
      // press.
      if (opened === 'left') {
        swipe.closeAll();
      } else {
        swipe.open('right');
      }
    } else if (key === 'ArrowRight' && !props.disableRightSwipe) {
      if (opened === 'right') {
        swipe.closeAll();
      } else {
        swipe.open('left');
      }
    } else if (key === 'Escape') {
      swipe.closeAll();
    }
  };

  return (
    <Animated.View
      ref={swipe.guardRef}
      style={[styles.row, style]}
      {...classLabelProps('qel-swipe-row')}
      {...swipe.handlers}>
      <SwipeButtons
        side="left"
        buttons={shown.left ? sides.left.buttons : []}
        distance={sides.left.distance}
        offset={sides.left.offset}
        height={height}
      />
      <Animated.View
        {...classLabelProps('qel-swipe-row-content')}
        style={[styles.content, { transform: [{ translateX: position }] }]}
        onLayout={event => setHeight(event.nativeEvent.layout.height)}>
        <Pressable
          role="button"
          onPress={press}
          accessibilityActions={actions}
          onAccessibilityAction={onAction}
          {...({ onKeyDown } as object)}>
          {children}
        </Pressable>
      </Animated.View>
      <SwipeButtons
        side="right"
        buttons={shown.right ? sides.right.buttons : []}
        distance={sides.right.distance}
        offset={sides.right.offset}
        height={height}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    position: 'relative',
    overflow: 'hidden',
    userSelect: 'none',
    // The browser keeps scrolling the page up and down; sideways the finger is the row's.
    touchAction: 'pan-y',
  } as object,
  content: { width: '100%' },
});
