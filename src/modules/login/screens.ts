import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** Login, registration and passwords. */
export const loginScreens: ScreenMap = {
  Register: lazyScreen(() => import('./RegisterScreen'), 'RegisterScreen'),
  Login: lazyScreen(() => import('./LoginScreen'), 'LoginScreen'),
  FindPwd: lazyScreen(() => import('./FindPwdScreen'), 'FindPwdScreen'),
  SettingPwd: lazyScreen(() => import('./SettingPwdScreen'), 'SettingPwdScreen'),
};
