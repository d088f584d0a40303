import { navigationHost } from '../navigation';
import { resetGateway, startGateway, stopGateway } from './gateway';
import { installTestHost } from './testHost';

/** Every test starts on the iOS in-memory host, the sample gateway, and no open screen. */
export function registerTestLifecycle(cleanupDom?: () => void): void {
  installTestHost();
  beforeAll(startGateway);
  afterEach(() => {
    cleanupDom?.();
    navigationHost.reset();
    resetGateway();
    installTestHost();
  });
  afterAll(stopGateway);
}
