import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { orderApi } from '@/common/api';
import { receiverAddressSchema, type ReceiverAddress } from '@/common/mall';
import { list, number } from '@/common/schema';

/** Whether the goods are sent to the address's area: 0 means not. */
export async function checkRegion(address: Partial<ReceiverAddress>, productKid: string): Promise<number> {
  return number.parse(
    await orderApi.cart.checkRegion({
      areaCode: address.receivingCounty,
      cityCode: address.receivingCity,
      productKid,
      provinceCode: address.receivingProvince,
    }),
  );
}

/** The user's receiver addresses. */
export async function listReceivers(): Promise<ReceiverAddress[]> {
  return list(receiverAddressSchema).parse(await orderApi.orderReceivingAddresss.listAdmin());
}

/**
 * The region answer for the chosen address. While a newer address is being checked the previous answer stays; an
 * answer for an address no longer chosen fills only that address's entry.
 */
export function useRegionCheck(address: Partial<ReceiverAddress>, productKid: string) {
  return useQuery({
    queryKey: ['cart', 'checkRegion', productKid, address.kid, address.receivingCounty],
    queryFn: () => checkRegion(address, productKid),
    enabled: Boolean(address.kid),
    placeholderData: keepPreviousData,
  });
}

/** The key of the user's cached address list. */
export const receiverListKey = ['orderReceivingAddresss', 'listAdmin'] as const;

/** The user's addresses, only while `enabled`. */
export function useReceivers(enabled: boolean) {
  return useQuery({ queryKey: receiverListKey, queryFn: listReceivers, enabled });
}
