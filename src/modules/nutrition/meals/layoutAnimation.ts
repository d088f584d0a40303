import { useEffect } from 'react';
import { Platform, UIManager } from '@platform/toolkit';

// The switch is one for the whole app: it stays on while any view that asked for it is still there.
let holders = 0;

/** Android animates layout changes only when switched on; this keeps them on while the caller exists. */
export function useLayoutAnimationOnAndroid(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    holders += 1;
    if (holders === 1) UIManager.setLayoutAnimationEnabledExperimental?.(true);
    return () => {
      holders -= 1;
      if (holders === 0) UIManager.setLayoutAnimationEnabledExperimental?.(false);
    };
  }, []);
}
