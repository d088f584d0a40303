import { parseRecord } from '@/common/jpush/json';

// What the dietician screens read of a dietician's kind, tags and consultation records: labels, colours and the
// texts each list shows for a record's state.

/** The kind label of an `authType`: "营养师" for any value but the two other kinds, and for none. */
export function authTypeLabel(authType: unknown): string {
  if (authType === 2) return '健康管理师';
  if (authType === 3) return '临床营养师';
  return '营养师';
}

/** The colours conditioning tags take in turn, from the first tag on. */
export const TAG_COLORS = ['#53c3a6', '#79ccef', '#ffb1e3', '#bfa4e9', '#ff9e6e'] as const;

export function tagColor(index: number): string {
  return TAG_COLORS[index % TAG_COLORS.length];
}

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
const CANCELLED = 5;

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

const resultReserveTexts: Record<number, { text: string; succeeded: boolean }> = {
  1: { text: '预约成功，等待营养师处理', succeeded: true },
  2: { text: '预约申请未通过', succeeded: false },
  3: { text: '您的预约已通过', succeeded: true },
  6: { text: '预约申请未通过', succeeded: false },
  7: { text: '已过付款时效，预约已取消', succeeded: false },
};

/**
 * A reservation's state as its result page shows it: the text, and whether it is told as a success (picture and
 * colour). A cancelled reservation says so whatever the consultation's state.
 */
export function reservationResult(sessionStatus: number, reserveStatus: number): { text: string; succeeded: boolean } {
  let result = { text: '预约已失效', succeeded: false };
  if (sessionStatus === RESERVING) result = resultReserveTexts[reserveStatus] ?? result;
  else if (sessionStatus >= 2 && sessionStatus <= 5) result = { text: '您的预约已通过', succeeded: true };
  return reserveStatus === CANCELLED ? { ...result, text: '预约申请已取消' } : result;
}
