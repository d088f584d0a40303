export { PayChannel, PayStatus, PayOrigin, payChannelName } from './payCodes';
export { payInfoSchema, type PayInfo } from './payInfo';
export { useCheckStatus } from './useCheckStatus';
export { PaymentPurchasedEventType, checkPendingIOSPay, startIosReceiptHandOver } from './iosReceipts';
export { useSubmitIosReceipt } from './useSubmitIosReceipt';
export { PENDING_IOS_PAY_KEY, type PendingIosPay } from './pendingReceipts';
export { payOrder, type PayOrderRequest } from '@/components/native/payOrder';
export { returnScreenId } from './payOrigin';
export { CommodityType, isDieticianService } from './commodityType';
export { queryPayStatus } from './payApi';
export { PAY_PASSWORD_LENGTH, hasPayPassword } from './payPassword';
export {
  PriceType,
  isPriceType,
  isPriced,
  classifyPriceInfoSchema,
  type ClassifyPriceInfo,
  type PriceItem,
  type PricedItem,
  type BuyRecord,
} from './priceInfo';
export { WALLET_CHANNEL, getShellBalance, shellAmount, shellBalanceKey } from './shellWallet';
