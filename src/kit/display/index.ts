export {
  Avatar,
  AvatarSizeEnum,
  type AvatarProps,
  type AvatarSize,
  type AvatarType,
} from './Avatar';
export { Card, type CardProps, type CardRowProps, type CardBodyProps } from './Card';
export { Divider, type DividerProps, type DividerOrientation } from './Divider';
export { Header, type HeaderProps, type HeaderNodeRecord } from './Header';
export { Statistic, type StatisticProps } from './Statistic';
export { Tag, TAG_COLOR, getBgColor, type TagProps, type TagColorName } from './Tag';
export { Steps, type StepsProps, type StepProps } from './Steps';
export { Tips, type TipsProps, type TipsColorName } from './Tips';
export {
  Placeholder,
  TypeEnum,
  type PlaceholderCustomerStyle,
  type PlaceholderProps,
  type PlaceholderType,
} from './Placeholder';
