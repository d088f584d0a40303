import { useState } from 'react';
import type { ScrollEvent } from '@platform/toolkit';
import { nearEnd, TREND_PAGE_SIZE } from './trendPeriods';

/** The first pages of a sorted record list, one more page each time the end comes near; a new list starts again. */
export function usePagedRecords<T>(sorted: readonly T[]) {
  const [paging, setPaging] = useState({ list: sorted, page: 1 });
  // A new answer starts again at the first page.
  const page = paging.list === sorted ? paging.page : 1;
  if (paging.list !== sorted) setPaging({ list: sorted, page: 1 });
  const shown = sorted.slice(0, page * TREND_PAGE_SIZE);
  const onScroll = ({ nativeEvent }: ScrollEvent) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (shown.length < sorted.length && nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) {
      setPaging({ list: sorted, page: page + 1 });
    }
  };
  return { shown, total: sorted.length, onScroll };
}
