import { useMutation } from '@tanstack/react-query';
import { orderApi } from '@/common/api';
import { CommodityType, PriceType, isPriceType, payInfoSchema, type PayInfo } from '@/common/payment';

/** What a sales page hands the purchase: the price in fen and the price item's kid. */
export interface ServiceOrderData {
  amount: number;
  commodityId: string;
}

/** Creates the order of a periodic service for a channel: a dining-table card order, else a service order. */
async function createServiceOrder(
  request: ServiceOrderData & { payChannel: number },
  priceType: unknown,
): Promise<PayInfo> {
  const answer = isPriceType(priceType, PriceType.DiningTableCard)
    ? await orderApi.virtualCommodityOrders.buyTableNutrition({
        ...request,
        commodityType: CommodityType.DiningTableCard,
      })
    : await orderApi.questionnaireOrders.buy(request);
  return payInfoSchema.parse(answer);
}

export function useCreateServiceOrder() {
  return useMutation({
    mutationFn: ({ request, priceType }: { request: ServiceOrderData & { payChannel: number }; priceType: unknown }) =>
      createServiceOrder(request, priceType),
  });
}
