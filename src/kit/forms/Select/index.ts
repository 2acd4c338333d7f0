export { Select, type SelectProps } from './Select';
export { UNLIMIT_VALUE, type SelectReport, type SelectValue } from './selectChoice';
export type { ChipType } from './styles';
