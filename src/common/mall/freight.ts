import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { orderApi } from '@/common/api';
import { id, list, number, record } from '@/common/schema';

/** A key-value pair as the order service sends and takes them. */
export interface Pair<K, V> {
  key: K;
  value: V;
}

/** The freight and invoice types of one merchant for the receiver. */
export const freightPairSchema = record({
  key: id,
  value: record({ expressFee: number, invoiceTypeList: list(number) }),
});
export type FreightPair = z.output<typeof freightPairSchema>;

async function preSubmitCalc(addressKid: string, skuWithNumList: Pair<string, number>[]): Promise<FreightPair[]> {
  return list(freightPairSchema).parse(await orderApi.orders.preSubmitCalc({ addressKid, skuWithNumList }));
}

/**
 * Freight and invoice types for the receiver. The key holds the receiver, so an answer for one no longer chosen
 * fills only its own entry.
 */
export function useFreight(addressKid: string, skuWithNumList: Pair<string, number>[], enabled = true) {
  return useQuery({
    queryKey: ['orders', 'preSubmitCalc', addressKid, skuWithNumList],
    queryFn: () => preSubmitCalc(addressKid, skuWithNumList),
    enabled: enabled && addressKid !== '',
  });
}
