import type { ActionSheetOption } from './types';

/** The entries that are drawn: records with a view or a label. */
export function drawnOptions(options: unknown): { option: ActionSheetOption; index: number }[] {
  if (!Array.isArray(options)) {
    return [];
  }
  return options
    .map((option: unknown, index) => ({ option: option as ActionSheetOption, index }))
    .filter(
      ({ option }) =>
        typeof option === 'object' &&
        option !== null &&
        (option.node !== undefined || option.text !== undefined),
    );
}

/** Chosen by its key, by its label equal to `value`, or by its own mark. */
export function isChosenOption(option: ActionSheetOption, value: unknown): boolean {
  if (option.selected) {
    return true;
  }
  if (value === undefined || value === null) {
    return false;
  }
  return (option.key !== undefined && option.key === value) || option.text === value;
}
