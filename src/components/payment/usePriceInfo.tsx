import { useEffect, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useQuery } from '@tanstack/react-query';
import {
  EMPTY_PRICE_INFO,
  getClassifyPriceInfo,
  periodDate,
  priceFailureOf,
  purchaseStatus,
  type ClassifyPriceInfo,
  type PriceItem,
} from '@/common/payment/priceInfo';
import { useIndicator } from '@/components/kit/Indicator/useIndicator';
import { Text } from '@/components/kit/Text';
import { palette, typeSize } from '@/components/theme';
import { getImageScale } from '@/components/utils/imageScale';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';

const RELOADING_TEXT = '正在重新获取...';

export const priceInfoKeys = {
  price: (priceCode: unknown, priceType: unknown) => ['evaluateClassifyPrices', 'detailForApp', priceCode, priceType],
};

export interface PriceInfoOptions {
  /** Both are sent as the opener has them. */
  priceCode: unknown;
  priceType: unknown;
}

/** The description picture's size: full width, as tall as its address says; 750 by 500 design units until known. */
function imageSizeOf(saleDesc: string) {
  if (!saleDesc) return { width: transformSize(750), height: transformSize(500) };
  return { width: transformSize(750), height: SCREEN_WIDTH * getImageScale(saleDesc) };
}

/**
 * The price information of a sellable service as a page state with its placeholder, the description picture's size
 * and the user's purchase period and status.
 */
export function usePriceInfo({ priceCode, priceType }: PriceInfoOptions) {
  const query = useQuery({
    queryKey: priceInfoKeys.price(priceCode, priceType),
    queryFn: () => getClassifyPriceInfo(priceCode, priceType),
  });
  const { refetch } = query;
  // The kit's loading view draws no text; a reload asked for by the person says that it asks again.
  const [reloading, setReloading] = useState(false);
  const indicator = useIndicator({
    type: 'loading',
    onIndicatReload: () => {
      indicator.setIndicatType('loading');
      indicator.setIndicatMsg(RELOADING_TEXT);
      setReloading(true);
      void refetch();
    },
  });
  const { setIndicatType, setIndicatMsg } = indicator;

  // The newest outcome, answer or failure, sets the page state.
  const { data, error, dataUpdatedAt, errorUpdatedAt } = query;
  useEffect(() => {
    if (error && errorUpdatedAt >= dataUpdatedAt) {
      setReloading(false);
      const failure = priceFailureOf(error);
      setIndicatType(failure.state);
      if (failure.msg !== undefined) setIndicatMsg(failure.msg);
    } else if (data) {
      setReloading(false);
      setIndicatType(data.state);
    }
  }, [data, error, dataUpdatedAt, errorUpdatedAt, setIndicatType, setIndicatMsg]);

  const [pricesInfo, setPricesInfo] = useState<ClassifyPriceInfo>(EMPTY_PRICE_INFO);
  useEffect(() => {
    if (data?.info) setPricesInfo(data.info);
  }, [data]);

  const { buyRecord, itemList, saleDesc } = pricesInfo;
  const currentPrice: PriceItem | undefined = itemList[0];
  return {
    pricesInfo,
    indicatType: indicator.indicatType,
    indicatView:
      reloading && indicator.indicatType === 'loading' ? (
        <View style={styles.reloading}>
          {indicator.indicatView}
          <Text style={styles.reloadingText}>{RELOADING_TEXT}</Text>
        </View>
      ) : (
        indicator.indicatView
      ),
    imageSize: imageSizeOf(saleDesc),
    getPriceInfo: () => void refetch(),
    period: { startTime: periodDate(buyRecord?.beginTime ?? ''), endTime: periodDate(buyRecord?.endTime ?? '') },
    ...purchaseStatus(buyRecord),
    currentPrice,
  };
}

const styles = StyleSheet.create({
  reloading: { flex: 1 },
  reloadingText: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '60%',
    textAlign: 'center',
    fontSize: transformSize(typeSize.body),
    color: palette.secondaryText,
  },
});
