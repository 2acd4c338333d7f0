export { Placeholder } from './Placeholder';
export {
  TypeEnum,
  type PlaceholderProps,
  type PlaceholderType,
  type PlaceholderCustomerStyle,
} from './types';
