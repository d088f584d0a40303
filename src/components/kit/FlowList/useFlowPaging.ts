import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { AsyncStorage, type FlatListHandle } from '@platform/toolkit';
import { useLoginUserId } from '@/common/login';
import type { FlowListHandle, FlowListProps } from './FlowList';
import {
  applyPage,
  DEFAULT_PAGE_SIZE,
  pageRows,
  queryChanged,
  requestRecord,
  type FlowListPage,
  type ListQuery,
} from './paging';

export type PagingOptions<T> = Pick<
  FlowListProps<T>,
  | 'api'
  | 'apiData'
  | 'pageSize'
  | 'disabledPage'
  | 'noMoreForLessPageSize'
  | 'onFetchedData'
  | 'onRefresh'
  | 'refreshScrollTop'
  | 'headerHeight'
  | 'cacheKey'
  | 'withStub'
>;

/**
 * The paged list's state: the rows held, the page to ask for next, the request running, and refreshing. Pages come
 * one at a time; an answer for a query that changed, or after the list has gone, changes nothing.
 */
export function useFlowPaging<T>(options: PagingOptions<T>, ref: Ref<FlowListHandle<T>> | undefined) {
  const { api, apiData = {}, pageSize = DEFAULT_PAGE_SIZE, withStub = false } = options;
  const [data, setDataState] = useState<T[]>(() => (withStub ? [{} as T] : []));
  const [refreshing, setRefreshing] = useState(false);
  const [noMoreData, setNoMoreData] = useState(false);
  const [hasLoadData, setHasLoadData] = useState(false);
  const [timestamp, setTimestamp] = useState(() => Date.now());

  const latest = useRef(options);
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
  const userId = useLoginUserId();
  const listedUser = useRef(userId);

  useLayoutEffect(() => {
    latest.current = options;
  });

  const storeRows = useCallback((rows: T[], ended: boolean) => {
    held.current = rows;
    noMore.current = ended;
    setDataState(rows);
    setNoMoreData(ended);
  }, []);

  // Back to the rows the list was created with, the loading foot showing until the next first answer.
  const dropRows = useCallback(() => {
    storeRows(latest.current.withStub ? [{} as T] : [], false);
    setHasLoadData(false);
  }, [storeRows]);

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

  // A new query makes the rows of the old one wrong: a page still on its way for it is dropped, not waited for. The
  // rows of a user who has gone are dropped at once, so the next user never sees them, even when their page fails;
  // rows listed logged out are nobody's, and stay until the first page of the user who logged in.
  useEffect(() => {
    const next = { api, pageSize, apiData };
    const userChanged = listedUser.current !== userId;
    if (!userChanged && !queryChanged(query.current, next)) return;
    const userLeft = userChanged && listedUser.current !== '';
    query.current = next;
    listedUser.current = userId;
    if (userLeft) dropRows();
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
        cached = JSON.parse(text);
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
      scrollTo: (scroll) => listView.current?.getScrollResponder()?.scrollTo(scroll),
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

  return {
    data,
    refreshing,
    noMoreData,
    hasLoadData,
    timestamp,
    held,
    listView,
    measuredHeader,
    latest,
    handleRefresh,
    handleLoadMore,
  };
}
