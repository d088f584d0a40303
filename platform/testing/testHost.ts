import { installHost, resetHost } from '../host';
import { setPlatformOS, type PlatformOS } from '../toolkit/platform';

/** A fresh in-memory host for the given platform: empty journal, storage and scripts. */
export function installTestHost(os: PlatformOS = 'ios'): void {
  resetHost();
  setPlatformOS(os);
  installHost({ os, storage: 'memory' });
}
