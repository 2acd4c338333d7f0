import type { ViewProps } from 'react-native';
import type { AdjustableGroup } from './adjustableGroup';

export type { AdjustableGroup } from './adjustableGroup';

// A page's slider cannot hold buttons: they would be neither focusable nor told. There the
// control is a group, its buttons reached and pressed one by one, each telling its own state.
export function adjustableGroup({ disabled }: AdjustableGroup): Partial<ViewProps> {
  return { role: 'group', accessibilityState: { disabled } } as Partial<ViewProps>;
}
