import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

/** What an area with nothing to show is missing. */
export type PlaceholderType = 'empty' | 'noAuth' | 'offline';

/** The known types by name. */
export const TypeEnum: Readonly<Record<PlaceholderType, PlaceholderType>> = {
  empty: 'empty',
  noAuth: 'noAuth',
  offline: 'offline',
};

export interface PlaceholderCustomerStyle {
  /** Appended last to the picture's style. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Appended last to the title's style. */
  titleStyle?: StyleProp<TextStyle>;
  /** Appended last to the description's style. */
  descriptionStyle?: StyleProp<TextStyle>;
}

export interface PlaceholderProps {
  /** Picks the picture and the default texts. */
  type?: PlaceholderType;
  /** Replaces the type's title when set, even to "" or null (null hides it). */
  title?: string | null;
  /** Replaces the type's description when set, even to "" or null (null hides it). */
  description?: string | null;
  /** A text gives a kit button with that label; a view is drawn as it is. */
  buttonText?: ReactNode;
  /** Press handler of the drawn button. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Called after `onPress`. */
  onClick?: (event: GestureResponderEvent) => void;
  customerStyle?: PlaceholderCustomerStyle;
  /** Appended to the root's style. */
  style?: StyleProp<ViewStyle>;
  /** Extra class label of the root. */
  className?: string;
}
