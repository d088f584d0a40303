import { queryClient } from '@/common/query';
import { navigationHost } from '../navigation';
import { closeAllAlerts } from '../toolkit';
import { resetGateway, startGateway, stopGateway } from './gateway';
import { installTestHost } from './testHost';

/** Every test starts on the iOS in-memory host, the sample gateway, and no open screen. */
export function registerTestLifecycle(cleanupDom?: () => void): void {
  installTestHost();
  beforeAll(startGateway);
  afterEach(() => {
    cleanupDom?.();
    closeAllAlerts();
    navigationHost.reset();
    queryClient.clear();
    resetGateway();
    installTestHost();
  });
  afterAll(stopGateway);
}
