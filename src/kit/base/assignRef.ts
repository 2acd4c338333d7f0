import type { Ref } from 'react';

/** Hands `instance` to a caller's ref, whether a function or an object. */
export function assignRef<T>(ref: Ref<T> | undefined, instance: T | null): void {
  if (typeof ref === 'function') {
    ref(instance);
  } else if (ref && typeof ref === 'object') {
    (ref as { current: T | null }).current = instance;
  }
}
