/*
 * Draws one value as a table cell, letting the column's `render` replace it with an element or
 * with other text. An element goes straight into the box; anything else passes through a text
 * conversion that falls back to the raw value.
 */
import React, { isValidElement, memo, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';
import { classNames } from '../../base/classLabels';
import { Text, View } from '../../base/primitives';
import { useTheme } from '../../theme/useTheme';
import { columnWidth } from './columnWidth';
import { tableCellStyles } from './styles';
import type { ColumnAlign } from './types';

export interface TableCellProps {
  /** The field value the cell shows. */
  text?: unknown;
  align?: ColumnAlign;
  /** The cell's content from its value; an element replaces the text. */
  render?: (text: unknown) => ReactNode;
  width?: number;
  /**
   * Applied only when it is a number; otherwise the content decides the height.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  numberOfLines?: number;
  className?: string;
  textClassName?: string;
  /**
   * Put on the outer box in both branches, so the reported height includes the cell's padding.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Objects and arrays become an empty string instead of "[object Object]", while 0 and false are
 * shown as "0" and "false".
 */
const shownText = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/** One body cell: the column's rendering of the value, or the value as text. */
export const TableCell = memo(function TableCellInner({
  text,
  align,
  render,
  width,
  height,
  style,
  textStyle,
  ellipsizeMode,
  numberOfLines,
  className,
  textClassName,
  onLayout,
}: TableCellProps) {
  const styles = useTheme(tableCellStyles);
  const content = render?.(text);
  // Width and height come after `style`, so they win over a width or height set there.
  const box = [
    style,
    { width: columnWidth(width) },
    typeof height === 'number' ? { height } : null,
  ];
  // No Text wraps an element, so the alignment, text style and line limit do not reach it.
  if (isValidElement(content)) {
    return (
      <View
        className={classNames('qel-table-cell', className)}
        style={box}
        onLayout={onLayout}
        role="cell">
        {content}
      </View>
    );
  }
  // These results mean "nothing rendered": for a value of 5, a `render` returning '' still shows
  // "5". A returned 0 is not among them and shows "0".
  const empty = content === undefined || content === null || content === '' || content === false;
  return (
    <View
      className={classNames('qel-table-cell', className)}
      style={box}
      onLayout={onLayout}
      role="cell">
      <Text
        className={classNames('qel-table-cell-text', textClassName)}
        style={[styles.cellText, align ? { textAlign: align } : null, textStyle]}
        ellipsizeMode={ellipsizeMode}
        numberOfLines={numberOfLines}>
        {empty ? shownText(text) : shownText(content)}
      </Text>
    </View>
  );
});
