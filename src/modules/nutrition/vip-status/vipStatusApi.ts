import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { deferredLoad } from '@/common/deferredLoad';
import type { vipStatusSchema } from './vipStatusRequests';

// The hook of the membership status. Its request and answer schema (vipStatusRequests) load when it first asks, so
// the first screen draws without the schema library.

export type VipStatus = z.output<typeof vipStatusSchema>;

/** Whose status to ask for and where: the user's own when logged in, else the public one. */
export interface VipStatusAsk {
  isLogin: boolean;
  cityCode?: string;
}

export const vipStatusKeys = {
  status: (located: boolean) => ['vipStatus', { located }] as const,
};

/**
 * The membership status, asked once `ask` has told whose and where. A new load drops the one still running: one
 * still in `ask` sends nothing, the answer of one already sent is dropped.
 */
export function useVipStatusQuery(located: boolean, ask: () => Promise<VipStatusAsk>) {
  return useQuery({
    queryKey: vipStatusKeys.status(located),
    queryFn: async ({ signal }) => {
      const { isLogin, cityCode } = await ask();
      const { fetchVipStatus } = await deferredLoad(() => import('./vipStatusRequests'));
      signal.throwIfAborted();
      return fetchVipStatus(isLogin, cityCode);
    },
  });
}
