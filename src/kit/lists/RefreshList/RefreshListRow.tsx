import isEqual from 'lodash/isEqual';
import React, { memo, type ReactElement } from 'react';
import { Text, View } from '../../base/primitives';
import { plainText } from '../../base/textNode';
import type { RefreshListProps } from './types';

export interface RefreshListRowProps<T> {
  row: T;
  index: number;
  /** All the list's rows, as the owner's drawing is handed them. */
  rows: T[];
  renderItem?: RefreshListProps<T>['renderItem'];
}

function DefaultRow({ row }: { row: unknown }) {
  const value = (row as { value?: unknown } | null)?.value;
  return (
    <View>
      <Text>{plainText(value)}</Text>
    </View>
  );
}

function RefreshListRowInner<T>({ row, index, rows, renderItem }: RefreshListRowProps<T>) {
  return renderItem ? renderItem(row, index, rows) : <DefaultRow row={row} />;
}

const sameRows = <T,>(before: T[], after: T[]) =>
  before === after ||
  (before.length === after.length && before.every((row, index) => row === after[index]));

/** Whether the owner's drawing takes the list's rows: one declared with fewer parameters cannot. */
const readsRows = (renderItem: RefreshListRowProps<unknown>['renderItem']) =>
  typeof renderItem === 'function' && renderItem.length >= 3;

/**
 * One row of a list, drawn again only when what the owner's drawing is given changes: the row's
 * content, its place, the drawing itself and, for a drawing that takes them, the rows beside it.
 * The list draws its cells again whenever its window moves or a page comes in; a row that stays
 * as it was is left alone.
 */
export const RefreshListRow = memo(
  RefreshListRowInner,
  (before, after) =>
    before.renderItem === after.renderItem &&
    before.index === after.index &&
    (!readsRows(after.renderItem as never) || sameRows(before.rows, after.rows)) &&
    isEqual(before.row, after.row),
) as <T>(props: RefreshListRowProps<T>) => ReactElement | null;
