import {
  cloneElement,
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  AsyncStorage,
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
  applyPage,
  DEFAULT_PAGE_SIZE,
  nearEnd,
  pageRows,
  queryChanged,
  requestRecord,
  rowKey,
  type FlowListApiData,
  type FlowListPage,
  type FlowListQuery,
  type ListQuery,
} from './paging';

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
  withStub?: boolean;
  onEndReached?(info: { distanceFromEnd: number }): void;
  cacheKey?: string;
  ref?: Ref<FlowListHandle<T>>;
}

/** What a screen reaches through the list's ref. */
export interface FlowListHandle<T> {
  handleRefresh(): void;
  handleLoadMore(): void;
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
  getCacheData(key: string): Promise<void>;
}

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
    api,
    apiData = {},
    pageSize = DEFAULT_PAGE_SIZE,
    renderItem,
    keyExtractor,
    ListHeaderComponent,
    ListEmptyComponent,
    LoadingComponent,
    ListFooterComponent,
    endTipStyle,
    disabledRefresh = false,
    refreshControl,
    useAnimated = false,
    withStub = false,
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

  const [data, setDataState] = useState<T[]>(() => (withStub ? [{} as T] : []));
  const [refreshing, setRefreshing] = useState(false);
  const [noMoreData, setNoMoreData] = useState(false);
  const [hasLoadData, setHasLoadData] = useState(false);
  const [timestamp, setTimestamp] = useState(() => Date.now());

  const latest = useRef(props);
  const held = useRef(data);
  const noMore = useRef(false);
  const pageNo = useRef(1);
  const isLoading = useRef(false);
  // Each request takes a number; an answer whose number is no longer current is dropped.
  const requestSeq = useRef(0);
  const shown = useRef(false);
  const measuredHeader = useRef(0);
  const listView = useRef<FlatListHandle<T> | null>(null);
  const query = useRef<ListQuery>({ api, pageSize, apiData });

  useLayoutEffect(() => {
    latest.current = props;
  });

  const storeRows = useCallback((rows: T[], ended: boolean) => {
    held.current = rows;
    noMore.current = ended;
    setDataState(rows);
    setNoMoreData(ended);
  }, []);

  const finishRefresh = useCallback(() => {
    const { refreshScrollTop, headerHeight } = latest.current;
    if (!refreshScrollTop) return;
    const viewOffset = headerHeight || measuredHeader.current;
    listView.current?.scrollToIndex({ index: 0, viewOffset, animated: true });
  }, []);

  const applyAnswer = useCallback(
    (response: FlowListPage<T> | null | undefined) => {
      const { onFetchedData, disabledPage, noMoreForLessPageSize, pageSize: size = DEFAULT_PAGE_SIZE } = latest.current;
      const page = pageNo.current;
      if (page === 1) setTimestamp(Date.now());
      const rows = pageRows(response, onFetchedData);
      const next = applyPage(held.current, rows, page, { pageSize: size, disabledPage, noMoreForLessPageSize });
      if (!shown.current) return;
      storeRows(next.data, next.noMoreData);
      setHasLoadData(true);
      setRefreshing(false);
    },
    [storeRows],
  );

  const fetchData = useCallback(
    (refresh: boolean) => {
      if (isLoading.current) return;
      if (refresh) pageNo.current = 1;
      const { api: operation, apiData: params = {}, pageSize: size = DEFAULT_PAGE_SIZE, cacheKey } = latest.current;
      if (params === false) {
        // Nothing to ask for yet; a refresh must not keep spinning.
        if (shown.current) setRefreshing(false);
        return;
      }
      isLoading.current = true;
      const seq = ++requestSeq.current;
      const page = pageNo.current;
      let request: Promise<FlowListPage<T> | null | undefined>;
      try {
        request = Promise.resolve(operation(requestRecord(params, page, size)));
      } catch (error) {
        request = Promise.reject(error);
      }
      // A throw while the answer is taken in (a screen's `onFetchedData`) fails the page as a failed request does.
      request
        .then((response) => {
          if (seq !== requestSeq.current) return;
          applyAnswer(response);
          if (page === 1 && cacheKey) AsyncStorage.setItem(cacheKey, JSON.stringify(response)).catch(() => {});
          pageNo.current += 1;
          isLoading.current = false;
          if (pageNo.current === 2 && shown.current) finishRefresh();
        })
        .catch(() => {
          if (seq !== requestSeq.current) return;
          isLoading.current = false;
          if (!shown.current) return;
          noMore.current = true;
          setRefreshing(false);
          setNoMoreData(true);
          setHasLoadData(true);
          finishRefresh();
        });
    },
    [applyAnswer, finishRefresh],
  );

  const handleRefresh = useCallback(() => {
    if (isLoading.current) return;
    setRefreshing(true);
    latest.current.onRefresh?.();
    fetchData(true);
  }, [fetchData]);

  const handleLoadMore = useCallback(() => {
    if (isLoading.current || noMore.current) return;
    fetchData(false);
  }, [fetchData]);

  useEffect(() => {
    const seq = requestSeq;
    shown.current = true;
    fetchData(false);
    return () => {
      // An answer that arrives after the list has gone changes nothing.
      shown.current = false;
      seq.current++;
      isLoading.current = false;
    };
  }, [fetchData]);

  // A new query makes the rows of the old one wrong: a page still on its way for it is dropped, not waited for.
  useEffect(() => {
    const next = { api, pageSize, apiData };
    if (!queryChanged(query.current, next)) return;
    query.current = next;
    if (isLoading.current) {
      requestSeq.current++;
      isLoading.current = false;
    }
    handleRefresh();
  });

  const getCacheData = useCallback(
    async (key: string) => {
      const text = await AsyncStorage.getItem(key);
      if (!text) return;
      let cached: FlowListPage<T>;
      try {
        cached = JSON.parse(text) as FlowListPage<T>;
      } catch {
        return;
      }
      applyAnswer(cached);
    },
    [applyAnswer],
  );

  useImperativeHandle(
    ref,
    () => ({
      handleRefresh,
      handleLoadMore,
      fetchData,
      scrollTo: (options) => listView.current?.getScrollResponder()?.scrollTo(options),
      get data() {
        return held.current;
      },
      setData: (rows) => storeRows(rows, noMore.current),
      get timestamp() {
        return timestamp;
      },
      renewTimestamp: () => setTimestamp(Date.now()),
      get listView() {
        return listView.current;
      },
      get headerHeight() {
        return measuredHeader.current;
      },
      getCacheData,
    }),
    [handleRefresh, handleLoadMore, fetchData, storeRows, timestamp, getCacheData],
  );

  const onHeaderLayout = (e: LayoutChangeEvent) => {
    measuredHeader.current = e.nativeEvent.layout.height;
  };

  const onViewable = (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => {
    onViewableItemsChanged?.(info);
    const indexes = info.viewableItems.map((token) => token.index ?? -1);
    if (indexes.length === 0) return;
    if (nearEnd(Math.max(...indexes), latest.current.pageSize ?? DEFAULT_PAGE_SIZE, held.current.length)) {
      handleLoadMore();
    }
  };

  const count = data.length;
  const renderRow = ({ item, index }: { item: T; index: number }) => (
    <Row item={item} index={index} count={count} render={renderItem} />
  );

  let footer: ReactNode = null;
  if (!hasLoadData) footer = LoadingComponent === undefined ? <LoadingFooter /> : renderPart(LoadingComponent);
  else if (count > 0)
    footer = ListFooterComponent ? (
      renderPart(ListFooterComponent)
    ) : (
      <EndTip noMoreData={noMoreData} style={endTipStyle} />
    );

  const header = ListHeaderComponent ? <View onLayout={onHeaderLayout}>{renderPart(ListHeaderComponent)}</View> : null;
  const empty = hasLoadData ? (
    ListEmptyComponent === undefined ? (
      <Message preset="no-data" />
    ) : (
      ListEmptyComponent
    )
  ) : null;

  const control = disabledRefresh ? undefined : refreshControl ? (
    cloneElement(refreshControl, { refreshing, onRefresh: handleRefresh })
  ) : (
    <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} title="下拉获取更多内容" />
  );

  const list: FlatListProps<T> = {
    ...listProps,
    data,
    renderItem: renderRow,
    keyExtractor: keyExtractor ?? ((item, index) => rowKey(timestamp, item, index)),
    ListHeaderComponent: header,
    ListFooterComponent: footer ? <>{footer}</> : null,
    ListEmptyComponent: empty,
    refreshControl: control,
    onEndReached: onEndReached ?? (() => handleLoadMore()),
    onViewableItemsChanged: onViewable,
  };
  const setList = (handle: FlatListHandle<T> | null) => {
    listView.current = handle;
  };
  if (useAnimated) return <Animated.FlatList<T> {...list} ref={setList} />;
  return <FlatList<T> {...list} ref={setList} />;
}
