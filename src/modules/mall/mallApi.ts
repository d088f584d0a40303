import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { orderApi } from '@/common/api';
import type { ReceiverAddress } from '@/common/mall';
import { number } from '@/common/schema';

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

export { listReceivers, receiverListKey, useReceivers } from '@/common/mall';
