import { useMutation } from '@tanstack/react-query';
import { platformUserApi } from '@/common/api';
import { record, text } from '@/common/schema';
import { isDone } from '@/common/writeDone';

/** Saves a new pay password, in the change mode against the old one; both as digests. True when saved. */
async function editPayPassword(body: { newPassword: string; oldPassword?: string }): Promise<boolean> {
  return isDone(await platformUserApi.userAccounts.editPayPassword(body), { zero: true });
}

export function useEditPayPassword() {
  return useMutation({ mutationFn: editPayPassword });
}

/** Resets the pay password with the phone's verified SMS code. True when saved. */
async function resetPayPassword(body: { newPassword: string; phone: string; verifyCode: string }) {
  return isDone(await platformUserApi.userAccounts.resetPayPassword(body), { zero: true });
}

export function useResetPayPassword() {
  return useMutation({ mutationFn: resetPayPassword });
}

const accountSchema = record({ userPhone: text });

/** The phone bound to the account, '' when none. */
export async function getBoundPhone(): Promise<string> {
  return accountSchema.parse(await platformUserApi.userThirdLogins.getUserAccountMsg()).userPhone;
}
