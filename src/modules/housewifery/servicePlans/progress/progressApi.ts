import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi, orderApi } from '@/common/api';
import { parseRecord } from '@/common/jpush';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

/** A need order (type 1) or a service order (type 2) as listed; the summary fields are the screen's own. */
export const progressRowSchema = record({
  kid: id,
  createDate: text,
  planDate: text,
  orderStatus: number,
  needOrderId: id,
  readCount: number,
  content: text,
  msgType: text,
});
export type ProgressRow = z.output<typeof progressRowSchema>;

const introSchema = record({ img: text, title: text });

/** A paid plan order as listed; `orderIntro` is JSON text of its picture and title. */
export const planOrderRowSchema = record({
  kid: id,
  orderIntro: text.transform((intro) => introSchema.parse(parseRecord(intro) ?? {})),
  totalNum: number,
  payAmount: number,
  payTime: text,
});
export type PlanOrderRow = z.output<typeof planOrderRowSchema>;

const pageOf = <T extends z.ZodType>(row: T) => record({ entities: list(row), count: number });
const progressPageSchema = pageOf(progressRowSchema);
const planOrderPageSchema = pageOf(planOrderRowSchema);

export const progressKeys = {
  rows: (type: number, index: number, query: FlowListQuery) => ['serviceProgress', type, index, query] as const,
};

/** The pages of one tab of need or service orders; every row starts with no unread messages. */
export function useProgressPages(type: number, index: number) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: progressKeys.rows(type, index, query),
        queryFn: async () => {
          const answer =
            type === 1
              ? await evaluateApi.healthNeedOrders.list(query)
              : await evaluateApi.healthServiceOrders.listPage({ ...query, status: index });
          const page = progressPageSchema.parse(answer);
          return { ...page, entities: page.entities.map((row) => ({ ...row, readCount: 0, content: '' })) };
        },
        staleTime: 0,
      }),
    [client, type, index],
  );
}

export async function listPlanOrders(query: FlowListQuery) {
  return planOrderPageSchema.parse(await orderApi.planorder.listPage(query));
}

export function useDeletePlanOrder() {
  return useMutation({ mutationFn: (kid: string) => orderApi.planorder.delete({ kid }) });
}
