import type { TextInput } from 'react-native';

/** Puts the caret of the browser's field at `position`: the field is the input element itself. */
export function placeCaret(field: TextInput, position: number): void {
  const input = field as unknown as Partial<HTMLInputElement>;
  input.setSelectionRange?.(position, position);
}
