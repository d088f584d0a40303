import { formatWalletAmount } from '@/components/utils/price';

/** The cover badge: none for 0 or absent, "更新中" for 1, "已完成" for any other value (live courses too). */
export function collectionBadge(completed: number): string | undefined {
  if (!completed) return undefined;
  return completed === 1 ? '更新中' : '已完成';
}

/** The price in the coin: 1990 gives "19.90营养贝", 2000 "20营养贝", 5 "0.05营养贝". */
export const coursePriceText = (coursePrice: number): string => `${formatWalletAmount(coursePrice)}营养贝`;
