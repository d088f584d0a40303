import { useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { flag, number, record, text } from '@/common/schema';

/** The evaluation membership status; `bought` and `statistic` are for the pages that show them. */
export const vipStatusSchema = record({
  vip: flag,
  valid: flag,
  tempVip: flag,
  endTime: text,
  bought: flag,
  statistic: record({ countryWideCount: number, cityWideCount: number }),
});
export type VipStatus = z.output<typeof vipStatusSchema>;

/** The user's own status when logged in, else the public one; `cityCode` only when there is one. */
export async function fetchVipStatus(isLogin: boolean, cityCode: string | undefined): Promise<VipStatus> {
  const params = cityCode ? { cityCode } : {};
  const { evaluateVipRecords } = evaluateApi;
  const answer = isLogin
    ? await evaluateVipRecords.getVipStatus(params)
    : await evaluateVipRecords.getVipStatusForPublic(params);
  return vipStatusSchema.parse(answer);
}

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
      signal.throwIfAborted();
      return fetchVipStatus(isLogin, cityCode);
    },
  });
}
