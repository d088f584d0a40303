import { evaluateApi } from '@/common/api';
import { flag, number, record, text } from '@/common/schema';

// The request of the evaluation membership status and the schema of its answer.

/** The evaluation membership status; `bought` and `statistic` are for the pages that show them. */
export const vipStatusSchema = record({
  vip: flag,
  valid: flag,
  tempVip: flag,
  endTime: text,
  bought: flag,
  statistic: record({ countryWideCount: number, cityWideCount: number }),
});

/** The user's own status when logged in, else the public one; `cityCode` only when there is one. */
export async function fetchVipStatus(isLogin: boolean, cityCode: string | undefined) {
  const params = cityCode ? { cityCode } : {};
  const { evaluateVipRecords } = evaluateApi;
  const answer = isLogin
    ? await evaluateVipRecords.getVipStatus(params)
    : await evaluateVipRecords.getVipStatusForPublic(params);
  return vipStatusSchema.parse(answer);
}
