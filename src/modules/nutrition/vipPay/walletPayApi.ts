import { useMutation, useQuery } from '@tanstack/react-query';
import { orderApi, platformPayApi } from '@/common/api';
import { getShellBalance, payInfoSchema, shellBalanceKey, type PayInfo } from '@/common/payment';
import type { OrderOperation } from './vipPayRules';
import { isDone } from '@/common/writeDone';

/**
 * The logged-in user's wallet balance; dropped when no screen shows it, so every opening starts from loading, as a
 * payment must.
 */
export function useBalanceQuery() {
  return useQuery({ queryKey: shellBalanceKey, queryFn: getShellBalance, gcTime: 0 });
}

const creations: Record<OrderOperation, (body: Record<string, unknown>) => Promise<unknown>> = {
  buyTableNutrition: (body) => orderApi.virtualCommodityOrders.buyTableNutrition(body),
  homeEconomicBuy: (body) => orderApi.homeEconomicOrders.buy(body),
  questionnaireBuy: (body) => orderApi.questionnaireOrders.buy(body),
};

/** Creates the service order and answers its pay ticket. */
async function createOrder(operation: OrderOperation, body: Record<string, unknown>): Promise<PayInfo> {
  return payInfoSchema.parse(await creations[operation](body));
}

export function useCreateOrder() {
  return useMutation({
    mutationFn: ({ operation, body }: { operation: OrderOperation; body: Record<string, unknown> }) =>
      createOrder(operation, body),
  });
}

/** Pays the ticket from the wallet with the pay password's digest; true when the server took it as paid. */
async function payFromWallet(ticket: PayInfo, payPassword: string): Promise<boolean> {
  return isDone(await platformPayApi.payInfos.pay({ ...ticket, payPassword }), { zero: true });
}

export function usePayFromWallet() {
  return useMutation({
    mutationFn: ({ ticket, payPassword }: { ticket: PayInfo; payPassword: string }) =>
      payFromWallet(ticket, payPassword),
  });
}
