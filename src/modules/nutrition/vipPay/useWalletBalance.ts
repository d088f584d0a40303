import { useEffect } from 'react';
import { StatusBar } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { useRefetchOnShow } from '@/common/query';
import { useToast } from '@/components/Toast';
import { useBalanceQuery } from './walletPayApi';

export type BalanceState = 'loading' | 'success' | 'bad';

/** The wallet balance, asked again each time the screen is shown (after a recharge, after setting a password). */
export function useWalletBalance() {
  const { componentId } = useNavigationContext();
  const toast = useToast();
  const query = useBalanceQuery();
  useRefetchOnShow(query);
  useScreenVisibility(componentId, { onShow: () => StatusBar.setBarStyle('dark-content') });

  const { isError, errorUpdatedAt } = query;
  useEffect(() => {
    if (isError) toast.fail('获取余额失败，请稍候重试!');
  }, [isError, errorUpdatedAt, toast]);

  // A failed refetch keeps the amount last read, as the screen showed it.
  const state: BalanceState = isError ? 'bad' : query.data === undefined ? 'loading' : 'success';
  return { state, amount: query.data ?? 0 };
}
