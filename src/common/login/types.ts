/** A server id: text end to end, though small ids may arrive as JSON numbers. */
export type Id = string | number;

export type UserRoleName = 'nutritionist' | 'healthManager' | 'lecture' | 'bd';

export interface LoginUser {
  userId: Id;
  userPhone?: string;
  roles?: { role: UserRoleName | string }[];
  userNickName?: string;
  userName?: string;
  userImg?: string;
  userGenders?: number;
  userBirthday?: string;
  refreshInfo?: boolean;
  /** Fields the app does not name pass through unchanged. */
  [field: string]: unknown;
}

export interface AuthInfo {
  token: string;
  refreshToken: string;
}

/** The login as the host stores it and the server's login answers carry it. */
export interface LoginRecord {
  isLogin: boolean;
  user?: LoginUser;
  authInfo?: AuthInfo;
  withRegister?: boolean;
  [field: string]: unknown;
}

/** A server login answer: it always names the user. */
export interface LoginResponse extends Omit<LoginRecord, 'isLogin'> {
  isLogin?: boolean;
  user: LoginUser;
}

export const loggedOutRecord = (): LoginRecord => ({ isLogin: false });

/** The user id as text, or '' when the record names no user. */
export function userIdOf(record: LoginRecord | null | undefined): string {
  const id = record?.user?.userId;
  return id === undefined || id === null ? '' : String(id);
}
