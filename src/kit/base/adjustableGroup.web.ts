import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';
import type { AdjustableGroup } from './adjustableGroup';
import { keyAdjustment } from './keyAdjustment';

export type { AdjustableGroup } from './adjustableGroup';

// A page's slider cannot hold buttons: they would be neither focusable nor told. There the
// control is a group, its buttons reached and pressed one by one, each telling its own state;
// the slider's keys work from any of them, but a text field keeps its own.
export function adjustableGroup({ disabled, onAdjust }: AdjustableGroup): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent) => {
    const adjustment = keyAdjustment(event.key);
    const typing = (event.target as HTMLElement).tagName === 'INPUT';
    if (adjustment && onAdjust && !typing) {
      event.preventDefault();
      onAdjust(adjustment);
    }
  };
  return { role: 'group', accessibilityState: { disabled }, onKeyDown } as Partial<ViewProps>;
}
