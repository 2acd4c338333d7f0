import {
  createElement,
  forwardRef,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import type { ScreenProps } from './types';
import { useScreenProps } from './useScreenProps';

export interface WithNavigatorOptions {
  /** Static members of the page to copy onto the result. */
  staticMethod?: readonly string[];
  /** When true, a reference given to the result reaches the page. */
  withRef?: boolean;
}

/**
 * The page bound to the common store: it receives `screenProps` (the route state and the in-app
 * navigation actions); every other property passes through unchanged.
 */
export function withNavigator<P extends { screenProps?: ScreenProps }>(
  Page: ComponentType<P>,
  options: WithNavigatorOptions = {},
): ForwardRefExoticComponent<PropsWithoutRef<Omit<P, 'screenProps'>> & RefAttributes<unknown>> {
  const { staticMethod = [], withRef = false } = options;
  const Navigated = forwardRef<unknown, Omit<P, 'screenProps'>>((props, ref) => {
    const screenProps = useScreenProps();
    return createElement(Page, {
      ...(props as unknown as P),
      screenProps,
      ...(withRef ? { ref } : null),
    });
  });
  Navigated.displayName = `withNavigator(${Page.displayName ?? Page.name ?? 'Page'})`;
  const statics = Navigated as unknown as Record<string, unknown>;
  const source = Page as unknown as Record<string, unknown>;
  for (const name of staticMethod) {
    if (name in source) {
      statics[name] = source[name];
    }
  }
  return Navigated;
}
