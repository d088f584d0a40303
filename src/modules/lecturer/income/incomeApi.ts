import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi, platformUserApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { incomeTabParams } from './incomeRules';

const USER_ROLE = 2;

/** Keys of the income pages; each is one user's, so a page of another user never joins the request of the last. */
export const incomeKeys = {
  orders: (userId: string, course: boolean, request: FlowListQuery) =>
    ['income', 'orders', userId, course, request] as const,
  periods: (userId: string, course: boolean, request: FlowListQuery) =>
    ['income', 'periods', userId, course, request] as const,
};

/** A purchase that earned shells; the name is `courseName` for courses, `commodittyName` otherwise. */
export const incomeOrderLineSchema = record({ courseName: text, commodittyName: text, amount: number, userName: text });
export type IncomeOrderLine = z.output<typeof incomeOrderLineSchema>;

/** A settlement period; `periodStatus` 1 waits for the earner's confirmation. */
export const incomePeriodSchema = record({
  kid: id,
  createDate: text,
  currentSettlementAmount: number,
  currentSettlementAmountIos: number,
  periodStatus: number,
});
export type IncomePeriod = z.output<typeof incomePeriodSchema>;

const orderPageSchema = record({ entities: list(incomeOrderLineSchema) });
const periodPageSchema = record({ entities: list(incomePeriodSchema) });

/** The page call of one tab's purchases of the logged-in user (`userId`). */
export function useIncomeOrderPages(course: boolean, tab: number, userId: string) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => {
      const request = { ...incomeTabParams(tab), ...query };
      const operation = course ? orderApi.virtualCommodityOrderDetails.listApp : orderApi.homeEconomicOrders.listApp;
      return client.fetchQuery({
        queryKey: incomeKeys.orders(userId, course, request),
        queryFn: async () => orderPageSchema.parse(await operation(request)),
      });
    },
    [client, course, tab, userId],
  );
}

/** The page call of the settlement periods of the logged-in user (`userId`). */
export function usePeriodPages(course: boolean, userId: string) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: incomeKeys.periods(userId, course, query),
        queryFn: async () =>
          periodPageSchema.parse(
            await (course
              ? platformUserApi.lecturerAccountPeriods.listPage(query)
              : platformUserApi.userAccountPeriods.listPage({ userRole: String(USER_ROLE), ...query })),
          ),
      }),
    [client, course, userId],
  );
}

/** Confirms one period; the server's answer, truthy when it was confirmed. */
function confirmProfit({ course, kid }: { course: boolean; kid: string }): Promise<unknown> {
  return course
    ? platformUserApi.lecturerAccountPeriods.confirmProfit([kid])
    : platformUserApi.userAccountPeriods.confirmProfit({ userRole: USER_ROLE, kids: [kid] });
}

export function useConfirmProfit() {
  return useMutation({ mutationFn: confirmProfit });
}
