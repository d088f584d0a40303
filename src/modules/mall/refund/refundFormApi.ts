import { useMutation, useQuery } from '@tanstack/react-query';
import type { z } from 'zod';
import { orderApi } from '@/common/api';
import { list, optionalNumber, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import type { RefundApplication } from './refundFormRules';

export const refundFormKeys = {
  entry: (orderKid: string) => ['refundOrders', 'refundEntry', orderKid] as const,
  expressCompanies: ['orderExpress', 'listAdmin'] as const,
};

const entrySchema = record({ refundType: optionalNumber });

/** The highest refund type the order allows; null when the server names none (a query never holds nothing). */
async function refundEntry(orderKid: string): Promise<number | null> {
  // The kid goes as its text: a long id sent as a number would lose its last digits.
  return entrySchema.parse(await orderApi.refundOrders.refundEntry({ orderId: orderKid })).refundType ?? null;
}

export function useRefundEntry(orderKid: string) {
  return useQuery({ queryKey: refundFormKeys.entry(orderKid), queryFn: () => refundEntry(orderKid) });
}

/** Sends the application; completes with the new refund number, and fails unless the server took it. */
async function applyRefund(application: RefundApplication): Promise<string> {
  const answer = await orderApi.refundOrders.applyRefund({ ...application });
  requireDone(answer);
  return typeof answer === 'number' ? String(answer) : text.parse(answer);
}

export function useApplyRefund() {
  return useMutation({ mutationFn: applyRefund });
}

export const expressCompanySchema = record({ expressCode: text, expressName: text });
export type ExpressCompany = z.output<typeof expressCompanySchema>;

async function expressCompanies(): Promise<ExpressCompany[]> {
  return list(expressCompanySchema).parse(await orderApi.orderExpress.listAdmin());
}

export function useExpressCompanies() {
  return useQuery({ queryKey: refundFormKeys.expressCompanies, queryFn: expressCompanies });
}

export interface RefundExpress {
  refundExpress: string;
  refundExpressNo: string;
  refundKid: string;
}

/** Sends the return's parcel; fails unless the server took it. */
export function usePostRefundExpress() {
  return useMutation({
    mutationFn: async (express: RefundExpress) => requireDone(await orderApi.refundExpresss.post({ ...express })),
  });
}
