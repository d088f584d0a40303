import type { ScreenMap } from '@/screenMap';
import { FindPwdScreen } from './FindPwdScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { SettingPwdScreen } from './SettingPwdScreen';

/** Login, registration and passwords. */
export const loginScreens: ScreenMap = {
  Register: RegisterScreen,
  Login: LoginScreen,
  FindPwd: FindPwdScreen,
  SettingPwd: SettingPwdScreen,
};
