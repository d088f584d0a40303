import { WithLogin } from '@/common/login/loginStore';
import type { LoginRecord } from '@/common/login/types';
import { refreshCartNum } from './cartCount';

/** At every change of the login record a logged-in user's cart count is fetched; a logout leaves count and badge. */
function followLogin(record: LoginRecord): void {
  if (record.isLogin) void refreshCartNum();
}

// Once per start: the login read at start-up arrives as a change, like every later one.
WithLogin.addListener(followLogin);
if (WithLogin.getShareState().isLogin) void refreshCartNum();
