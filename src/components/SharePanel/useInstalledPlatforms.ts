import { useEffect, useState } from 'react';
import { Share as ShareModule, type SharePlatformId } from '@/components/WemKit/share';
import { sharePlatformTable, type SharePlatform } from './sharePlatformTable';

export interface InstalledPlatforms {
  /** The offered targets, in the row's order; empty until the host answers. */
  sharePlatforms: SharePlatform[];
  /** The keys of the installed apps as the host gave them. */
  installedPlatforms: string[];
}

const none: InstalledPlatforms = { sharePlatforms: [], installedPlatforms: [] };

/** Asks the host once which apps are installed; a failed query leaves the row empty. */
export function useInstalledPlatforms(order: readonly SharePlatformId[]): InstalledPlatforms {
  const [state, setState] = useState<InstalledPlatforms>(none);
  useEffect(() => {
    let live = true;
    ShareModule.getInstallPlatforms().then(
      (keys) => {
        if (!live) return;
        setState({
          sharePlatforms: order.map((id) => sharePlatformTable[id]),
          installedPlatforms: Array.isArray(keys) ? keys.map(String) : [],
        });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [order]);
  return state;
}
