export { Input, type InputKeyboardType, type InputProps } from './Input';
export { Switch, type SwitchProps } from './Switch';
