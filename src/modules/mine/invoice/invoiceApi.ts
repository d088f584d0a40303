import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi } from '@/common/api';
import { flag, id, list, number, optionalNumber, record, text } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import type { FlowListQuery } from '@/components/kit';

export const invoiceKeys = {
  titles: ['invoice', 'titles'] as const,
  total: ['invoice', 'total'] as const,
  canInvoice: ['invoice', 'canInvoice'] as const,
  recharges: ['invoice', 'recharges'] as const,
  page: (request: FlowListQuery) => ['invoice', 'page', request] as const,
};

/** A saved invoice title: who the invoice is made out to and where it goes. */
export const invoiceTitleSchema = record({
  kid: id,
  invoiceType: optionalNumber,
  titleType: optionalNumber,
  title: text,
  taxNo: text,
  regAddress: text,
  phone: text,
  bankName: text,
  cardNo: text,
  receiverEmail: text,
  receiverAddress: text,
  receiverPhone: text,
});
export type InvoiceTitle = z.output<typeof invoiceTitleSchema>;

/** A paid recharge that can still be invoiced; `payAmount` in fen. */
export const invoiceableRechargeSchema = record({ kid: id, createDate: text, payAmount: number });
export type InvoiceableRecharge = z.output<typeof invoiceableRechargeSchema>;

/** An invoice applied for; `invoiceState` 1 once issued. `totalMoney` is shown as the server sends it. */
export const invoiceRecordSchema = record({
  kid: id,
  totalMoney: z.union([z.string(), z.number()]).transform(String).catch(''),
  invoiceState: number,
  createDate: text,
  endDate: text,
});
export type InvoiceRecord = z.output<typeof invoiceRecordSchema>;
const invoicePageSchema = record({ entities: list(invoiceRecordSchema) });

/** The titles the user has saved. */
export function useSavedTitles() {
  return useQuery({
    queryKey: invoiceKeys.titles,
    queryFn: async () => list(invoiceTitleSchema).parse(await orderApi.myInvoices.listApp()),
  });
}

/** Saves a title (updating the saved one its `kid` names); the title the server then holds. Fails unless it saved. */
async function saveTitle(title: Record<string, unknown>): Promise<InvoiceTitle> {
  const answer = await orderApi.myInvoices.addOrUpdate(title);
  requireDone(answer);
  return invoiceTitleSchema.parse(answer);
}

export function useSaveTitle() {
  return useMutation({ mutationFn: saveTitle });
}

/** Applies for an invoice of recharges; fails unless the server took the application. */
export function useCreateShellInvoice() {
  return useMutation({
    mutationFn: async (body: Record<string, unknown>) =>
      requireDone(await orderApi.invoiceDetails.createForShell(body)),
  });
}

export function useInvoiceableTotal() {
  return useQuery({
    queryKey: invoiceKeys.total,
    queryFn: async () => number.parse(await orderApi.shellRechargeOrders.getTotalInvoice()),
  });
}

export function useCanInvoice() {
  return useQuery({
    queryKey: invoiceKeys.canInvoice,
    queryFn: async () => flag.parse(await orderApi.shellRechargeOrders.canInvoice()),
  });
}

export function useInvoiceableRecharges() {
  return useQuery({
    queryKey: invoiceKeys.recharges,
    queryFn: async () =>
      list(invoiceableRechargeSchema).parse(await orderApi.shellRechargeOrders.getShellForInvoiceByUserId()),
  });
}

export function useInvoicePages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: invoiceKeys.page(query),
        queryFn: async () => invoicePageSchema.parse(await orderApi.invoiceDetails.listPage(query)),
      }),
    [client],
  );
}
