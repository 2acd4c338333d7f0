import {
  deselectFilter,
  findPath,
  getItemsFromValue,
  getLeafs,
  isLeaf,
  type CascaderValue,
  type TreeNode,
} from './cascaderTree';

export type MultiMode = 'multi-circle' | 'multi-number';
type ValueSet = ReadonlySet<CascaderValue>;

const joined = (set: ValueSet, ...lists: CascaderValue[][]) => new Set([...set, ...lists.flat()]);

/** An option the owner marked `disabled`: it cannot be chosen, nor anything below it. */
export const isDisabled = (node: TreeNode) => node.disabled === true;

/** The values of `nodes` and of everything below them that may be chosen, depth first. */
function choosableValues(nodes: readonly TreeNode[]): CascaderValue[] {
  return nodes
    .filter(node => !isDisabled(node))
    .flatMap(node => [node.value, ...choosableValues(node.children)]);
}

/** The leaves at or below `node` that may be chosen. */
function choosableLeaves(node: TreeNode): TreeNode[] {
  if (isDisabled(node)) {
    return [];
  }
  return isLeaf(node) ? [node] : node.children.flatMap(choosableLeaves);
}

type Choice = 'all' | 'some' | 'none';

const choiceOf = (chosen: number, of: number): Choice =>
  chosen === 0 ? 'none' : chosen === of ? 'all' : 'some';

/**
 * How much of a node is chosen, by the leaves it may choose: a parent with some of them chosen
 * is "some", though its own value is in the set as part of their path.
 */
export function nodeChoice(node: TreeNode, set: ValueSet): Choice {
  const leaves = choosableLeaves(node);
  if (leaves.length === 0) {
    return set.has(node.value) ? 'all' : 'none';
  }
  return choiceOf(leaves.filter(leaf => set.has(leaf.value)).length, leaves.length);
}

/**
 * The value set after choosing `nodes` of one column, with the path down to them. In circle mode
 * a node brings its whole subtree; in number mode only leaves are chosen.
 */
export function chooseNodes(
  mode: MultiMode,
  set: ValueSet,
  nodes: readonly TreeNode[],
): Set<CascaderValue> {
  const choosable = nodes.filter(node => !isDisabled(node));
  if (choosable.length === 0) {
    return new Set(set);
  }
  const above = choosable[0].parentNode ? findPath(choosable[0].parentNode) : [];
  const own =
    mode === 'multi-circle' ? choosableValues(choosable) : choosable.map(node => node.value);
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

/** "all", "some" or "none" of the column's options that may be chosen. */
export function columnChoice(column: readonly TreeNode[], set: ValueSet): Choice {
  const choices = column.filter(node => !isDisabled(node)).map(node => nodeChoice(node, set));
  if (choices.every(choice => choice === 'none')) {
    return 'none';
  }
  return choices.every(choice => choice === 'all') ? 'all' : 'some';
}
