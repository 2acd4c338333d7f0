import { BackHandler } from 'react-native';
import { backStack } from './backStack';
import type { CloseLayer, LayerOptions } from './types';

const stack = backStack(() => BackHandler);

/**
 * Opens an overlay layer: the back key goes to the newest open layer first. Native screen readers
 * keep to a view marked modal by themselves, so the focus is theirs.
 */
export function openLayer(options: LayerOptions): CloseLayer {
  return stack.push(options);
}
