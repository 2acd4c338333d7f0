import { labelText } from '../../forms/options';
import {
  copyWithParents,
  initialFill,
  isLeaf,
  nodesOfPath,
  type CascaderValue,
  type TreeNode,
} from './cascaderTree';
import type { CascaderMode } from './CascaderColumn';
import { chosenLeaves } from './multiChoice';

export interface Picked {
  values: CascaderValue[];
  nodes: TreeNode[];
}

/** What an owner's value stands for in the tree: the path's nodes, or the chosen leaves. */
export function pickedOf(
  mode: CascaderMode,
  options: unknown,
  value: unknown,
  valueKey?: string,
  labelKey?: string,
): Picked {
  const { tree } = copyWithParents(options, valueKey, labelKey);
  const values = Array.isArray(value) ? value : [];
  if (mode === 'single') {
    const nodes = nodesOfPath(tree, values);
    return { values: nodes.map(node => node.value), nodes };
  }
  return chosenLeaves(tree, initialFill(tree, values));
}

/** The field's text: a path's labels joined by slashes, chosen leaves' labels by "、". */
export function pickedText(mode: CascaderMode, nodes: readonly TreeNode[]): string {
  const labels = nodes.map(node => labelText(node.label) ?? '');
  return mode === 'single' ? labels.join(' / ') : labels.join('、');
}

/** "完成" confirms a path that ends in a leaf; in the multi modes even an empty choice. */
export function canConfirm(mode: CascaderMode, nodes: readonly TreeNode[]): boolean {
  return mode !== 'single' || nodes.some(isLeaf);
}
