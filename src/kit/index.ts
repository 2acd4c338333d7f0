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
  type ProviderProps,
  type PortalEntry,
  type ToastOptions,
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
  Radio,
  CheckBox,
  CheckBoxNew,
  Search,
  type RadioProps,
  type SearchProps,
  type CheckBoxProps,
  type CheckBoxNewProps,
  type CheckBoxChange,
  type ChoiceOption,
  type OptionValue,
} from './forms';
export {
  Avatar,
  AvatarSizeEnum,
  Card,
  Divider,
  Header,
  Statistic,
  Tag,
  Tips,
  type AvatarProps,
  type CardProps,
  type DividerProps,
  type HeaderProps,
  type StatisticProps,
  type TagProps,
  type TipsProps,
} from './display';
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
