import { installHost, resetHost } from '../host';
import { setAppState } from '../toolkit/appState';
import { setPlatformOS, type PlatformOS } from '../toolkit/platform';

/** A fresh in-memory host for the given platform: empty journal, storage and scripts. */
export function installTestHost(os: PlatformOS = 'ios'): void {
  resetHost();
  setPlatformOS(os);
  setAppState('active');
  installHost({ os, storage: 'memory' });
}
