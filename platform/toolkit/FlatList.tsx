/*
 * Groups a flat run of items into rows and gives VirtualizedList callbacks that work by row
 * number. With one column a row is one item; with more, a row is a horizontal View of up to that
 * many cells. The callbacks close over the same items, count and columns, so keys, cells and
 * tokens agree on which items a row holds. A caller's ref gets a wrapped handle that turns item
 * indexes into row indexes before it scrolls.
 */
import { createElement, Fragment, type ComponentType, type ReactNode, type Ref } from 'react';
import { assignRef } from './refs';
import type { StyleProp, ViewStyle } from './types';
import { View } from './View';
import {
  VirtualizedList,
  type ListCommonProps,
  type ScrollToIndexParams,
  type ViewToken,
  type VirtualizedListHandle,
} from './VirtualizedList';

export interface Separators {
  highlight(): void;
  unhighlight(): void;
  updateProps(select: 'leading' | 'trailing', newProps: object): void;
}

export interface ListRenderItemInfo<T> {
  item: T;
  index: number;
  separators: Separators;
}

export type ListRenderItem<T> = (info: ListRenderItemInfo<T>) => ReactNode;

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

export interface FlatListProps<T> extends ListCommonProps<T> {
  data: ArrayLike<T> | null | undefined;
  renderItem: ListRenderItem<T> | null | undefined;
  keyExtractor?: ((item: T, index: number) => string) | null;
  getItemLayout?: ((data: ArrayLike<T> | null | undefined, index: number) => ItemLayout) | null;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  ItemSeparatorComponent?: ComponentType<{ highlighted: boolean; leadingItem: T }> | null;
  ref?: Ref<FlatListHandle<T>>;
}

export interface FlatListHandle<T> extends VirtualizedListHandle {
  scrollToItem(params: { item: T; animated?: boolean | null; viewPosition?: number; viewOffset?: number }): void;
}

/**
 * One object serves all cells; its methods have empty bodies, so a row may call them without
 * effect.
 */
const separators: Separators = { highlight() {}, unhighlight() {}, updateProps() {} };

/**
 * Tries key, then id, then the position. The type tests let 0 count as a key. A position key
 * belongs to the slot, so after a reorder React keeps a row's state in its place instead of moving
 * it with the item.
 */
export function defaultKeyExtractor(item: unknown, index: number): string {
  if (item && typeof item === 'object') {
    const record = item as { key?: unknown; id?: unknown };
    if (typeof record.key === 'string' || typeof record.key === 'number') return String(record.key);
    if (typeof record.id === 'string' || typeof record.id === 'number') return String(record.id);
  }
  return String(index);
}

/** A list's ref. */
export type FlatList<T = unknown> = FlatListHandle<T>;

export function FlatList<T>(props: FlatListProps<T>) {
  const { ref, data, renderItem, keyExtractor, getItemLayout, numColumns = 1, columnWrapperStyle } = props;
  const { ItemSeparatorComponent, ...rest } = props;
  const items = data ?? [];
  const count = items.length;
  // Fractions round down and anything below one becomes one: 2.7 gives 2 columns, 0 gives 1. Row
  // arithmetic divides by this, so it must not be zero.
  const columns = Math.max(1, Math.floor(numColumns));
  // Rounds up so that a partly filled last row counts: 7 items in 3 columns make 3 rows.
  const rowCount = Math.ceil(count / columns);
  const keyOf = (index: number) => (keyExtractor ?? defaultKeyExtractor)(items[index], index);

  const renderOne = (index: number) => renderItem?.({ item: items[index], index, separators }) ?? null;
  const renderRow = (row: number) => {
    const start = row * columns;
    // The last row may be short. With 7 items in 3 columns, row 2 starts at 6 and holds min(3, 7 -
    // 6) = 1 cell.
    const content =
      columns === 1 ? (
        renderOne(start)
      ) : (
        <View style={[{ flexDirection: 'row' }, columnWrapperStyle]}>
          {Array.from({ length: Math.min(columns, count - start) }, (_, k) => (
            <Fragment key={keyOf(start + k)}>{renderOne(start + k)}</Fragment>
          ))}
        </View>
      );
    // Drawn between rows, so the last row has none. A row before the last is full, which keeps
    // start + columns - 1 inside the data.
    const separator =
      ItemSeparatorComponent && row < rowCount - 1
        ? createElement(ItemSeparatorComponent, { highlighted: false, leadingItem: items[start + columns - 1] })
        : null;
    return (
      <>
        {content}
        {separator}
      </>
    );
  };
  // Joins the keys of a row's items, as in "a:b:c", so a row's key changes when its items do.
  const rowKey = (row: number) =>
    columns === 1
      ? keyOf(row)
      : Array.from({ length: Math.min(columns, count - row * columns) }, (_, k) => keyOf(row * columns + k)).join(':');
  const rowTokens = (row: number): ViewToken<T>[] =>
    Array.from({ length: Math.min(columns, count - row * columns) }, (_, k) => {
      const index = row * columns + k;
      return { item: items[index], key: keyOf(index), index, isViewable: true };
    });

  const listRef = (handle: VirtualizedListHandle | null) => {
    // The spread keeps the handle's other methods; the two below take items or item indexes. With
    // 3 columns, item 7 lies in row 2.
    const flat: FlatListHandle<T> | null = handle && {
      ...handle,
      scrollToIndex: (params: ScrollToIndexParams) =>
        handle.scrollToIndex({ ...params, index: Math.floor(params.index / columns) }),
      scrollToItem: ({ item, ...params }) => {
        for (let i = 0; i < count; i++) {
          // Compares by identity and stops at the first match; an equal copy of an item is not
          // found, and then nothing scrolls.
          if (items[i] === item) {
            handle.scrollToIndex({ ...params, index: Math.floor(i / columns) });
            return;
          }
        }
      },
    };
    assignRef(ref, flat);
  };

  return (
    <VirtualizedList<T>
      {...rest}
      ref={ref ? listRef : undefined}
      rowCount={rowCount}
      dataLength={count}
      rowKey={rowKey}
      renderRow={renderRow}
      rowLayout={getItemLayout ? (row) => getItemLayout(data, row) : undefined}
      rowTokens={rowTokens}
      source={data}
    />
  );
}
