import { dieticianTints } from '@/components/theme';
// What the dietician screens read of a dietician's kind, tags and consultation records: labels, colours and the
// texts a reservation's result shows.

/** The kind label of an `authType`: "营养师" for any value but the two other kinds, and for none. */
export function authTypeLabel(authType: unknown): string {
  if (authType === 2) return '健康管理师';
  if (authType === 3) return '临床营养师';
  return '营养师';
}

/** The colours conditioning tags take in turn, from the first tag on. */
export const TAG_COLORS = dieticianTints.tags;

export function tagColor(index: number): string {
  return TAG_COLORS[index % TAG_COLORS.length];
}

const RESERVING = 1;
const CANCELLED = 5;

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
