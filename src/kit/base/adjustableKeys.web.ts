import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

const directions: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** Properties that make an adjustable control take the focus and step it by the arrow keys. */
export function adjustableKeys(onStep: (direction: 1 | -1) => void): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    const direction = directions[event.key];
    if (direction) {
      event.preventDefault();
      onStep(direction);
    }
  };
  return { focusable: true, onKeyDown } as Partial<ViewProps>;
}
