import { WithLogin } from '@/common/login/loginStore';
import { userIdOf, type LoginRecord } from '@/common/login/types';
import { refreshCartNum } from './cartCount';
import { clearUserMallStores } from './mallStores';

let shownUser = userIdOf(WithLogin.getShareState());

/**
 * At every change of the login record: a new user (or none, after a logout) starts with empty mall stores; a
 * logged-in user's cart count is fetched. A logout leaves the count and the badge as they were.
 */
function followLogin(record: LoginRecord): void {
  const user = userIdOf(record);
  if (user !== shownUser) {
    shownUser = user;
    clearUserMallStores();
  }
  if (record.isLogin) void refreshCartNum();
}

// Once per start: the login read at start-up arrives as a change, like every later one.
WithLogin.addListener(followLogin);
if (WithLogin.getShareState().isLogin) void refreshCartNum();
