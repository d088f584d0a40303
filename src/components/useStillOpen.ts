import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is shown: an answer that arrives after it has closed must change nothing. */
export function useStillOpen(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
