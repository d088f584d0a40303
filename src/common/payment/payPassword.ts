import { platformUserApi } from '@/common/api';

/** The pay password is six digits 0-9. */
export const PAY_PASSWORD_LENGTH = 6;

/** Whether the user has a pay password: only the answer 1 says so. */
export async function hasPayPassword(): Promise<boolean> {
  return (await platformUserApi.userAccounts.getPayPwdFlag()) === 1;
}
