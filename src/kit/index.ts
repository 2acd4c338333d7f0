// The one list of what the kit offers.
export {
  ThemeContext,
  ThemeProvider,
  WithTheme,
  useTheme,
  purpleTheme,
  blueTheme,
  type Theme,
  type ThemeValue,
  type StyleFunction,
} from './theme';
export {
  View,
  Text,
  Icon,
  Button,
  type ViewProps,
  type TextProps,
  type IconProps,
  type GlyphName,
  type ButtonProps,
} from './base';
export {
  Provider,
  Toast,
  Portal,
  PortalEvent,
  Dialog,
  Modal,
  type ProviderProps,
  type PortalEntry,
  type ToastOptions,
  type DialogArgument,
  type DialogButton,
  type DialogOptions,
  type ModalAnimationType,
  type ModalProps,
} from './feedback';
export {
  Tabs,
  pagingEnabledStyle,
  type GoToTab,
  type TabItem,
  type TabKey,
  type TabsProps,
  type TabsState,
} from './base/Tabs';
export {
  Placeholder,
  TypeEnum,
  type PlaceholderCustomerStyle,
  type PlaceholderProps,
  type PlaceholderType,
} from './display';
export {
  Input,
  Input as TextInput,
  Switch,
  type InputKeyboardType,
  type InputProps,
  type SwitchProps,
} from './forms';
