import type { ReactNode } from 'react';
import { isRecord } from '../../base/isRecord';

/** What an option stands for; compared with `===`. */
export type OptionValue = string | number;

/** One choice of a list. */
export interface ChoiceOption {
  label: ReactNode;
  value: OptionValue;
  disabled?: boolean;
}

const isOption = (entry: unknown): entry is ChoiceOption => isRecord(entry);

/** The records of `data`; anything that is not a list gives none. */
export function optionList(data: unknown): ChoiceOption[] {
  return Array.isArray(data) ? data.filter(isOption) : [];
}

export { valueList } from '../../base/valueList';

/** `value` with `pressed` taken out when present, appended when absent. */
export function toggledValue(value: readonly OptionValue[], pressed: OptionValue): OptionValue[] {
  return value.includes(pressed) ? value.filter(v => v !== pressed) : [...value, pressed];
}

/** The options whose values are in `value`, in option order. */
export function optionsOf(
  options: readonly ChoiceOption[],
  value: readonly OptionValue[],
): ChoiceOption[] {
  return options.filter(option => value.includes(option.value));
}

/** An option's label as the text that screen readers read. */
export function labelText(label: ReactNode): string | undefined {
  return typeof label === 'string' || typeof label === 'number' ? String(label) : undefined;
}
