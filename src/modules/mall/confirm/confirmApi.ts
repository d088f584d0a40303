import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi } from '@/common/api';
import type { Pair } from '@/common/mall';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';
import { orderResultSchema, type OrderResult } from '../pay/payRoutes';

export { freightPairSchema, useFreight, type FreightPair, type Pair } from '@/common/mall';

export const settleLineSchema = record({
  skuKid: id,
  num: number,
  skuSalePrice: number,
  skuPic: text,
  productName: text,
  skuSpec: text,
});

/** One merchant's goods of the purchase; freight and invoice types are absent until the server calculated them. */
export const settleMerchantSchema = record({
  merchantKid: id,
  merchantName: text,
  shopLogo: text,
  cartProductVOList: list(settleLineSchema),
  shipFee: optionalNumber.optional(),
  invoiceTypeList: z.array(z.number()).optional().catch(undefined),
});
export type SettleMerchant = z.output<typeof settleMerchantSchema>;

/** Properties of `OrderConfirm`: the goods by merchant, the lines bought and where the purchase started. */
export const orderConfirmPropsSchema = record({
  settleData: list(settleMerchantSchema),
  selectedProducts: list(record({ skuKid: id, num: number })),
  /** 0 the cart, 1 the goods page. */
  isFromCart: number,
});
export type OrderConfirmProps = z.output<typeof orderConfirmPropsSchema>;

/** A saved invoice title as the invoice form hands it back; only these fields are read. */
export const invoiceTitleSchema = record({ kid: id, invoiceType: number });
export type InvoiceTitle = z.output<typeof invoiceTitleSchema>;

export interface SubmitOrderBody {
  addressKid: string;
  productList: Pair<string, number>[];
  isFromCart: number;
  invoiceList: Pair<string, Pair<string, number>>[];
  notesList: Pair<string, string>[];
}

/** The created orders. An answer naming no order created none, and fails as a refused submit does. */
async function submitOrder(body: SubmitOrderBody): Promise<OrderResult> {
  const result = orderResultSchema.parse(await orderApi.orders.submitOrder({ ...body }));
  if (result.orderNoList.length === 0) throw new Error('the order was not created');
  return result;
}

export function useSubmitOrder() {
  return useMutation({ mutationFn: submitOrder });
}
