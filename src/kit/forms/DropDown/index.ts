export { DropDown, type DropDownProps, type DropDownHandle } from './DropDown';
export type { DropDownItemProps } from './DropDownItem';
