export {
  Placeholder,
  TypeEnum,
  type PlaceholderCustomerStyle,
  type PlaceholderProps,
  type PlaceholderType,
} from './Placeholder';
