/*
 * Shows a tree of options as columns side by side and turns presses in them into a new choice. The
 * options are copied into a tree with parent links, and the choice becomes a set of values looked
 * up against it. A path of values decides which columns appear: the picked path itself in single
 * mode, a separately kept expanded path in the multi modes. When the owner passes `value`, a press
 * is only reported through `onChange`, and the panel changes once a new value comes back.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Icon } from '../../base/Icon';
import { classLabelProps } from '../../base/classLabelProps';
import { View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { CascaderColumn } from './CascaderColumn';
import {
  activeColumns,
  columnWidths,
  copyWithParents,
  expandPathOf,
  findPath,
  initialFill,
  nodesOfPath,
  type CascaderValue,
  type TreeNode,
} from './cascaderTree';
import { chooseNodes, chosenLeaves, removeNodes, type MultiMode } from './multiChoice';
import { cascaderModeOf } from './cascaderMode';
import { cascaderStyles } from './styles';
import { useChangeEffect } from '../useChangeEffect';
import type { CascaderCoreProps } from './types';
import { useContentStable } from '../../base/useContentStable';
import { valueList } from '../../base/valueList';
import { callSafely } from '../../lists/callSafely';

/** Where the multi modes open: at the first chosen leaf, else down the first children. */
function startingExpand(
  tree: readonly TreeNode[],
  set: ReadonlySet<CascaderValue>,
): CascaderValue[] {
  // The leaves come in tree order, not in the order they were chosen.
  const [first] = chosenLeaves(tree, set).nodes;
  if (first) {
    return findPath(first);
  }
  return tree[0] ? expandPathOf(tree[0]) : [];
}

/** The column panel: a tree of options shown as two or three lists side by side. */
export function CascaderCore({
  mode = 'single',
  options,
  value,
  defaultValue,
  valueKey = 'value',
  labelKey = 'label',
  useSelectAll,
  loading,
  onChange,
  onExpandChange,
}: CascaderCoreProps) {
  const styles = useTheme(cascaderStyles);
  const kind = cascaderModeOf(mode);
  const stableOptions = useContentStable(options);
  const { tree, depth } = useMemo(
    () => copyWithParents(stableOptions, valueKey, labelKey),
    [stableOptions, valueKey, labelKey],
  );
  const controlled = value !== undefined;
  const given = useContentStable(valueList(value));
  // Single mode keeps a path; the multi modes keep the filled set as a list. With the regions
  // fixture, a default of ['hz'] is stored as zj, hz, xh, bj.
  const [own, setOwn] = useState<CascaderValue[]>(() =>
    kind === 'single' ? valueList(defaultValue) : [...initialFill(tree, defaultValue)],
  );
  const picked = controlled ? given : own;
  // Own multi values are wrapped as they are, because filling them again would choose too much: in
  // number mode, choosing xh stores zj, hz and xh, and a fill from zj would add bj, nb and hs. An
  // owner's list may hold leaves only, so it does need its ancestors filled in.
  const set = useMemo(
    () => (kind === 'single' || !controlled ? new Set(picked) : initialFill(tree, picked)),
    [kind, controlled, picked, tree],
  );
  const [expanded, setExpanded] = useState(() => startingExpand(tree, set));
  /** Whether the user has chosen since the panel opened; until then the starting value holds. */
  const touched = useRef(false);
  // Options that arrive after the panel first showed open it as if they had been there.
  useChangeEffect(() => {
    let now = set;
    // A controlled set has already been refilled from the new tree, and a single path is looked up
    // again at each render, so only an untouched multi default needs work here.
    if (!controlled && !touched.current && kind !== 'single') {
      now = initialFill(tree, defaultValue);
      setOwn([...now]);
    }
    // The expanded path stays only if every value on it still resolves. If hz is gone, ['zj',
    // 'hz'] finds one node of two and the panel starts over, as it does from an empty path. `now`
    // is used because `set` does not yet reflect the `setOwn` above.
    setExpanded(current =>
      current.length > 0 && nodesOfPath(tree, current).length === current.length
        ? current
        : startingExpand(tree, now),
    );
  }, tree);

  const pick = (node: TreeNode) => {
    touched.current = true;
    const path = findPath(node);
    if (!controlled) {
      setOwn(path);
    }
    callSafely(onChange, path, nodesOfPath(tree, path));
  };
  const expand = (node: TreeNode) => {
    // The path runs on through first children to a leaf, so pressing zj opens the columns of both
    // zj and hz.
    const path = expandPathOf(node);
    setExpanded(path);
    callSafely(onExpandChange, path);
  };
  const toggle = (nodes: readonly TreeNode[], on: boolean) => {
    touched.current = true;
    const multi = kind as MultiMode;
    const next = on ? chooseNodes(multi, set, nodes) : removeNodes(multi, set, nodes);
    if (!controlled) {
      setOwn([...next]);
    }
    // `next` also holds the ancestors of chosen nodes, which are dropped here: choosing hz in
    // circle mode reports xh and bj only.
    const leaves = chosenLeaves(tree, next);
    callSafely(onChange, leaves.values, leaves.nodes);
  };

  const path = kind === 'single' ? picked : expanded;
  const columns = activeColumns(tree, path);
  // Widths follow the deepest branch of the whole tree, so they hold still while shallower
  // branches are open. A fourth column reuses the last width, since the index is clamped below.
  const widths = columnWidths(depth);
  return (
    <View {...classLabelProps('qel-cascader-core')} style={styles.panel}>
      {columns.map((nodes, index) => (
        <CascaderColumn
          key={index}
          mode={kind}
          nodes={nodes}
          current={path[index]}
          set={set}
          useSelectAll={useSelectAll}
          width={widths[Math.min(index, widths.length - 1)]}
          last={index === columns.length - 1}
          onPick={pick}
          onExpand={expand}
          onToggle={toggle}
        />
      ))}
      {loading ? (
        <View {...classLabelProps('qel-cascader-loading')} style={styles.loading}>
          <Icon name="loading" color={styles.chosenText.color} />
        </View>
      ) : null}
    </View>
  );
}
