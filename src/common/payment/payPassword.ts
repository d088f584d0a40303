import { platformUserApi } from '@/common/api';
import { optionalNumber } from '@/common/schema';

/** The pay password is six digits 0-9. */
export const PAY_PASSWORD_LENGTH = 6;

/**
 * Whether the user has a pay password: the server answers 1 for one and 0 for none. Any other answer fails like a
 * failed request: taken for "none", it would lead to setting a password without asking for the old one.
 */
export async function hasPayPassword(): Promise<boolean> {
  const flag = optionalNumber.parse(await platformUserApi.userAccounts.getPayPwdFlag());
  if (flag === 1) return true;
  if (flag === 0) return false;
  throw new Error('unreadable pay-password flag');
}
