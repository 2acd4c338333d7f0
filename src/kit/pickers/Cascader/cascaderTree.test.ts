/*
 * Checks the tree helpers and the multi-choice functions without rendering anything. The groups
 * follow the data: options are copied into a linked tree, paths are turned into columns, and value
 * sets are filled, reduced and counted. Sets are compared as sorted strings, because their
 * insertion order carries no meaning here, while lists of leaves are compared in tree order.
 */
import {
  activeColumns,
  columnWidths,
  copyWithParents,
  deselectFilter,
  expandPathOf,
  findPath,
  getItemsFromValue,
  getNodeAllChildren,
  initialFill,
  nodesOfPath,
  selectedNum,
  type TreeNode,
} from './cascaderTree';
import { chooseNodes, chosenLeaves, columnChoice, removeNodes } from './multiChoice';
import { regions as deep } from './regionsFixture';

/**
 * Of the top entries, the string is dropped and b becomes a leaf because its children are not a
 * list. The depth of 3 comes from the branch a, a2, a21 alone.
 */
const ragged = [
  {
    value: 'a',
    label: 'A',
    children: [
      { value: 'a1', label: 'A1' },
      { value: 'a2', label: 'A2', children: [{ value: 'a21', label: 'A21' }] },
    ],
  },
  { value: 'b', label: 'B', children: 'not a list' },
  'not a record',
  { value: 'c', label: 'C' },
];
const renamed = [{ id: 1, name: 'one', children: [{ id: 2, name: 'two' }] }];

/**
 * The first match, depth first, or undefined when the value is not in the tree.
 */
const find = (tree: TreeNode[], value: unknown) => getItemsFromValue(tree, [value])[0];
const sorted = (set: Iterable<unknown>) => [...set].map(String).sort();

describe('tree copy', () => {
  test.each([
    ['a deep tree', deep, undefined, 3, ['zj', 'hz', 'xh', 'bj', 'nb', 'hs', 'sh']],
    ['a ragged tree with bad entries', ragged, undefined, 3, ['a', 'a1', 'a2', 'a21', 'b', 'c']],
    ['fields under other names', renamed, ['id', 'name'], 2, [1, 2]],
    ['an empty list', [], undefined, 0, []],
    ['something that is not a list', { value: 'x' }, undefined, 0, []],
  ] as [string, unknown, [string, string] | undefined, number, unknown[]][])(
    '%s',
    (_case, options, keys, depth, values) => {
      // With no keys given, the spread passes no arguments and the default field names apply.
      const copy = copyWithParents(options, ...(keys ?? []));
      expect(copy.depth).toBe(depth);
      expect(getNodeAllChildren(copy.tree)).toEqual(values);
    },
  );

  it('links every node to its parent and keeps the owner fields', () => {
    const { tree } = copyWithParents(renamed, 'id', 'name');
    const two = find(tree, 2);
    // The copy adds `value` and `label` beside the owner's own fields, so `name` is still there.
    expect(two).toMatchObject({ value: 2, label: 'two', name: 'two' });
    expect(two.parentNode?.value).toBe(1);
    expect(findPath(two)).toEqual([1, 2]);
  });

  it('cuts a node that holds itself below', () => {
    const loop: Record<string, unknown> = { value: 'loop', label: 'loop' };
    // The record is on the path being copied when it is met again, so it is skipped there; without
    // that check the copy would recurse without end.
    loop.children = [loop];
    expect(getNodeAllChildren(copyWithParents([loop]).tree)).toEqual(['loop']);
  });

  test.each([
    [2, ['40%', '60%']],
    [3, ['24%', '32%', '43%']],
    [5, ['24%', '32%', '43%']],
  ])('a tree of depth %d has columns %j', (depth, widths) => {
    expect(columnWidths(depth)).toEqual(widths);
  });
});

