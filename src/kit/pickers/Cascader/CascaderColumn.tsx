/*
 * Draws one level of the option tree as a scrolling list and reports presses upward; it keeps no
 * choice of its own. The mode picks one of three row renderers, and what each row shows is worked
 * out on every render from `current` and `set`. Presses leave through `onPick` in single mode, and
 * through `onExpand` and `onToggle` in the multi modes. The select-all row uses `onToggle` too,
 * passing just the options that are not disabled.
 */
import React, { useContext } from 'react';
import { ScrollView } from 'react-native';
import { Icon } from '../../base/Icon';
import { classLabelProps } from '../../base/classLabelProps';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { labelText } from '../../forms/options';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { isLeaf, selectedNum, type CascaderValue, type TreeNode } from './cascaderTree';
import { columnChoice, isDisabled, nodeChoice } from './multiChoice';
import { CHECK_SIZE, MARK_SIZE, NUMBER_CHECK_SIZE, cascaderStyles } from './styles';
import { selectedState } from '../selectedState';

export type CascaderMode = 'single' | 'multi-circle' | 'multi-number';

export interface CascaderColumnProps {
  mode: CascaderMode;
  nodes: readonly TreeNode[];
  /** The column's chosen (single) or expanded (multi) value. */
  current?: CascaderValue;
  /** The chosen values of the multi modes. */
  set: ReadonlySet<CascaderValue>;
  /**
   * Honoured in the multi modes only; number mode also needs a column made up entirely of leaves.
   */
  useSelectAll?: boolean;
  width: string;
  last: boolean;
  /** Single mode: the option was pressed. */
  onPick: (node: TreeNode) => void;
  /**
   * Multi modes: the option becomes the expanded one, without being chosen.
   */
  onExpand: (node: TreeNode) => void;
  /** Multi modes: `nodes` were toggled on or off. */
  onToggle: (nodes: readonly TreeNode[], on: boolean) => void;
}

/**
 * Keyed by the result of `nodeChoice` for a row and of `columnChoice` for the select-all mark.
 */
const markIcon = { all: 'check-filled', some: 'minus-filled', none: 'circle-outline' } as const;

