import { useQuery } from '@tanstack/react-query';
import { orderApi } from '@/common/api';
import { list } from '@/common/schema';
import { receiverAddressSchema, type ReceiverAddress } from './mallRecords';

/** The user's receiver addresses. */
export async function listReceivers(): Promise<ReceiverAddress[]> {
  return list(receiverAddressSchema).parse(await orderApi.orderReceivingAddresss.listAdmin());
}

/** The key of the user's cached address list. */
export const receiverListKey = ['orderReceivingAddresss', 'listAdmin'] as const;

/** The user's addresses, only while `enabled`. */
export function useReceivers(enabled: boolean) {
  return useQuery({ queryKey: receiverListKey, queryFn: listReceivers, enabled });
}
