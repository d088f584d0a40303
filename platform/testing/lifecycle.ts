import { whenDeferredLoaded } from '@/common/deferredLoad';
import { WithLogin } from '@/common/login/loginStore';
import { loggedOutRecord } from '@/common/login/types';
import { userQueryClient } from '@/common/query';
import { userDataHandedOver } from '@/common/stores/userShelf';
import { navigationHost } from '../navigation';
import { closeAllAlerts } from '../toolkit';
import { resetGateway, startGateway, stopGateway } from './gateway';
import { installTestHost } from './testHost';

/**
 * The next test's fresh host holds no login, so the app's mirror of it follows as at a start without one: no user
 * of this test is still logged in for the next, nor are their per-user stores and caches kept.
 */
async function forgetLogin(): Promise<void> {
  if (!WithLogin.getShareState().isLogin) return;
  WithLogin.setShareState(loggedOutRecord());
  await userDataHandedOver();
}

/** Every test starts on the iOS in-memory host, the sample gateway, and no open screen. */
export function registerTestLifecycle(cleanupDom?: () => void): void {
  installTestHost();
  beforeAll(startGateway);
  // The code the system loads apart from its first screen is there before the first step, as it would be for a
  // person, and a file ends only once what its steps began loading has arrived.
  beforeAll(whenDeferredLoaded);
  afterEach(async () => {
    cleanupDom?.();
    closeAllAlerts();
    navigationHost.reset();
    await forgetLogin();
    userQueryClient().clear();
    resetGateway();
    installTestHost();
  });
  afterAll(async () => {
    await whenDeferredLoaded();
    stopGateway();
  });
}
