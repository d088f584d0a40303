import { useEffect, useRef, useState } from 'react';
import type { BankEntry, SettlementAccount } from './accountApi';

/** The three entries of the account form, filled once from the stored account when it arrives. */
export function useAccountEntries(stored: SettlementAccount | undefined) {
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [bank, setBank] = useState<BankEntry | undefined>(undefined);
  const filled = useRef(false);
  useEffect(() => {
    if (!stored || filled.current) return;
    filled.current = true;
    setAccountName(stored.accountName);
    setAccountNumber(stored.accountNumber);
    if (stored.bank) setBank({ bankName: stored.bank });
  }, [stored]);
  return { accountName, setAccountName, accountNumber, setAccountNumber, bank, setBank };
}
