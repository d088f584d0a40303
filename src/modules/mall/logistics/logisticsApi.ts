import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi } from '@/common/api';
import { useLoginUserId } from '@/common/login';
import { sameUserPrevious } from '@/common/query';
import { list, number, record, text } from '@/common/schema';

/** Where the parcel of an order is; every field may be missing. */
export const logisticsInfoSchema = record({
  goodsImage: text,
  goodsCount: number,
  company: z.string().optional().catch(undefined),
  no: z.string().optional().catch(undefined),
  courierPhone: z.string().optional().catch(undefined),
  detailVOS: list(record({ remark: text, datetime: text })),
});
export type LogisticsInfo = z.output<typeof logisticsInfoSchema>;
export type LogisticsEntry = LogisticsInfo['detailVOS'][number];

/** The order's express, asked again for every user who logs in or out. */
export function useExpress(orderKid: string) {
  const userId = useLoginUserId();
  return useQuery({
    queryKey: ['orderExpress', 'queryExpress', userId, orderKid],
    queryFn: async () => logisticsInfoSchema.parse(await orderApi.orderExpress.queryExpress({ orderId: orderKid })),
    placeholderData: sameUserPrevious(userId),
  });
}
