import { useCallback, useMemo, useRef } from 'react';
import type { SwipeRowHandle } from '@platform/components';

/** Keeps at most one swipe row open: a row that opens closes the others, and `closeAll` closes every one. */
export function useOpenRow() {
  const rows = useRef(new Map<string, SwipeRowHandle>());
  const closeAll = useCallback(() => rows.current.forEach((row) => row.close()), []);
  return useMemo(
    () => ({
      closeAll,
      /** The ref and open callback of the row `key`. */
      rowProps: (key: string) => ({
        ref: (handle: SwipeRowHandle | null) => {
          if (handle) rows.current.set(key, handle);
          else rows.current.delete(key);
        },
        onRowWillOpen: () => rows.current.forEach((row, other) => other !== key && row.close()),
      }),
    }),
    [closeAll],
  );
}
