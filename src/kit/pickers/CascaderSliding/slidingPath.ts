import { isRecord } from '../../base/isRecord';
import type { ReactNode } from 'react';

export const PLACEHOLDER_VALUE = 'QEL_PLEASE_SELECTED';
export const NOT_FOUND_MESSAGE = '在data中找不到对应的value';

export interface SlidingOption {
  label: ReactNode;
  value: string | number;
  children?: readonly SlidingOption[];
  disabled?: boolean;
}

/** One chosen level: what its chip shows and stands for. */
export interface PathEntry {
  label: ReactNode;
  value: string | number;
}

export const placeholderEntry: PathEntry = { label: '请选择', value: PLACEHOLDER_VALUE };

export interface SlidingState {
  path: PathEntry[];
  /** The value of the entry whose level the lists show. */
  focused: string | number;
}

/** The records of a level; anything that is not a list holds none. */
export function levelOf(nodes: unknown): SlidingOption[] {
  return Array.isArray(nodes)
    ? nodes.filter((node: unknown): node is SlidingOption => isRecord(node))
    : [];
}

const entryOf = (node: SlidingOption): PathEntry => ({ label: node.label, value: node.value });

export const isPlaceholderPath = (path: readonly PathEntry[]) =>
  path.length === 0 || (path.length === 1 && path[0].value === PLACEHOLDER_VALUE);

const settled = (path: PathEntry[]): SlidingState =>
  path.length > 0
    ? { path, focused: path[path.length - 1].value }
    : { path: [placeholderEntry], focused: PLACEHOLDER_VALUE };

/**
 * The path of a starting list of values, walked from the top. A value missing from its level, or
 * values past a leaf, end the walk with a console line; what was found so far is kept, the leaf
 * included, and the deepest entry found is focused.
 */
export function startingState(data: unknown, values: unknown): SlidingState {
  const list = Array.isArray(values) ? values : [];
  const path: PathEntry[] = [];
  let level = levelOf(data);
  for (let index = 0; index < list.length && level.length > 0; index += 1) {
    const node = level.find(candidate => candidate.value === list[index]);
    if (!node) {
      console.log(NOT_FOUND_MESSAGE);
      break;
    }
    path.push(entryOf(node));
    level = levelOf(node.children);
    if (level.length === 0 && index < list.length - 1) {
      console.log(NOT_FOUND_MESSAGE);
      break;
    }
  }
  return settled(path);
}

export interface SlidingList {
  nodes: SlidingOption[];
  marked?: string | number;
  /** The level of the path the list chooses. */
  level: number;
}

/**
 * The two lists: the focused level and the one under it, or for a focused leaf the level above
 * and its own; a focused top-level leaf has no level above, so its own level comes first.
 */
export function twoLists(
  data: unknown,
  path: readonly PathEntry[],
  focused: unknown,
): { left: SlidingList; right: SlidingList } {
  const top = levelOf(data);
  let level = top;
  let above: { nodes: SlidingOption[]; value: string | number } | null = null;
  for (let index = 0; index < path.length; index += 1) {
    const entry = path[index];
    const node = level.find(candidate => candidate.value === entry.value);
    if (!node) {
      break;
    }
    const children = levelOf(node.children);
    if (entry.value === focused) {
      if (children.length > 0) {
        return {
          left: { nodes: level, marked: entry.value, level: index },
          right: { nodes: children, marked: path[index + 1]?.value, level: index + 1 },
        };
      }
      if (above) {
        return {
          left: { nodes: above.nodes, marked: above.value, level: index - 1 },
          right: { nodes: level, marked: entry.value, level: index },
        };
      }
      return {
        left: { nodes: level, marked: entry.value, level: index },
        right: { nodes: [], level: index + 1 },
      };
    }
    above = { nodes: level, value: entry.value };
    level = children;
  }
  return { left: { nodes: top, level: 0 }, right: { nodes: [], level: 1 } };
}

/**
 * The state after pressing `node` at `level`: the deepest entry pressed again is un-chosen;
 * otherwise the path is cut to the levels above and the node appended.
 */
export function pressOption(
  path: readonly PathEntry[],
  level: number,
  node: SlidingOption,
): SlidingState {
  const chosen = isPlaceholderPath(path) ? [] : path;
  const last = chosen.length - 1;
  const next =
    last === level && chosen[last].value === node.value
      ? chosen.slice(0, last)
      : [...chosen.slice(0, level), entryOf(node)];
  return settled(next);
}

/** What confirm hands over: the values and entries, or two empty lists when nothing is chosen. */
export function confirmedPath(path: readonly PathEntry[]): [(string | number)[], PathEntry[]] {
  return isPlaceholderPath(path) ? [[], []] : [path.map(entry => entry.value), [...path]];
}
