import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { add, remove, update, type PortalAddOptions, type PortalEntry } from './overlayLayer';

export interface PortalProps extends PortalAddOptions {
  /** Shown in the overlay layer while this element is shown. */
  children?: ReactNode;
}

/** Shows its children in the overlay layer for as long as it is itself shown. */
export function PortalElement({ children, zIndex, pointerEvents, portalName }: PortalProps) {
  const entry = useRef<PortalEntry | null>(null);
  useLayoutEffect(() => {
    const options = { zIndex, pointerEvents, portalName };
    if (entry.current) {
      update(entry.current, children, options);
    } else {
      entry.current = add(children, options);
    }
  });
  useLayoutEffect(
    () => () => {
      if (entry.current) {
        remove(entry.current.key, entry.current.portalName);
        entry.current = null;
      }
    },
    [],
  );
  return null;
}
