/*
 * Turns a check box list's options and current value into rows ready to draw, each with a press
 * handler that reports the next selection and stores nothing itself.
 */
import {
  optionList,
  optionsOf,
  toggledValue,
  valueList,
  type ChoiceOption,
  type OptionValue,
} from '../options';
import { callSafely } from '../../lists/callSafely';

export type CheckBoxChange = (
  value: OptionValue[],
  options: ChoiceOption[],
  pressed: OptionValue,
) => void;

export interface CheckListSource {
  data?: readonly ChoiceOption[];
  options?: readonly ChoiceOption[];
  value?: readonly OptionValue[];
  onChange?: CheckBoxChange;
}

/** The rows of a check box list: each option, whether it is chosen, and its press. */
export function checkListRows({ data, options, value, onChange }: CheckListSource) {
  // An empty `data` still wins over `options`, which count only when `data` is null or undefined.
  const list = optionList(data ?? options);
  const chosen = valueList(value);
  return list.map(option => ({
    option,
    checked: chosen.includes(option.value),
    press: () => {
      // Toggles against the value this call received, so rows must be rebuilt after each change.
      const next = toggledValue(chosen, option.value);
      callSafely(onChange, next, optionsOf(list, next), option.value);
    },
  }));
}
