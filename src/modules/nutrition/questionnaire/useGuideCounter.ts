import { useEffect, useState } from 'react';
import { AsyncStorage } from '@platform/toolkit';
import { useStillOpen } from '@/components/useStillOpen';
import { closingCount, nextClosingCount } from './guideCounters';

/**
 * A one-step guide's closing count, read once when it is first shown, and its closing: `close` tells the owner
 * (true when skipped), stores one more than was read and hides the guide.
 */
export function useGuideCounter(key: string, onComplete?: (skipped?: true) => void) {
  const stillOpen = useStillOpen();
  const [count, setCount] = useState(0);
  const [read, setRead] = useState(false);
  const [closed, setClosed] = useState(false);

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

  const close = (skipped?: true) => {
    if (skipped) onComplete?.(true);
    else onComplete?.();
    void AsyncStorage.setItem(key, nextClosingCount(count)).catch(() => undefined);
    setClosed(true);
  };
  return { count, read, closed, close };
}
