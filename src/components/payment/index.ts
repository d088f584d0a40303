export { ResultButton, type ResultButtonProps } from './ResultButton';
export { PayView, type PayViewProps } from './PayView';
export { usePayView, type PayViewOptions } from './usePayView';
export { PayChannelRows, payChannelChoices, type PayChannelChoice, type PayChannelRowsProps } from './PayChannelRows';
export { PayChannelSheet, type PayChannelSheetProps } from './PayChannelSheet';
export { usePriceInfo, priceInfoKeys, type PriceInfoOptions } from './usePriceInfo';
export { usePayRoad, type HostPayment, type PayAttempt } from './usePayRoad';
export { useChannelPurchase, type ChannelOrder, type ChannelPurchaseOptions } from './useChannelPurchase';
export { PayBusyMask } from './PayBusyMask';
