import type { BackHandlerStatic } from 'react-native';
import type { LayerOptions } from './types';

export interface BackStack<T extends LayerOptions> {
  /** Adds a layer on top; the answer takes it out again (once). */
  push(layer: T): () => void;
  /** The open layers, the newest last. */
  layers(): readonly T[];
  /** Offers the back key to the newest layer; false when none is open. */
  back(): boolean;
}

/**
 * The open layers of the whole app, the newest last. The back key's module is asked for when a
 * layer opens: in the browser build it is the module that draws the platform's alert, a layer too. While one is open the back key is the
 * newest layer's: the stack listens again on every open, so it is asked before the screens
 * that listened meanwhile.
 */
export function backStack<T extends LayerOptions>(
  backHandler: () => Pick<BackHandlerStatic, 'addEventListener'>,
): BackStack<T> {
  // Entries rather than bare layers: one options object opened twice is two layers.
  let open: { layer: T }[] = [];
  let subscription: { remove(): void } | null = null;
  const back = () => {
    const newest = open[open.length - 1];
    if (!newest) {
      return false;
    }
    newest.layer.onBack?.();
    return true;
  };
  const listen = () => {
    subscription?.remove();
    subscription =
      open.length > 0 ? backHandler().addEventListener('hardwareBackPress', back) : null;
  };
  return {
    push(layer) {
      const entry = { layer };
      open = [...open, entry];
      listen();
      let closed = false;
      return () => {
        if (closed) {
          return;
        }
        closed = true;
        open = open.filter(candidate => candidate !== entry);
        if (open.length === 0) {
          listen();
        }
      };
    },
    layers: () => open.map(entry => entry.layer),
    back,
  };
}
