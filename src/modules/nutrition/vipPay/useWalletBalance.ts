import { useState } from 'react';
import { StatusBar } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { getBalance } from './walletPayApi';

export type BalanceState = 'loading' | 'success' | 'bad';

/** The wallet balance, asked again each time the screen is shown (after a recharge, after setting a password). */
export function useWalletBalance() {
  const { componentId } = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const [balance, setBalance] = useState({ state: 'loading' as BalanceState, amount: 0 });

  useScreenVisibility(componentId, {
    onShow: () => {
      StatusBar.setBarStyle('dark-content');
      getBalance().then(
        (amount) => {
          if (stillOpen.current) setBalance({ state: 'success', amount });
        },
        () => {
          if (!stillOpen.current) return;
          setBalance((current) => ({ ...current, state: 'bad' }));
          toast.fail('获取余额失败，请稍候重试!');
        },
      );
    },
  });
  return balance;
}
