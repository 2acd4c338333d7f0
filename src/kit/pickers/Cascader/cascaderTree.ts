import type { ReactNode } from 'react';
import { isRecord } from '../../base/isRecord';

export type CascaderValue = string | number;

/** An option as the owner gives it; the value and label fields may go by other names. */
export type CascaderOption = Readonly<Record<string, unknown>>;

/** The panel's copy of an option: it knows its parent, and a leaf has no children. */
export interface TreeNode {
  [field: string]: unknown;
  value: CascaderValue;
  label: ReactNode;
  children: TreeNode[];
  parentNode: TreeNode | null;
}

export interface TreeCopy {
  tree: TreeNode[];
  /** Levels of the deepest branch. */
  depth: number;
}

/**
 * A copy of the options in which every node knows its parent. Entries that are not records are
 * left out, children that are not a list make a leaf, and a node met again below itself is cut.
 */
export function copyWithParents(
  options: unknown,
  valueKey = 'value',
  labelKey = 'label',
): TreeCopy {
  let depth = 0;
  const onPath = new Set<unknown>();
  const copy = (list: unknown, parentNode: TreeNode | null, level: number): TreeNode[] => {
    if (!Array.isArray(list)) {
      return [];
    }
    const nodes: TreeNode[] = [];
    for (const option of list) {
      if (!isRecord(option) || onPath.has(option)) {
        continue;
      }
      depth = Math.max(depth, level);
      const node: TreeNode = {
        ...option,
        value: option[valueKey] as CascaderValue,
        label: option[labelKey] as ReactNode,
        children: [],
        parentNode,
      };
      onPath.add(option);
      node.children = copy(option.children, node, level + 1);
      onPath.delete(option);
      nodes.push(node);
    }
    return nodes;
  };
  const tree = copy(options, null, 1);
  return { tree, depth };
}

export const isLeaf = (node: TreeNode) => node.children.length === 0;

/** The values from the top level down to `node`. */
export function findPath(node: TreeNode): CascaderValue[] {
  const path: CascaderValue[] = [];
  for (let at: TreeNode | null = node; at; at = at.parentNode) {
    path.unshift(at.value);
  }
  return path;
}

/** The values of the nodes and of all their descendants, depth first. */
export function getNodeAllChildren(nodes: TreeNode | readonly TreeNode[]): CascaderValue[] {
  const values: CascaderValue[] = [];
  const walk = (list: readonly TreeNode[]) => {
    for (const node of list) {
      values.push(node.value);
      walk(node.children);
    }
  };
  walk(Array.isArray(nodes) ? nodes : [nodes as TreeNode]);
  return values;
}

/** Every node of the tree, depth first, whose value is among `values`. */
export function getItemsFromValue(
  tree: readonly TreeNode[],
  values: Iterable<unknown>,
): TreeNode[] {
  const wanted = new Set(values);
  const found: TreeNode[] = [];
  const walk = (list: readonly TreeNode[]) => {
    for (const node of list) {
      if (wanted.has(node.value)) {
        found.push(node);
      }
      walk(node.children);
    }
  };
  walk(tree);
  return found;
}

/** The leaves among the nodes, as values and as nodes. */
export function getLeafs(nodes: readonly TreeNode[]): {
  values: CascaderValue[];
  nodes: TreeNode[];
} {
  const leaves = nodes.filter(isLeaf);
  return { values: leaves.map(node => node.value), nodes: leaves };
}

/** The nodes along a path of values, as far as the tree has them. */
export function nodesOfPath(tree: readonly TreeNode[], path: readonly unknown[]): TreeNode[] {
  const nodes: TreeNode[] = [];
  let level: readonly TreeNode[] = tree;
  for (const value of path) {
    const node = level.find(candidate => candidate.value === value);
    if (!node) {
      break;
    }
    nodes.push(node);
    level = node.children;
  }
  return nodes;
}

/** The lists shown side by side: the top level, then the children of each node of the path. */
export function activeColumns(
  tree: readonly TreeNode[],
  expandPath: readonly unknown[],
): TreeNode[][] {
  const columns: TreeNode[][] = [[...tree]];
  for (const node of nodesOfPath(tree, expandPath)) {
    if (isLeaf(node)) {
      break;
    }
    columns.push(node.children);
  }
  return columns;
}

/** The path of `node` followed by the chain of first children down to a leaf. */
export function expandPathOf(node: TreeNode): CascaderValue[] {
  const path = findPath(node);
  for (let at = node.children[0]; at; at = at.children[0]) {
    path.push(at.value);
  }
  return path;
}

/**
 * An owner's multi value as the panel's value set: each named node with its ancestors and all
 * its descendants, so the set's leaves are exactly the chosen leaves.
 */
export function initialFill(tree: readonly TreeNode[], values: unknown): Set<CascaderValue> {
  const filled = new Set<CascaderValue>();
  const list = Array.isArray(values) ? values : [];
  for (const node of getItemsFromValue(tree, list)) {
    findPath(node).forEach(value => filled.add(value));
    getNodeAllChildren(node).forEach(value => filled.add(value));
  }
  return filled;
}

/**
 * The value set once `node` is taken out of a multi choice: the node and its descendants leave,
 * then every ancestor left with no chosen child.
 */
export function deselectFilter(
  set: ReadonlySet<CascaderValue>,
  node: TreeNode,
): Set<CascaderValue> {
  const next = new Set(set);
  getNodeAllChildren(node).forEach(value => next.delete(value));
  for (let parent = node.parentNode; parent; parent = parent.parentNode) {
    if (parent.children.some(child => next.has(child.value))) {
      break;
    }
    next.delete(parent.value);
  }
  return next;
}

/** How many of a node's leaf children are chosen. */
export function selectedNum(node: TreeNode, set: ReadonlySet<CascaderValue>): number {
  return node.children.filter(child => isLeaf(child) && set.has(child.value)).length;
}

/** Column widths by the tree's depth. */
export const TWO_COL_WIDTH_CONFIG = ['40%', '60%'] as const;
export const THREE_COL_WIDTH_CONFIG = ['24%', '32%', '43%'] as const;

export function columnWidths(depth: number): readonly string[] {
  return depth <= 2 ? TWO_COL_WIDTH_CONFIG : THREE_COL_WIDTH_CONFIG;
}
