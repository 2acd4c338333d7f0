/*
 * Registers a root with the overlay layer while mounted and draws, over its children, the entries
 * the layer has assigned to it. A change in the layer makes it read the list of its name again,
 * and it keeps only items whose holder is its own record.
 */
import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, type View as PlatformView } from 'react-native';
import { View } from '../../base/primitives';
import {
  DEFAULT_PORTAL_NAME,
  itemsOf,
  PortalEvent,
  registerRoot,
  type OverlayItem,
} from './overlayLayer';

/**
 * Zero outside any root; each root passes its own depth plus one to its children and entries, so
 * the outermost root has the smallest depth.
 */
const RootDepth = createContext(0);

export interface PortalRootProps {
  /** The root's name; entries added under this name show here. */
  name?: string;
  children?: ReactNode;
}

const byZIndex = (a: OverlayItem, b: OverlayItem) => a.zIndex - b.zIndex;

/** Hosts the overlay layer above its children. */
export function PortalRoot({ name = DEFAULT_PORTAL_NAME, children }: PortalRootProps) {
  const depth = useContext(RootDepth);
  const view = useRef<PlatformView>(null);
  // The record is this root's identity in the layer, compared by reference. A new one on each
  // render would register the root again and again.
  const record = useMemo(() => ({ name, depth, view }), [name, depth]);
  useLayoutEffect(() => registerRoot(record), [record]);
  const items = useSyncExternalStore(PortalEvent.subscribe, () => itemsOf(name));
  const held = useMemo(
    () => items.filter(item => item.holder === record).sort(byZIndex),
    [items, record],
  );
  return (
    <RootDepth.Provider value={depth + 1}>
      <View ref={view} style={styles.root} collapsable={false} className="qel-portal-root">
        {children}
        {held.map(item => (
          <View
            key={item.key}
            style={[StyleSheet.absoluteFill, { zIndex: item.zIndex }]}
            pointerEvents={item.pointerEvents}
            className="qel-portal-entry">
            {item.element}
          </View>
        ))}
      </View>
    </RootDepth.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
