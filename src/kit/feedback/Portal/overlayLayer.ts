import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import { isRootShown } from './isRootShown';

/** What adding an element to the layer gives; keep it to remove the element again. */
export interface PortalEntry {
  key: string;
  portalName: string;
}

export interface PortalAddOptions {
  /** Stacking order among the root's entries. */
  zIndex?: number;
  /** "auto": the entry takes every touch over the screen; "none": touches pass through it. */
  pointerEvents?: 'auto' | 'none';
  /** The overlay root to show the element in. */
  portalName?: string;
}

export interface OverlayItem {
  key: string;
  element: ReactNode;
  zIndex: number;
  pointerEvents: 'auto' | 'none' | 'box-none';
  /** The root that shows the entry; none while no root of its name is mounted. */
  holder?: RootRecord;
}

/** A mounted overlay root; nested roots are told apart by their depth. */
export interface RootRecord {
  name: string;
  depth: number;
  view: RefObject<View | null>;
}

export type PortalChange =
  | { type: 'add' | 'update' | 'remove'; key: string; portalName: string }
  | { type: 'root'; portalName: string };

type Listener = (change: PortalChange) => void;

export const DEFAULT_PORTAL_NAME = 'root';
const DEFAULT_Z_INDEX = 1;
const noItems: readonly OverlayItem[] = [];

const itemsByRoot = new Map<string, readonly OverlayItem[]>();
const rootsByName = new Map<string, RootRecord[]>();
const listeners = new Set<Listener>();
let lastKey = 0;

function emit(change: PortalChange): void {
  for (const listener of [...listeners]) {
    listener(change);
  }
}

/** Every change of the layer: entries added, updated or removed, and roots coming and going. */
export const PortalEvent = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The entries of the root named `name`, in the order they were added (a stable snapshot). */
export function itemsOf(name: string): readonly OverlayItem[] {
  return itemsByRoot.get(name) ?? noItems;
}

/**
 * The root that takes the next entry of `name`. Of nested roots under one name the outermost
 * serves, so an overlay covers the whole app rather than one screen; of side-by-side roots the
 * newest that is on screen, which belongs to the view that just came up.
 */
export function activeRootOf(name: string): RootRecord | undefined {
  const roots = rootsByName.get(name) ?? [];
  const outermost = roots.filter(root => root.depth === roots[0].depth);
  return outermost.find(root => isRootShown(root.view.current)) ?? outermost[0];
}

/**
 * Gives entries to the root that should show them. An entry on screen stays in its root while
 * others come and go beside it: moving it would draw it afresh, restarting a toast or a dialog.
 */
function rehome(name: string, needsHome: (item: OverlayItem) => boolean): void {
  const home = activeRootOf(name);
  const items = itemsOf(name);
  if (items.some(needsHome)) {
    itemsByRoot.set(
      name,
      items.map(item => (needsHome(item) ? { ...item, holder: home } : item)),
    );
  }
}

export function registerRoot(record: RootRecord): () => void {
  const roots = [record, ...(rootsByName.get(record.name) ?? [])];
  rootsByName.set(
    record.name,
    roots.sort((a, b) => a.depth - b.depth),
  );
  // Waiting entries find a home; so do those of a nested root once an outer one mounts, as the
  // outer root of a tree registers after the roots inside it.
  rehome(record.name, item => !item.holder || item.holder.depth > record.depth);
  emit({ type: 'root', portalName: record.name });
  return () => {
    const rest = (rootsByName.get(record.name) ?? []).filter(root => root !== record);
    rootsByName.set(record.name, rest);
    rehome(record.name, item => item.holder === record);
    emit({ type: 'root', portalName: record.name });
  };
}

/** Shows `element` above the app's content until removed. Before a root mounts, it waits. */
export function add(element: ReactNode, options: PortalAddOptions = {}): PortalEntry {
  const portalName = options.portalName ?? DEFAULT_PORTAL_NAME;
  lastKey += 1;
  const key = `qel-portal-${lastKey}`;
  const item: OverlayItem = {
    key,
    element,
    zIndex: options.zIndex ?? DEFAULT_Z_INDEX,
    // Unless told otherwise, only the element's own views take touches.
    pointerEvents: options.pointerEvents ?? 'box-none',
    holder: activeRootOf(portalName),
  };
  itemsByRoot.set(portalName, [...itemsOf(portalName), item]);
  emit({ type: 'add', key, portalName });
  return { key, portalName };
}

/** Replaces the element of a present entry; a missing entry stays missing. */
export function update(
  entry: PortalEntry,
  element: ReactNode,
  options: PortalAddOptions = {},
): void {
  const items = itemsOf(entry.portalName);
  if (!items.some(item => item.key === entry.key)) {
    return;
  }
  itemsByRoot.set(
    entry.portalName,
    items.map(item =>
      item.key === entry.key
        ? {
            ...item,
            element,
            zIndex: options.zIndex ?? item.zIndex,
            pointerEvents: options.pointerEvents ?? item.pointerEvents,
          }
        : item,
    ),
  );
  emit({ type: 'update', key: entry.key, portalName: entry.portalName });
}

/** Takes an entry away; a key that is no longer there does nothing. */
export function remove(key: string, portalName: string = DEFAULT_PORTAL_NAME): void {
  const items = itemsOf(portalName);
  if (!items.some(item => item.key === key)) {
    return;
  }
  itemsByRoot.set(
    portalName,
    items.filter(item => item.key !== key),
  );
  emit({ type: 'remove', key, portalName });
}

/** The view of the root that serves `name`, for measuring where overlays go. */
export function getRootInstance(name: string = DEFAULT_PORTAL_NAME): View | null {
  return activeRootOf(name)?.view.current ?? null;
}