/** One list of options: its rows, their marks and counts, and the select-all row. */
export function CascaderColumn({
  mode,
  nodes,
  current,
  set,
  useSelectAll,
  width,
  last,
  onPick,
  onExpand,
  onToggle,
}: CascaderColumnProps) {
  const styles = useTheme(cascaderStyles);
  const theme = useContext(ThemeContext);
  // `every` is true for an empty list, so the length check keeps an empty column from counting as
  // a leaf column.
  const leafColumn = nodes.length > 0 && nodes.every(isLeaf);
  // Serves the circle marks and the leaf rows of number mode. An option that is not the current
  // one is also expanded, so the columns follow what was just toggled.
  const toggle = (node: TreeNode) => {
    if (node.value !== current) {
      onExpand(node);
    }
    // A partly chosen parent is completed first.
    onToggle([node], nodeChoice(node, set) !== 'all');
  };
  const all = columnChoice(nodes, set);
  // Used both for what 全选 toggles and for the number it shows: three options with one disabled
  // give two.
  const choosable = nodes.filter(node => !isDisabled(node));
  const toggleAll = () => onToggle(choosable, all !== 'all');
  // "mixed" is the accessibility value for a partly checked box.
  const checkedState = (choice: 'all' | 'some' | 'none') =>
    choice === 'all' ? true : choice === 'some' ? 'mixed' : false;

  // Each row has two press targets: the text expands the option and the mark toggles it. Rows are
  // keyed by index, as in the other renderers, because option values may repeat.
  const circleRow = (node: TreeNode, index: number) => {
    const choice = nodeChoice(node, set);
    const chosen = choice !== 'none';
    // Switches off the mark alone; the text can still be pressed, so the children of a disabled
    // parent can be looked at.
    const disabled = isDisabled(node);
    // The mark holds only an icon, so it borrows the option's label as its accessible name.
    const name = labelText(node.label);
    return (
      <View
        key={index}
        style={[styles.row, !leafColumn && node.value === current && styles.tintExpanded]}>
        <TouchableOpacity
          style={styles.textPart}
          onPress={() => onExpand(node)}
          accessibilityRole="button"
          {...selectedState(node.value === current)}>
          <Text style={[styles.rowText, chosen && styles.chosenText]} numberOfLines={2}>
            {node.label}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          {...classLabelProps('qel-cascader-circle-icon')}
          testID={`cascader-circle-icon-${String(node.value)}`}
          style={styles.mark}
          onPress={() => toggle(node)}
          disabled={disabled}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          accessibilityState={{ checked: checkedState(choice), disabled }}>
          <Icon
            name={markIcon[choice]}
            size={MARK_SIZE}
            color={chosen ? theme.color_brand_primary : theme.grey_4}
          />
        </TouchableOpacity>
      </View>
    );
  };

  const numberRow = (node: TreeNode, index: number) => {
    // Matters for leaves, whose values the set holds; a parent row shows a count instead.
    const chosen = set.has(node.value);
    const disabled = isDisabled(node);
    if (isLeaf(node)) {
      return (
        <TouchableOpacity
          key={index}
          style={styles.row}
          onPress={() => toggle(node)}
          disabled={disabled}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chosen, disabled }}>
          <Text
            style={[styles.rowText, chosen && styles.chosenText, disabled && styles.disabledText]}
            numberOfLines={2}>
            {node.label}
          </Text>
          {chosen ? (
            <Icon name="check-filled" size={NUMBER_CHECK_SIZE} color={theme.color_brand_primary} />
          ) : null}
        </TouchableOpacity>
      );
    }
    // A parent here cannot be chosen by its row: pressing it only expands it, and the number tells
    // how much is chosen beneath. Zero is left undrawn. Unlike in circle mode, a disabled parent
    // cannot be opened.
    const count = selectedNum(node, set);
    return (
      <TouchableOpacity
        key={index}
        style={[styles.row, node.value === current && styles.tintExpanded]}
        onPress={() => onExpand(node)}
        disabled={disabled}
        accessibilityRole="button"
        {...selectedState(node.value === current, disabled)}>
        <Text style={[styles.rowText, disabled && styles.disabledText]} numberOfLines={2}>
          {node.label}
        </Text>
        {count !== 0 ? <Text style={styles.count}>{count}</Text> : null}
      </TouchableOpacity>
    );
  };

  // One press target for both kinds of option. A chosen parent is tinted to show the open path,
  // while a chosen leaf gets a check mark instead.
  const singleRow = (node: TreeNode, index: number) => {
    const chosen = node.value === current;
    const leaf = isLeaf(node);
    const disabled = isDisabled(node);
    return (
      <TouchableOpacity
        key={index}
        style={[styles.row, chosen && !leaf && styles.tintChosen]}
        onPress={() => onPick(node)}
        disabled={disabled}
        accessibilityRole="button"
        {...selectedState(chosen, disabled)}>
        <Text
          style={[styles.rowText, chosen && styles.chosenText, disabled && styles.disabledText]}
          numberOfLines={2}>
          {node.label}
        </Text>
        {chosen && leaf ? (
          <Icon name="check" size={CHECK_SIZE} color={theme.color_brand_primary} />
        ) : null}
      </TouchableOpacity>
    );
  };

  // Circle mode offers the row at every level, since its parents can be toggled. Number mode
  // offers it only among leaves, where a row press chooses instead of expanding. The column below
  // leaves it out when there are no options.
  const selectAll =
    mode === 'multi-circle' && useSelectAll ? (
      <View style={styles.row}>
        <TouchableOpacity style={styles.textPart} onPress={toggleAll} accessibilityRole="button">
          <Text style={styles.rowText}>全选</Text>
        </TouchableOpacity>
        <TouchableOpacity
          {...classLabelProps('qel-cascader-select-all')}
          style={styles.mark}
          onPress={toggleAll}
          accessibilityRole="checkbox"
          accessibilityLabel="全选"
          accessibilityState={{ checked: checkedState(all) }}>
          <Icon
            name={markIcon[all]}
            size={MARK_SIZE}
            color={all === 'none' ? theme.grey_4 : theme.color_brand_primary}
          />
        </TouchableOpacity>
      </View>
    ) : mode === 'multi-number' && useSelectAll && leafColumn ? (
      <TouchableOpacity
        style={styles.row}
        onPress={toggleAll}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: checkedState(all) }}>
        <Text style={[styles.allCount, all === 'all' && styles.chosenText]}>全选</Text>
        <Text style={[styles.allCount, all === 'all' && styles.chosenText]}>
          {`（${choosable.length}）`}
        </Text>
      </TouchableOpacity>
    ) : null;

  // The three renderers share one signature so that `map` can call any of them with the option and
  // its index. They run as plain functions inside this component, so none of them may use hooks:
  // the number of calls changes with the options.
  const row = mode === 'multi-circle' ? circleRow : mode === 'multi-number' ? numberRow : singleRow;
  return (
    <ScrollView
      {...classLabelProps('qel-cascader-column')}
      style={[styles.column, last && styles.lastColumn, { width: width as `${number}%` }]}>
      {nodes.length > 0 ? selectAll : null}
      {nodes.map(row)}
    </ScrollView>
  );
}
