/*
 * Holds what the result tabs have in common, so a tab only supplies its index, page source,
 * request fields, event name and row. The index and fields go through useSearchListFields, whose
 * answer becomes the list's request data. Each fetched page is then reported under the tab's
 * event.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { SearchStore } from '@/common/search';
import { FlowList, type FlowListPage, type FlowListQuery } from '@/components/kit';
import { palette } from '@/components/theme';
import { track } from '@/components/utils';
import { useSearchListFields } from '../useSearchListFields';
import { SearchEmptyView } from './SearchEmptyView';

export interface SearchResultListProps<T> {
  /**
   * The tab this list belongs to, which useSearchListFields needs to tell whether the list is
   * current.
   */
  index: number;
  api(query: FlowListQuery): Promise<FlowListPage<T>>;
  /** The list's request fields for a keyword. */
  fields(keyword: string): Record<string, unknown>;
  /** Sent after every page with the keyword and the page's count. */
  event: string;
  renderItem(item: T, index: number): ReactNode;
  /**
   * May return an empty string; the row is then keyed by its position.
   */
  keyOf(item: T): string;
  numColumns?: number;
  separated?: boolean;
  header?: ReactElement;
}

/** One result tab's paged list: follows the search while its tab is current, and reports every page. */
export function SearchResultList<T>({
  index,
  api,
  fields,
  event,
  renderItem,
  keyOf,
  numColumns,
  separated = false,
  header,
}: SearchResultListProps<T>) {
  const apiData = useSearchListFields(index, fields);
  return (
    <FlowList<T>
      api={api}
      apiData={apiData}
      pageSize={20}
      numColumns={numColumns}
      keyExtractor={(item, at) => keyOf(item) || String(at)}
      ListHeaderComponent={header ?? null}
      ListEmptyComponent={<SearchEmptyView />}
      onFetchedData={(entities) => {
        // The keyword is read from the store when the page arrives, not taken from an earlier
        // render. The count is that of the page and is sent as text: pages of 20 and 7 entries
        // report "20" and "7".
        track(event, { content: SearchStore.getShareState().keyword, mount: String(entities.length) });
      }}
      renderItem={(item, at) => renderItem(item, at)}
      ItemSeparatorComponent={separated ? Hairline : undefined}
    />
  );
}

function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: palette.hairline },
});
