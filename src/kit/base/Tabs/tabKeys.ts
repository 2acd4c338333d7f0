import isEqualWith from 'lodash/isEqualWith';
import { isValidElement, type ReactElement } from 'react';
import type { TabItem, TabKey } from './types';

export function keyOf(item: TabItem, index: number): TabKey {
  return item.tabKey || index;
}

export function keysOf(data: readonly TabItem[]): TabKey[] {
  return data.map(keyOf);
}

/** The first key, or 0 for an empty list (index 0 stands for the first tab everywhere). */
export function firstKey(keys: readonly TabKey[]): TabKey {
  return keys.length > 0 ? keys[0] : 0;
}

/** `key` when the list has it, else the first key. */
export function keyInList(keys: readonly TabKey[], key: TabKey | undefined): TabKey {
  return key !== undefined && keys.includes(key) ? key : firstKey(keys);
}

// Elements are compared by what they draw: type, key and props. Their bookkeeping fields (the
// owner fiber, debug stacks) differ between two renders of the same element and are huge.
function compareElements(a: unknown, b: unknown): boolean | undefined {
  if (isValidElement(a) && isValidElement(b)) {
    const left = a as ReactElement<Record<string, unknown>>;
    const right = b as ReactElement<Record<string, unknown>>;
    return (
      left.type === right.type &&
      left.key === right.key &&
      isEqualWith(left.props, right.props, compareElements)
    );
  }
  return undefined;
}

/** Whether two tab lists hold the same items, also when they are different lists. */
export function sameTabData(a: readonly TabItem[], b: readonly TabItem[]): boolean {
  return a === b || isEqualWith(a, b, compareElements);
}

/** Centres carried over by index into a list of `length` titles, -1 for new titles. */
export function carryLayoutX(centres: readonly number[], length: number): number[] {
  return Array.from({ length }, (_, index) => centres[index] ?? -1);
}
