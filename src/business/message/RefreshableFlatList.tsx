import React, { type Ref } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export interface RefreshableFlatListProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  /** The refresh spinner shows. */
  refreshing: boolean;
  /** The user pulled the list down from its top. */
  onRefresh: () => void;
  /** Shown under the spinner where the platform shows a title. */
  refreshTitle: string;
  listRef?: Ref<FlatList<T>>;
}

/** A virtualised list with the platform's pull-to-refresh control. */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  refreshTitle,
  listRef,
  ...props
}: RefreshableFlatListProps<T>) {
  return (
    <FlatList
      ref={listRef}
      {...props}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={refreshTitle} />
      }
    />
  );
}
