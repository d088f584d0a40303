import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** Login, registration and passwords. */
export const loginScreens: ScreenMap = {
  Register: placeholder('Register'),
  Login: placeholder('Login'),
  FindPwd: placeholder('FindPwd'),
  SettingPwd: placeholder('SettingPwd'),
};
