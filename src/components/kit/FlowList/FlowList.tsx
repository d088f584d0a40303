/*
 * Draws a server-paged list with pull to refresh. `useFlowPaging` holds the rows, the page number
 * and the running request; `FlowList` turns that state into header, empty view, footer and refresh
 * control for the platform list. Nearing the end, seen through the visible rows or the end-reached
 * event, calls back into the hook, whose answer comes round as new `data`. The hook also fills the
 * ref, so a screen drives the same rows and request.
 */
import {
  cloneElement,
  createElement,
  isValidElement,
  memo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  View,
  type FlatListHandle,
  type FlatListProps,
  type LayoutChangeEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from '@platform/toolkit';
import { Message } from '../Message/Message';
import { EndTip } from './EndTip';
import { LoadingFooter } from './LoadingFooter';
import {
  DEFAULT_PAGE_SIZE,
  nearEnd,
  rowKeyer,
  type FlowListApiData,
  type FlowListPage,
  type FlowListQuery,
} from './paging';
import { useFlowPaging } from './useFlowPaging';

type ListPart = ComponentType | ReactElement | null;

type PassedListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'ref'
>;

/**
 * `api` is compared by identity after each render, so pass a stable function: one created in every
 * render counts as a new query each time and restarts the list at page one.
 */
export interface FlowListProps<T> extends PassedListProps<T> {
  /** Completes with a page whose `entities` are the rows, or fails. */
  api(params: FlowListQuery): Promise<FlowListPage<T> | null | undefined>;
  apiData?: FlowListApiData;
  pageSize?: number;
  /** Every answer ends the list. */
  disabledPage?: boolean;
  /** A page with fewer than `pageSize` rows ends the list. */
  noMoreForLessPageSize?: boolean;
  /** May return the rows to use in place of the page's `entities`. */
  onFetchedData?(entities: T[], response: FlowListPage<T>): T[] | null | undefined | void;
  renderItem(item: T, index: number, count: number): ReactNode;
  /** Whether a row draws anything; rows held that all draw nothing show the empty view. */
  isRowShown?(item: T): boolean;
  keyExtractor?(item: T, index: number): string;
  ListHeaderComponent?: ListPart;
  ListEmptyComponent?: ListPart;
  /** Null shows no loading footer. */
  LoadingComponent?: ListPart;
  ListFooterComponent?: ListPart;
  endTipStyle?: StyleProp<ViewStyle>;
  disabledRefresh?: boolean;
  onRefresh?(): void;
  refreshControl?: ReactElement<RefreshControlProps>;
  refreshScrollTop?: boolean;
  headerHeight?: number;
  useAnimated?: boolean;
  /**
   * Starts the list with one empty object as its row, so `renderItem` must cope with a record
   * without fields.
   */
  withStub?: boolean;
  /**
   * Replaces loading on the end-reached event only; nearing the end by visible rows still loads
   * the next page.
   */
  onEndReached?(info: { distanceFromEnd: number }): void;
  cacheKey?: string;
  ref?: Ref<FlowListHandle<T>>;
}

/** What a screen reaches through the list's ref. */
export interface FlowListHandle<T> {
  handleRefresh(): void;
  handleLoadMore(): void;
  /**
   * Unlike `handleLoadMore`, asks even after the list has ended; true starts again from page one.
   * Sends nothing while a request is running or `apiData` is false.
   */
  fetchData(refresh: boolean): void;
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  /** The rows the list holds. */
  readonly data: T[];
  /** Replaces the rows; follow with `renewTimestamp` when every row should be built again. */
  setData(rows: T[]): void;
  readonly timestamp: number;
  /** New keys for every row, so that every row is built again. */
  renewTimestamp(): void;
  readonly listView: FlatListHandle<T> | null;
  readonly headerHeight: number;
  /**
   * Takes in the stored answer without moving the page number on, so rows read before page one
   * answers are replaced by that answer. Absent or unparsable text changes nothing.
   */
  getCacheData(key: string): Promise<void>;
}

/**
 * `count` and `render` are left out of the memo comparison: when page two grows 20 rows to 40, row
 * 5 keeps what it drew with a count of 20.
 */
interface RowProps<T> {
  item: T;
  index: number;
  count: number;
  render: (item: T, index: number, count: number) => ReactNode;
}

function RowView<T>({ item, index, count, render }: RowProps<T>) {
  return <>{render(item, index, count)}</>;
}

// A row is built again only when its record or its position changes.
const Row = memo(RowView, (a, b) => a.item === b.item && a.index === b.index) as typeof RowView;

function renderPart(part: ListPart | undefined): ReactNode {
  if (!part) return null;
  return isValidElement(part) ? part : createElement(part);
}

/** A paged list that fills itself page by page from one server operation. */
export function FlowList<T>(props: FlowListProps<T>) {
  const {
    api: _api,
    apiData: _apiData,
    pageSize: _pageSize,
    renderItem,
    isRowShown,
    keyExtractor,
    ListHeaderComponent,
    ListEmptyComponent,
    LoadingComponent,
    ListFooterComponent,
    endTipStyle,
    disabledRefresh = false,
    refreshControl,
    useAnimated = false,
    withStub: _withStub,
    onEndReached,
    onViewableItemsChanged,
    ref,
    disabledPage: _disabledPage,
    noMoreForLessPageSize: _noMoreForLessPageSize,
    onFetchedData: _onFetchedData,
    onRefresh: _onRefresh,
    refreshScrollTop: _refreshScrollTop,
    headerHeight: _headerHeight,
    cacheKey: _cacheKey,
    ...listProps
  } = props;

  const paging = useFlowPaging(props, ref);

  const onHeaderLayout = (e: LayoutChangeEvent) => {
    paging.measuredHeader.current = e.nativeEvent.layout.height;
  };

  // Reads the hook's refs, not render values, so a callback kept from an earlier render still sees
  // the current rows. With 20 rows and a page size of 20, index 11 loads more (11 + 10 > 20) and
  // index 10 does not.
  const onViewable = (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => {
    onViewableItemsChanged?.(info);
    const indexes = info.viewableItems.map((token) => token.index ?? -1);
    if (indexes.length === 0) return;
    if (
      nearEnd(Math.max(...indexes), paging.latest.current.pageSize ?? DEFAULT_PAGE_SIZE, paging.held.current.length)
    ) {
      paging.handleLoadMore();
    }
  };

  const count = paging.data.length;
  const renderRow = ({ item, index }: { item: T; index: number }) => (
    <Row item={item} index={index} count={count} render={renderItem} />
  );

  const header = ListHeaderComponent ? <View onLayout={onHeaderLayout}>{renderPart(ListHeaderComponent)}</View> : null;
  // Null until the first answer, so a list still loading does not claim to be empty; an explicit
  // null from the screen stays null.
  const empty = paging.hasLoadData ? (
    ListEmptyComponent === undefined ? (
      <Message preset="no-data" />
    ) : (
      ListEmptyComponent
    )
  ) : null;

  // The order matters: loading comes first, then rows that all draw nothing, where the platform
  // list has rows and would not show its own empty view. With no rows after an answer the footer
  // stays null.
  let footer: ReactNode = null;
  if (!paging.hasLoadData) footer = LoadingComponent === undefined ? <LoadingFooter /> : renderPart(LoadingComponent);
  else if (count > 0 && isRowShown && !paging.data.some(isRowShown)) footer = renderPart(empty);
  else if (count > 0)
    footer = ListFooterComponent ? (
      renderPart(ListFooterComponent)
    ) : (
      <EndTip noMoreData={paging.noMoreData} style={endTipStyle} />
    );

  const control = disabledRefresh ? undefined : refreshControl ? (
    cloneElement(refreshControl, { refreshing: paging.refreshing, onRefresh: paging.handleRefresh })
  ) : (
    <RefreshControl refreshing={paging.refreshing} onRefresh={paging.handleRefresh} title="下拉获取更多内容" />
  );

  // The screen's props are spread first, so the values set below win.
  const list: FlatListProps<T> = {
    ...listProps,
    data: paging.data,
    renderItem: renderRow,
    keyExtractor: rowKeyer(paging.timestamp, paging.data, keyExtractor),
    ListHeaderComponent: header,
    ListFooterComponent: footer ? <>{footer}</> : null,
    ListEmptyComponent: empty,
    refreshControl: control,
    onEndReached: onEndReached ?? (() => paging.handleLoadMore()),
    onViewableItemsChanged: onViewable,
  };
  const setList = (handle: FlatListHandle<T> | null) => {
    paging.listView.current = handle;
  };
  if (useAnimated) return <Animated.FlatList<T> {...list} ref={setList} />;
  return <FlatList<T> {...list} ref={setList} />;
}
