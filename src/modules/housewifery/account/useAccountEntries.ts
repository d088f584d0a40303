import { useEffect, useRef, useState } from 'react';
import { useUserChange } from '@/common/login';
import type { BankEntry, SettlementAccount } from './accountApi';

/**
 * The three entries of the account form, filled once from the stored account when it arrives. They belong to the
 * logged-in user (`userId`): a logout or another login empties them, and the next user's account fills them anew.
 */
export function useAccountEntries(stored: SettlementAccount | undefined, userId: string) {
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [bank, setBank] = useState<BankEntry | undefined>(undefined);
  const filled = useRef(false);
  useUserChange(userId, () => {
    filled.current = false;
    setAccountName('');
    setAccountNumber('');
    setBank(undefined);
  });
  useEffect(() => {
    if (!stored || filled.current) return;
    filled.current = true;
    setAccountName(stored.accountName);
    setAccountNumber(stored.accountNumber);
    if (stored.bank) setBank({ bankName: stored.bank });
  }, [stored]);
  return { accountName, setAccountName, accountNumber, setAccountNumber, bank, setBank };
}
