// A name is 2 to 12 CJK ideographs (U+4E00 to U+9FA5, U+F900 to U+FA2D) or middle dots; no Latin letter passes.
const ACCOUNT_NAME = /^[\u4E00-\u9FA5\uF900-\uFA2D\u00B7]{2,12}$/;
const DIGITS = /^[0-9]+$/;

export const isAccountName = (name: string) => ACCOUNT_NAME.test(name);

/** Whether a change of the number field is taken: digits only, or the empty text that clears it. */
export const takesAccountNumber = (text: string) => text === '' || DIGITS.test(text);

export interface AccountEntries {
  accountName: string;
  accountNumber: string;
  bankName: string | undefined;
}

/** The first check that fails, in their order, as the text to show; none when the entries may be saved. */
export function accountCheckFailure({ accountName, accountNumber, bankName }: AccountEntries): string | undefined {
  if (accountName === '') return '请输入您的账户名';
  if (!isAccountName(accountName)) return '请输入正确的账户名';
  if (accountNumber === '') return '请输入您的账号';
  if (!bankName) return '选择开户行';
  return undefined;
}
