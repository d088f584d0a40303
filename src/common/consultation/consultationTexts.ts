import { parseRecord } from '@/common/jpush/json';

// The texts the user's own consultations list shows for a record.

/**
 * The description of a record's `diseaseInfo`, which holds the JSON of what the user submitted: its `description`
 * when it is JSON of an object, the whole text otherwise ("null" and "42" included).
 */
export function diseaseDescription(diseaseInfo: string): string {
  const submitted = parseRecord(diseaseInfo);
  if (!submitted) return diseaseInfo;
  return typeof submitted.description === 'string' ? submitted.description : '';
}

const RESERVING = 1;
const IN_CONSULTATION = 3;

const myListReserveTexts: Record<number, string> = {
  0: '无需预约',
  1: '预约中',
  2: '拒绝',
  3: '同意待付款',
  4: '同意已经付款',
  5: '取消',
  6: '超时关闭',
};

const myListSessionTexts: Record<number, string> = {
  0: '无会话',
  2: '未开始',
  3: '咨询中',
  4: '待评价',
  5: '已完成',
  6: '新购买覆盖',
};

/** A record's state as the user's own consultations list shows it; `highlighted` while the consultation runs. */
export function myConsultationState(
  sessionStatus: number,
  reserveStatus: number,
): { text: string; highlighted: boolean } | undefined {
  if (sessionStatus === RESERVING) return { text: myListReserveTexts[reserveStatus] ?? '预约', highlighted: false };
  const text = myListSessionTexts[sessionStatus];
  return text === undefined ? undefined : { text, highlighted: sessionStatus === IN_CONSULTATION };
}
