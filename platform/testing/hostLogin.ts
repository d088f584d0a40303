import { act, waitFor } from '@testing-library/react';
import { WithLogin } from '@/common/login';
import { userDataHandedOver } from '@/common/stores/userShelf';
import { host } from '../host';
import { gatewayLogin } from './gatewayLogin';

/**
 * The host logs in the sample gateway's user (or logs out, without a user) and reports it; completes once the
 * screens' login state has followed, so a screen opened next sees it from its first drawing. A user new to the
 * gateway holds `roles`.
 */
export async function setHostLogin(userId?: number, roles?: string[]): Promise<void> {
  await act(async () => host.changeLogin(userId === undefined ? { isLogin: false } : gatewayLogin(userId, roles)));
  await waitFor(() => {
    if (WithLogin.getShareState().isLogin !== (userId !== undefined)) throw new Error('login not mirrored yet');
  });
  // What the test stores next is the new user's, never the previous one's.
  await act(() => userDataHandedOver());
}
