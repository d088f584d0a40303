import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi, platformUserApi } from '@/common/api';
import { getShellBalance, payInfoSchema, shellBalanceKey, type PayInfo } from '@/common/payment';
import { list, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

export const walletKeys = {
  rechargeValues: ['wallet', 'rechargeValues'] as const,
  logPage: (request: FlowListQuery) => ['wallet', 'logPage', request] as const,
};

/** A recharge the server offers: shells in hundredths for an amount in fen (absent when none came). */
export const shellRechargeItemSchema = record({ shellNum: number, amount: optionalNumber });
/** A recharge that can be offered: one with a price. */
export type ShellRechargeItem = z.output<typeof shellRechargeItemSchema> & { amount: number };

const isOffered = (item: z.output<typeof shellRechargeItemSchema>): item is ShellRechargeItem =>
  item.amount !== undefined;

/** One movement of the user's shells. */
export const shellAccountLogSchema = record({
  bizTitle: text,
  bizDesc: text,
  actionType: number,
  amount: number,
  transactionTime: text,
});
export type ShellAccountLog = z.output<typeof shellAccountLogSchema>;
const logPageSchema = record({ entities: list(shellAccountLogSchema) });

/** The logged-in user's balance in hundredths of a shell. */
export function useShellBalance() {
  return useQuery({
    queryKey: shellBalanceKey,
    queryFn: getShellBalance,
  });
}

export function useRechargeValues() {
  return useQuery({
    queryKey: walletKeys.rechargeValues,
    // A recharge without a price is not offered: nobody may pay an amount the screen cannot show.
    queryFn: async () =>
      list(shellRechargeItemSchema)
        .parse(await orderApi.shellRechargeOrders.getAllShellValue())
        .filter(isOffered),
  });
}

/** Orders a recharge of `shellNum` shells paid through `payChannel`; its pay ticket. */
async function createRecharge({ payChannel, shellNum }: { payChannel: number; shellNum: number }): Promise<PayInfo> {
  return payInfoSchema.parse(await orderApi.shellRechargeOrders.create({ payChannel, shellNum }));
}

export function useCreateRecharge() {
  return useMutation({ mutationFn: createRecharge });
}

/** Pages of the account log within the range (empty texts: no range). */
export function useAccountLogPages(range: { timeStart: string; timeEnd: string }) {
  const client = useQueryClient();
  const { timeStart, timeEnd } = range;
  return useCallback(
    (query: FlowListQuery) => {
      const request = { timeStart, timeEnd, ...query };
      return client.fetchQuery({
        queryKey: walletKeys.logPage(request),
        queryFn: async () => logPageSchema.parse(await platformUserApi.shellAccountLogs.listPage(request)),
      });
    },
    [client, timeStart, timeEnd],
  );
}
