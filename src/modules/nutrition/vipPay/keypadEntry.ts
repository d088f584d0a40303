import { PAY_PASSWORD_LENGTH } from '@/common/payment';

export type KeypadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'delete';

/** The entry after a key press, or undefined when the press changes nothing and reports nothing. */
export function pressKey(entry: string, key: KeypadKey): string | undefined {
  if (key === 'delete') return entry.slice(0, -1);
  return entry.length < PAY_PASSWORD_LENGTH ? entry + key : undefined;
}
