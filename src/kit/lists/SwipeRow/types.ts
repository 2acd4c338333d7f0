import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TextProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

export interface SwipeButton {
  /** Label; also names the button. */
  text: string;
  /** Points; 75 when absent or 0. */
  width?: number;
  onPress?: (event?: GestureResponderEvent) => void;
  /** Drawn before the label. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Further settings of the label. */
  textProps?: TextProps;
}

export type SwipeSide = 'left' | 'right';

export interface SwipeRowProps {
  /** Buttons revealed by swiping right. */
  left?: SwipeButton[];
  /** Buttons revealed by swiping left. */
  right?: SwipeButton[];
  /** A press on the content of an open row closes it instead of pressing. */
  closeOnRowPress?: boolean;
  /** No swiping to the left, so the right buttons stay hidden. */
  disableLeftSwipe?: boolean;
  /** No swiping to the right, so the left buttons stay hidden. */
  disableRightSwipe?: boolean;
  /** Opening this row closes the other open rows that have this on (the default). */
  closeOthersOnOpen?: boolean;
  /** Share of a side's width, in percent, past which a release opens it. */
  swipeToClosePercent?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: (event?: GestureResponderEvent) => void;
  /** True while the row handles a swipe, so a parent list can stop its own scrolling. */
  setLocked?: (locked: boolean) => void;
  swipeGestureBegan?: () => void;
  swipeGestureEnded?: () => void;
  onRowOpen?: (distance: number) => void;
  onRowDidOpen?: (distance: number) => void;
  onRowClose?: () => void;
  onRowDidClose?: () => void;
}
