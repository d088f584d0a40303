/*
 * Renders grouped data through a VirtualizedList that knows nothing of sections. Each render
 * flattens the sections into one array of header, item and footer rows, and the callbacks handed
 * to the list look rows up in it by flat index. Keys, layouts, viewability tokens and scroll
 * targets therefore all rest on one row order, in which a section takes its data length plus two
 * rows. Changing that order or count means changing the scroll arithmetic with it.
 */
import { createElement, type ComponentType, type ReactNode, type Ref } from 'react';
import { defaultKeyExtractor, type Separators } from './FlatList';
import { assignRef } from './refs';
import {
  VirtualizedList,
  type ListCommonProps,
  type RowLayout,
  type ViewToken,
  type VirtualizedListHandle,
} from './VirtualizedList';

export interface SectionBase<T, S = object> {
  data: readonly T[];
  key?: string;
  /**
   * A renderer, separator or key extractor set on a section takes precedence over the list-wide
   * one.
   */
  renderItem?: SectionListRenderItem<T, S>;
  ItemSeparatorComponent?: ComponentType | null;
  keyExtractor?: (item: T, index: number) => string;
}

export type SectionListData<T, S = object> = SectionBase<T, S> & S;

export interface SectionListRenderItemInfo<T, S = object> {
  item: T;
  index: number;
  section: SectionListData<T, S>;
  separators: Separators;
}

export type SectionListRenderItem<T, S = object> = (info: SectionListRenderItemInfo<T, S>) => ReactNode;

export interface SectionListProps<T, S = object> extends ListCommonProps<T> {
  sections: readonly SectionListData<T, S>[];
  renderItem?: SectionListRenderItem<T, S>;
  renderSectionHeader?: (info: { section: SectionListData<T, S> }) => ReactNode;
  renderSectionFooter?: (info: { section: SectionListData<T, S> }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType | null;
  SectionSeparatorComponent?: ComponentType | null;
  stickySectionHeadersEnabled?: boolean;
  /** Indexes count every section's header and footer as rows, as the native list does. */
  getItemLayout?: (data: readonly SectionListData<T, S>[], index: number) => RowLayout & { index: number };
  ref?: Ref<SectionListHandle>;
}

export interface SectionListHandle extends VirtualizedListHandle {
  scrollToLocation(params: {
    sectionIndex: number;
    itemIndex: number;
    animated?: boolean;
    viewOffset?: number;
    viewPosition?: number;
  }): void;
}

/**
 * `index` counts within the section, while a row's place in the array is its flat index; only item
 * rows carry an item and an index.
 */
type Row<T, S> =
  | { kind: 'header'; section: SectionListData<T, S>; sectionIndex: number }
  | { kind: 'footer'; section: SectionListData<T, S>; sectionIndex: number }
  | { kind: 'item'; section: SectionListData<T, S>; sectionIndex: number; index: number; item: T };

const separators: Separators = { highlight() {}, unhighlight() {}, updateProps() {} };

/** Every section as header, items, footer: the flat rows the window runs over. */
function flatten<T, S>(sections: readonly SectionListData<T, S>[]): Row<T, S>[] {
  const rows: Row<T, S>[] = [];
  sections.forEach((section, sectionIndex) => {
    // Header and footer rows are pushed even when nothing renders them, so flat indexes don't
    // depend on which render props are given.
    rows.push({ kind: 'header', section, sectionIndex });
    section.data.forEach((item, index) => rows.push({ kind: 'item', section, sectionIndex, index, item }));
    rows.push({ kind: 'footer', section, sectionIndex });
  });
  return rows;
}

/** A section list's ref. */
export type SectionList = SectionListHandle;

export function SectionList<T, S = object>(props: SectionListProps<T, S>) {
  const { ref, sections, renderItem, renderSectionHeader, renderSectionFooter, keyExtractor, getItemLayout } = props;
  const { ItemSeparatorComponent, SectionSeparatorComponent, ...rest } = props;
  const rows = flatten(sections);
  // Counts items alone, so sections that hold no data give 0 although they still produce header
  // and footer rows.
  const dataLength = rows.filter((row) => row.kind === 'item').length;

  // Without a key of its own a section is identified by position, so reordering such sections
  // changes the keys of their rows.
  const sectionKey = (row: Row<T, S>) => row.section.key ?? String(row.sectionIndex);
  const itemKey = (row: Extract<Row<T, S>, { kind: 'item' }>) =>
    (row.section.keyExtractor ?? keyExtractor ?? defaultKeyExtractor)(row.item, row.index);
  const rowKey = (i: number) => {
    const row = rows[i];
    // The section prefix keeps equal item keys in different sections apart: item `x` in keyless
    // sections 0 and 1 becomes `0:x` and `1:x`.
    return row.kind === 'item' ? `${sectionKey(row)}:${itemKey(row)}` : `${sectionKey(row)}:${row.kind}`;
  };
  const renderRow = (i: number) => {
    const row = rows[i];
    if (row.kind === 'header') return renderSectionHeader?.({ section: row.section }) ?? null;
    if (row.kind === 'footer') {
      // The section separator is drawn inside the footer row rather than as a row, which leaves
      // the indexes alone. Three sections get two of them.
      const last = row.sectionIndex === sections.length - 1;
      return (
        <>
          {renderSectionFooter?.({ section: row.section }) ?? null}
          {SectionSeparatorComponent && !last ? createElement(SectionSeparatorComponent) : null}
        </>
      );
    }
    const render = row.section.renderItem ?? renderItem;
    // A null separator on the section also falls through to the list's own.
    const Separator = row.section.ItemSeparatorComponent ?? ItemSeparatorComponent;
    return (
      <>
        {render?.({ item: row.item, index: row.index, section: row.section, separators }) ?? null}
        {Separator && row.index < row.section.data.length - 1 ? createElement(Separator) : null}
      </>
    );
  };
  const rowTokens = (i: number): ViewToken<T>[] => {
    const row = rows[i];
    // Headers and footers yield no tokens, so only items are reported, each with its index inside
    // the section.
    if (row.kind !== 'item') return [];
    return [{ item: row.item, key: rowKey(i), index: row.index, isViewable: true, section: row.section }];
  };

  const listRef = (handle: VirtualizedListHandle | null) => {
    const sectionHandle: SectionListHandle | null = handle && {
      ...handle,
      scrollToLocation: ({ sectionIndex, itemIndex, ...params }) => {
        // `itemIndex` counts from the section's header, so 0 is the header and 1 the first item.
        // With sections of 3 and 2 items, section 1 and item 1 give 1 + (3 + 2) = 6: rows 0 to 4
        // belong to the first section, 5 is the header, 6 the item.
        let index = itemIndex;
        for (let s = 0; s < sectionIndex && s < sections.length; s++) index += sections[s].data.length + 2;
        handle.scrollToIndex({ ...params, index });
      },
    };
    assignRef(ref, sectionHandle);
  };

  // With no items and no header or footer renderer the row count is forced to 0; otherwise two
  // empty sections would still count as four rows that draw nothing.
  return (
    <VirtualizedList<T>
      {...rest}
      ref={ref ? listRef : undefined}
      rowCount={dataLength === 0 && !renderSectionHeader && !renderSectionFooter ? 0 : rows.length}
      dataLength={dataLength}
      rowKey={rowKey}
      renderRow={renderRow}
      rowLayout={getItemLayout ? (i) => getItemLayout(sections, i) : undefined}
      rowTokens={rowTokens}
      source={sections}
    />
  );
}
