export { CheckBox } from './CheckBox';
export { CheckBoxNew } from './CheckBoxNew';
export type { CheckBoxChange } from './checkListRows';
export type { CheckBoxProps, CheckBoxNewProps } from './types';
