import { useEffect, useRef } from 'react';

/** True while the component is shown: answers that arrive after it closed must change nothing. */
export function useOpenFlag() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
