/*
 * Asks the order API for an order's express and parses the answer, so the page receives one known
 * shape however incomplete the answer is.
 */
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi } from '@/common/api';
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
/**
 * Taken from the schema's output, so it describes the data after the fallbacks: company, number
 * and phone may still be undefined.
 */
export type LogisticsInfo = z.output<typeof logisticsInfoSchema>;
export type LogisticsEntry = LogisticsInfo['detailVOS'][number];

/** The order's express. */
export function useExpress(orderKid: string) {
  return useQuery({
    queryKey: ['orderExpress', 'queryExpress', orderKid],
    // Parsing happens before caching, so readers of the query never see the raw answer. A company,
    // number or phone of the wrong type becomes undefined and does not fail the whole query.
    queryFn: async () => logisticsInfoSchema.parse(await orderApi.orderExpress.queryExpress({ orderId: orderKid })),
  });
}
