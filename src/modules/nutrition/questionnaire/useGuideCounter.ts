import { useCallback, useEffect, useState } from 'react';
import { AsyncStorage } from '@platform/toolkit';
import { useStillOpen } from '@/components/useStillOpen';
import { closingCount, nextClosingCount } from './guideCounters';

/** A guide's closing count, read once when it is first shown; `countClosing` stores one more than was read. */
export function useGuideCounter(key: string) {
  const stillOpen = useStillOpen();
  const [count, setCount] = useState(0);
  const [read, setRead] = useState(false);

  useEffect(() => {
    AsyncStorage.getItem(key).then(
      (stored) => {
        if (!stillOpen.current) return;
        setCount(closingCount(stored));
        setRead(true);
      },
      () => undefined,
    );
  }, [key, stillOpen]);

  const countClosing = useCallback(
    () => void AsyncStorage.setItem(key, nextClosingCount(count)).catch(() => undefined),
    [key, count],
  );
  return { count, read, countClosing };
}
