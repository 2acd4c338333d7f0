import type { TextInput } from 'react-native';

/** Puts the caret of the platform field at `position`. */
export function placeCaret(field: TextInput, position: number): void {
  field.setSelection?.(position, position);
}
