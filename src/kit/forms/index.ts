export { Radio, type RadioProps } from './Radio';
export {
  CheckBox,
  CheckBoxNew,
  type CheckBoxChange,
  type CheckBoxProps,
  type CheckBoxNewProps,
} from './CheckBox';
export { Search, type SearchProps } from './Search';
export {
  Slider,
  MODE,
  SLIDER_LENGTH,
  INITIAL_VALUE,
  NUM_OF_SUBSECTION,
  ADJUSTER_SIZE,
  VALUE_TAG_SIZE,
  SLIDER_BAR_WIDTH,
  SLIDER_MODAL_PADDING,
  SUBSECTION_DIVIDER_SIZE,
  DISABLED_OPACITY,
  type SliderProps,
  type SliderMode,
} from './Slider';
export { Stepper, type StepperProps } from './Stepper';
export { Rate, type RateProps } from './Rate';
export { Form, type FormProps, type FieldProps, type FormStore } from './Form';
export { Select, type SelectProps } from './Select';
export { DropDown, type DropDownProps, type DropDownItemProps } from './DropDown';
export type { ChoiceOption, OptionValue } from './options';
export { Input, type InputKeyboardType, type InputProps } from './Input';
export { Switch, type SwitchProps } from './Switch';
