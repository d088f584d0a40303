import { whenDeferredLoaded } from '@/common/deferredLoad';
import { userQueryClient } from '@/common/query';
import { navigationHost } from '../navigation';
import { closeAllAlerts } from '../toolkit';
import { resetGateway, startGateway, stopGateway } from './gateway';
import { installTestHost } from './testHost';

/** Every test starts on the iOS in-memory host, the sample gateway, and no open screen. */
export function registerTestLifecycle(cleanupDom?: () => void): void {
  installTestHost();
  beforeAll(startGateway);
  // The code the system loads apart from its first screen is there before the first step, as it would be for a
  // person, and a file ends only once what its steps began loading has arrived.
  beforeAll(whenDeferredLoaded);
  afterEach(() => {
    cleanupDom?.();
    closeAllAlerts();
    navigationHost.reset();
    userQueryClient().clear();
    resetGateway();
    installTestHost();
  });
  afterAll(async () => {
    await whenDeferredLoaded();
    stopGateway();
  });
}
