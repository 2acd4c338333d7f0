import {
  optionsOf,
  toggledValue,
  valueList,
  type ChoiceOption,
  type OptionValue,
} from '../options';

/** The value of the "no limit" chip. */
export const UNLIMIT_VALUE = '@@unlimit';

export type SelectValue = OptionValue | OptionValue[] | undefined;

/** What a press reports: the new value, the chosen option or options, and every option. */
export type SelectReport = [SelectValue, ChoiceOption | ChoiceOption[] | undefined, ChoiceOption[]];

/** The chosen values: a list in multiple mode (empty unless `value` is one), else the value. */
export function ownChoice(value: unknown, multiple: boolean): SelectValue {
  if (multiple) {
    return valueList(value);
  }
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export function isChosen(choice: SelectValue, value: OptionValue): boolean {
  return Array.isArray(choice) ? choice.includes(value) : choice === value;
}

export function nothingChosen(choice: SelectValue): boolean {
  return Array.isArray(choice) ? choice.length === 0 : choice === undefined;
}

/** The choice and report after pressing the chip of `value`, or null when nothing changes. */
export function pressChip(
  choice: SelectValue,
  value: OptionValue,
  options: ChoiceOption[],
  { multiple, allowClear }: { multiple: boolean; allowClear: boolean },
): SelectReport | null {
  if (value === UNLIMIT_VALUE) {
    if (nothingChosen(choice)) {
      return null;
    }
    return multiple ? [[], [], options] : [undefined, undefined, options];
  }
  if (multiple) {
    const next = toggledValue(valueList(choice), value);
    return [next, optionsOf(options, next), options];
  }
  if (allowClear && choice === value) {
    return [undefined, undefined, options];
  }
  return [value, options.find(option => option.value === value), options];
}
