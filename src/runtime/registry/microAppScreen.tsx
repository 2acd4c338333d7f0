import type { ComponentType } from 'react';
import type { RunOptions } from './types';

/** The root-stack screen of a micro-app: its root component, given the options it was run with. */
export function microAppScreen(
  Target: ComponentType<any>,
  runOptions: RunOptions,
): ComponentType<any> {
  function MicroAppScreen(props: Record<string, unknown>) {
    return <Target {...props} runOptions={runOptions} />;
  }
  MicroAppScreen.displayName = `MicroAppScreen(${Target.displayName ?? Target.name ?? 'App'})`;
  return MicroAppScreen;
}
