import { transformYearMouthdayNormoal } from '@/components/utils/date';

export interface CardBarInput {
  loading: boolean;
  isValid: boolean;
  isOverdue: boolean;
  /** The membership state's end time; empty until it has arrived. */
  endTime: string;
}

export type CardBarContent = { loading: true } | { loading: false; title: string; line?: string; tag: string };

/** What the card status bar shows: overdue is tested before valid; never bought or unknown offers the card. */
export function cardBarContent({ loading, isValid, isOverdue, endTime }: CardBarInput): CardBarContent {
  if (loading) return { loading: true };
  const date = transformYearMouthdayNormoal(endTime.replace(/-/g, '/'));
  if (isOverdue) return { loading: false, title: '您的餐桌看营养月卡', line: `已于${date}到期`, tag: '再次购买' };
  if (isValid) return { loading: false, title: '您的餐桌看营养月卡', line: `将于${date}到期`, tag: '再次购买' };
  return { loading: false, title: '购买餐桌看营养月卡', tag: '立即开通' };
}
