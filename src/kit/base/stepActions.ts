/*
 * Turns a step callback into React Native's accessibility action list and handler, passing 1 for
 * "increment" and -1 for any other name.
 */
import type { AccessibilityActionEvent, ViewProps } from 'react-native';

/**
 * Shared by all callers, so the list keeps its identity between renders.
 */
const actions = [{ name: 'increment' }, { name: 'decrement' }];

/** An adjustable control's screen-reader actions, "increment" and "decrement", as steps. */
export function stepActions(
  onStep: (direction: 1 | -1) => void,
): Pick<ViewProps, 'accessibilityActions' | 'onAccessibilityAction'> {
  return {
    accessibilityActions: actions,
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
      onStep(nativeEvent.actionName === 'increment' ? 1 : -1),
  };
}
