import { useQuery } from '@tanstack/react-query';
import { orderApi } from '@/common/api';
import { mallOrderSchema, type MallOrder } from '../orders/ordersApi';

async function getOrderDetail(orderKid: string): Promise<MallOrder> {
  return mallOrderSchema.parse(await orderApi.orders.detailClient({ orderKid }));
}

/** The order in full, loaded once while the screen is open; nothing of it is kept for the next opening. */
export function useMallOrderDetail(orderKid: string) {
  return useQuery({
    queryKey: ['orders', 'detailClient', 'full', orderKid],
    queryFn: () => getOrderDetail(orderKid),
    staleTime: Infinity,
    gcTime: 0,
  });
}
