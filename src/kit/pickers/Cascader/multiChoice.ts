import {
  deselectFilter,
  findPath,
  getItemsFromValue,
  getLeafs,
  getNodeAllChildren,
  type CascaderValue,
  type TreeNode,
} from './cascaderTree';

export type MultiMode = 'multi-circle' | 'multi-number';
type ValueSet = ReadonlySet<CascaderValue>;

const joined = (set: ValueSet, ...lists: CascaderValue[][]) => new Set([...set, ...lists.flat()]);

/**
 * The value set after choosing `nodes` of one column, with the path down to them. In circle mode
 * a node brings its whole subtree; in number mode only leaves are chosen.
 */
export function chooseNodes(
  mode: MultiMode,
  set: ValueSet,
  nodes: readonly TreeNode[],
): Set<CascaderValue> {
  const above = nodes[0]?.parentNode ? findPath(nodes[0].parentNode) : [];
  const own = mode === 'multi-circle' ? getNodeAllChildren(nodes) : nodes.map(node => node.value);
  return joined(set, above, own);
}

/** The value set after taking `nodes` of one column out of the choice. */
export function removeNodes(
  mode: MultiMode,
  set: ValueSet,
  nodes: readonly TreeNode[],
): Set<CascaderValue> {
  if (mode === 'multi-circle') {
    return nodes.reduce<Set<CascaderValue>>(
      (next, node) => deselectFilter(next, node),
      new Set(set),
    );
  }
  const next = new Set(set);
  nodes.forEach(node => next.delete(node.value));
  return next;
}

/** What the owner is told: the chosen leaves. */
export function chosenLeaves(tree: readonly TreeNode[], set: ValueSet) {
  return getLeafs(getItemsFromValue(tree, set));
}

/** "all", "some" or "none" of the column chosen. */
export function columnChoice(column: readonly TreeNode[], set: ValueSet): 'all' | 'some' | 'none' {
  const chosen = column.filter(node => set.has(node.value)).length;
  if (chosen === 0) {
    return 'none';
  }
  return chosen === column.length ? 'all' : 'some';
}
