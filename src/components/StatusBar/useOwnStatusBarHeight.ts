import { useEffect, useState } from 'react';
import { DEFAULT_STATUS_BAR_HEIGHT, readStatusBarHeight } from './statusBarModule';

/** The caller's own copy of the status-bar height, asked when it mounts: the default until the host answers. */
export function useOwnStatusBarHeight(): number {
  const [height, setHeight] = useState(DEFAULT_STATUS_BAR_HEIGHT);
  useEffect(() => {
    let open = true;
    readStatusBarHeight().then(
      (answer) => {
        if (open) setHeight(answer);
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);
  return height;
}
