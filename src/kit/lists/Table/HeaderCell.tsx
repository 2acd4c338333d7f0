/*
 * Draws one column's header, either as a plain titled box or as a box around a pressable title
 * with a sort glyph. The cell keeps no sort state: the order and whether it is in force arrive as
 * props, and a press only hands the column to onSort. Memoised on a shallow comparison of props,
 * it is drawn again when given a new style or onSort. The cast at the end keeps the row type
 * generic, which memo would lose.
 */
import React, { isValidElement, memo, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { Icon } from '../../base/Icon';
import { Text, TouchableOpacity, View } from '../../base/primitives';
import { plainText } from '../../base/textNode';
import { ThemeContext } from '../../theme/ThemeContext';
import { useTheme } from '../../theme/useTheme';
import { sortGlyph, sortStateText } from './sortRules';
import { columnWidth } from './columnWidth';
import { HEADER_HIT_SLOP, tableCellStyles } from './styles';
import type { SortOrder, TableColumn } from './types';
import { columnSortProps, sortStateProps } from './sortStateProps';

/**
 * Any align other than center, left or undefined falls through to flex-end, so 'right' puts the
 * title and its glyph at the far edge.
 */
const justifyOf = (align: TableColumn['align']) =>
  align === 'center'
    ? 'center'
    : align === 'left' || align === undefined
      ? 'flex-start'
      : 'flex-end';

interface HeaderCellProps<T> {
  column: TableColumn<T>;
  /** The order the glyph shows. */
  order?: SortOrder;
  /** Whether that order is in force for this column. */
  active: boolean;
  onSort?: (column: TableColumn<T>) => void;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The header row belongs to a table that screen readers are told of. */
  inTable?: boolean;
}

/**
 * One header cell: the title, and for a sortable column a button with the glyph of the order it
 * shows, which announces that order.
 */
export const HeaderCell = memo(function HeaderCellInner<T>({
  column,
  order,
  active,
  onSort,
  height,
  style,
  inTable = true,
}: HeaderCellProps<T>) {
  const styles = useTheme(tableCellStyles);
  const theme = useContext(ThemeContext);
  const width = columnWidth(column.width);
  // The column's width comes after the caller's style and so wins over it; a height of 0 or
  // undefined adds nothing, leaving the height to the earlier styles.
  const box = [styles.th, style, { width }, height ? { height } : null];
  const label = classNames('qel-table-th', column.className);
  const role = inTable ? 'columnheader' : undefined;
  const title = isValidElement(column.title) ? (
    column.title
  ) : (
    <Text
      className="qel-table-th-text"
      style={[styles.thText, column.sortabled && styles.sortText, column.textStyle]}>
      {plainText(column.title)}
    </Text>
  );
  if (!column.sortabled) {
    return (
      <View className={label} style={box} role={role}>
        {title}
      </View>
    );
  }
  const glyph = sortGlyph(order, active);
  // An element as title gives no string to announce, so the button then goes by the column's key.
  const accessibleTitle = typeof column.title === 'string' ? column.title : column.key;
  return (
    <View
      className={label}
      style={box}
      role={role}
      {...(inTable ? columnSortProps(order, active) : null)}>
      <TouchableOpacity
        className="qel-table-header-sort"
        style={[styles.sortable, { justifyContent: justifyOf(column.align) }]}
        hitSlop={HEADER_HIT_SLOP}
        onPress={() => onSort?.(column)}
        accessibilityRole="button"
        {...sortStateProps(accessibleTitle, sortStateText(order, active))}>
        {title}
        <Icon
          name={glyph.name}
          size={12}
          color={glyph.active ? theme.color_brand_primary : theme.color_text_disabled}
        />
      </TouchableOpacity>
    </View>
  );
}) as <T>(props: HeaderCellProps<T>) => React.ReactElement;
