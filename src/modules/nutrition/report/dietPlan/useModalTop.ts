import { useEffect, useState } from 'react';
import { readStatusBarHeight } from '@/components/StatusBar';
import { useStillOpen } from '@/components/useStillOpen';

/** How far a modal's own header sits below the top: the status-bar height once the host has told it, 0 before. */
export function useModalTop(): number {
  const stillOpen = useStillOpen();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    readStatusBarHeight().then(
      (answer) => {
        if (stillOpen.current) setHeight(answer);
      },
      () => undefined,
    );
  }, [stillOpen]);
  return height;
}
