import { useState } from 'react';
import { nearEnd, TREND_PAGE_SIZE } from './trendPeriods';

/** The first pages of a sorted record list, one more page each time the end comes near; a new list starts again. */
export function usePagedRecords<T>(sorted: readonly T[]) {
  const [paging, setPaging] = useState({ list: sorted, page: 1 });
  // A new answer starts again at the first page.
  const page = paging.list === sorted ? paging.page : 1;
  if (paging.list !== sorted) setPaging({ list: sorted, page: 1 });
  const shown = sorted.slice(0, page * TREND_PAGE_SIZE);
  const onScroll = (offsetY: number, visibleHeight: number, contentHeight: number) => {
    if (shown.length < sorted.length && nearEnd(offsetY, visibleHeight, contentHeight)) {
      setPaging({ list: sorted, page: page + 1 });
    }
  };
  return { shown, total: sorted.length, onScroll };
}
