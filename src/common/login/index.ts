export { LoginProvider, useLoginContext, useLoginUserId, type LoginContextValue } from './LoginProvider';
export { WithLogin } from './loginStore';
export { loginBridge } from './loginBridge';
export { login, logout } from './lazyLoginActions';
export type { AuthInfo, Id, LoginRecord, LoginResponse, LoginUser, UserRoleName } from './types';
export { useLoginCheck } from './useLoginCheck';
