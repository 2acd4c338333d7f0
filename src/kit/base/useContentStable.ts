import isEqual from 'lodash/isEqual';
import { useRef } from 'react';

/** `value`, or the one before it while the two are equal in content. */
export function useContentStable<T>(value: T): T {
  const kept = useRef(value);
  if (kept.current !== value && !isEqual(kept.current, value)) {
    kept.current = value;
  }
  return kept.current;
}