describe('columns and paths', () => {
  const { tree } = copyWithParents(deep);
  // A leaf such as sh opens no further column. An unknown value ends the walk, so xh after
  // 'missing' is not looked for, although it exists deeper in the tree.
  test.each([
    [[], [['zj', 'sh']]],
    [
      ['zj'],
      [
        ['zj', 'sh'],
        ['hz', 'nb'],
      ],
    ],
    [
      ['zj', 'nb', 'hs'],
      [['zj', 'sh'], ['hz', 'nb'], ['hs']],
    ],
    [['sh'], [['zj', 'sh']]],
    [
      ['zj', 'missing', 'xh'],
      [
        ['zj', 'sh'],
        ['hz', 'nb'],
      ],
    ],
  ])('the expand path %j shows %j', (path, columns) => {
    expect(activeColumns(tree, path).map(column => column.map(node => node.value))).toEqual(
      columns,
    );
  });

  it('expands a node down its first children, and follows a path as far as it goes', () => {
    expect(expandPathOf(find(tree, 'zj'))).toEqual(['zj', 'hz', 'xh']);
    // The unknown last value is left off and the nodes before it are kept.
    expect(nodesOfPath(tree, ['zj', 'hz', 'nope']).map(node => node.value)).toEqual(['zj', 'hz']);
  });
});

describe('multi choices', () => {
  const { tree } = copyWithParents(deep);
  const hz = find(tree, 'hz');

  test.each([
    ['a parent brings its subtree', ['hz'], ['bj', 'hz', 'xh', 'zj'], ['xh', 'bj']],
    ['a leaf brings its ancestors', ['hs'], ['hs', 'nb', 'zj'], ['hs']],
    ['unknown values are dropped', ['nope', 'sh'], ['sh'], ['sh']],
    ['a value that is not a list', 'xh', [], []],
  ])('initial fill: %s', (_case, values, set, leaves) => {
    // Naming hz adds its ancestor zj and its leaves xh and bj, but not its sibling nb. A bare
    // string is not a list, so it fills nothing, even though 'xh' is a value in the tree.
    const filled = initialFill(tree, values);
    expect(sorted(filled)).toEqual(set);
    expect(chosenLeaves(tree, filled).values).toEqual(leaves);
  });

  test.each([
    ['the last chosen child takes its ancestors along', ['xh'], 'xh', []],
    ['a chosen sibling keeps the parent', ['hz'], 'xh', ['bj', 'hz', 'zj']],
    ['a parent takes its subtree', ['zj'], 'hz', ['hs', 'nb', 'zj']],
  ])('deselect: %s', (_case, start, removed, left) => {
    // Start from xh: the set is zj, hz, xh. Taking xh out leaves hz with no chosen child, so hz
    // goes, and then zj for the same reason. Starting from hz, bj is still chosen, so the climb
    // stops at hz and both ancestors stay.
    const next = deselectFilter(initialFill(tree, start), find(tree, removed));
    expect(sorted(next)).toEqual(left);
  });

  it('circle mode: choosing a parent chooses its leaves, removing all of a column clears it', () => {
    const chosen = chooseNodes('multi-circle', new Set(), [find(tree, 'nb')]);
    expect(chosenLeaves(tree, chosen).values).toEqual(['hs']);
    // Starts from the set that already holds nb, so the removal below can show that one branch is
    // cleared without touching the other.
    const all = chooseNodes('multi-circle', chosen, hz.children);
    expect(columnChoice(hz.children, all)).toBe('all');
    // zj stays because its other child nb is still chosen.
    expect(sorted(removeNodes('multi-circle', all, hz.children))).toEqual(['hs', 'nb', 'zj']);
  });

  it('number mode: counts chosen leaves beside their parent', () => {
    const one = chooseNodes('multi-number', new Set(), [find(tree, 'xh')]);
    const two = chooseNodes('multi-number', one, [find(tree, 'bj')]);
    expect([selectedNum(hz, one), selectedNum(hz, two)]).toEqual([1, 2]);
    // Works on `two`, so bj is left: one of the two leaves, which makes the column 'some'.
    const back = removeNodes('multi-number', two, [find(tree, 'xh')]);
    expect(selectedNum(hz, back)).toBe(1);
    expect(columnChoice(hz.children, back)).toBe('some');
    const none = removeNodes('multi-number', back, hz.children);
    expect([selectedNum(hz, none), columnChoice(hz.children, none)]).toEqual([0, 'none']);
    expect(chosenLeaves(tree, none).values).toEqual([]);
  });

  it('takes repeated values without failing', () => {
    const twice = copyWithParents([
      { value: 'x', label: 'X1', children: [{ value: 'y', label: 'Y' }] },
      { value: 'x', label: 'X2' },
    ]).tree;
    // The value x matches both top nodes, and the set, keyed by value, holds just x and y. X1 has
    // a child and is no leaf, so the chosen leaves are Y below it and X2.
    const filled = initialFill(twice, ['x']);
    expect(chosenLeaves(twice, filled).nodes.map(node => node.label)).toEqual(['Y', 'X2']);
  });
});
