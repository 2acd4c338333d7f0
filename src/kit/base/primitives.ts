/*
 * Wraps React Native's basic elements with `withClassLabel`, so that they take `className` beside
 * their own properties, and exports a property type for each. The wrapper removes `className`,
 * turns it into label properties and hands the rest to the platform element. The rest is spread
 * last, so a `testID` passed by the caller replaces the one made from the label.
 */
import {
  TextInput as PlatformTextInput,
  Text as PlatformText,
  TouchableHighlight as PlatformHighlight,
  TouchableOpacity as PlatformOpacity,
  TouchableWithoutFeedback as PlatformWithoutFeedback,
  View as PlatformView,
} from 'react-native';
import { withClassLabel, type ClassLabelled } from './withClassLabel';

/** Box, the layout container. */
export const View = withClassLabel(PlatformView, 'View');
/**
 * Derived from the platform element, ref included, so it follows the library's own properties and
 * adds only the optional `className`.
 */
export type ViewProps = ClassLabelled<typeof PlatformView>;

export const Text = withClassLabel(PlatformText, 'Text');
export type TextProps = ClassLabelled<typeof PlatformText>;

/** Fades its content while pressed. */
export const TouchableOpacity = withClassLabel(PlatformOpacity, 'TouchableOpacity');
export type TouchableOpacityProps = ClassLabelled<typeof PlatformOpacity>;

/** Shows an underlay colour while pressed. */
export const TouchableHighlight = withClassLabel(PlatformHighlight, 'TouchableHighlight');
export type TouchableHighlightProps = ClassLabelled<typeof PlatformHighlight>;

/** Takes touches without any feedback. */
export const TouchableWithoutFeedback = withClassLabel(
  PlatformWithoutFeedback,
  'TouchableWithoutFeedback',
);
export type TouchableWithoutFeedbackProps = ClassLabelled<typeof PlatformWithoutFeedback>;

/** Single- or multi-line text entry. */
export const TextField = withClassLabel(PlatformTextInput, 'TextField');
export type TextFieldProps = ClassLabelled<typeof PlatformTextInput>;
