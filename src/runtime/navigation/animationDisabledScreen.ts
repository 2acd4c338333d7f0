import type { ComponentType } from 'react';

export interface ScreenRecord {
  screen: ComponentType<any>;
  navigationOptions: { animationEnabled: boolean };
}

function isComponent(value: unknown): value is ComponentType<any> {
  // Function and class components are functions; memo and forwardRef results are tagged objects.
  return (
    typeof value === 'function' ||
    (typeof value === 'object' && value !== null && '$$typeof' in value)
  );
}

/** A component as a root-stack screen whose card does not animate; anything else unchanged. */
export function animationDisabledScreen<T>(screen: T): T | ScreenRecord {
  return isComponent(screen) ? { screen, navigationOptions: { animationEnabled: false } } : screen;
}
