export { Input, type InputKeyboardType, type InputProps } from './Input';
