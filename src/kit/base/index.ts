export {
  View,
  Text,
  TouchableOpacity,
  TouchableHighlight,
  TouchableWithoutFeedback,
  TextField,
  type ViewProps,
  type TextProps,
  type TouchableOpacityProps,
  type TouchableHighlightProps,
  type TouchableWithoutFeedbackProps,
  type TextFieldProps,
} from './primitives';
export { withClassLabel, type ClassLabelled } from './withClassLabel';
export { classNames, getBem, type BemLabeller, type ClassEntry } from './classLabels';
export { classLabelProps } from './classLabelProps';
export {
  isNative,
  isWeb,
  isMini,
  isWechat,
  isQuill,
  isNewsly,
  isIOS,
  isAndroid,
} from './environment';
export { deviceWidth, deviceHeight, androidHasNotch, safeAreaBottom } from './screen';
export { useMount } from './useMount';
export { useNativeDriver } from './nativeDriver';
export {
  Icon,
  DEFAULT_ICON_COLOR,
  glyphTable,
  type IconProps,
  type IconSize,
  type GlyphName,
} from './Icon';
export {
  Button,
  type ButtonProps,
  type ButtonSize,
  type ButtonStatus,
  type ButtonType,
} from './Button';
export { ScrollThroughHelper, type ScrollLock } from './scrollThroughHelper';
export { useScrollLock } from './useScrollLock';
