/** The channel of a real-money payment; the server takes it as a number, the host as decimal text. */
export const PayChannel = {
  Alipay: 1,
  WeChat: 2,
  ApplePay: 3,
} as const;
export type PayChannel = (typeof PayChannel)[keyof typeof PayChannel];

/** The state of a payment as the pay service reports it; only `Handling` keeps a poll going. */
export const PayStatus = {
  Bad_Query: 0,
  Handling: 1,
  Success: 2,
  Failed: 3,
} as const;
export type PayStatus = (typeof PayStatus)[keyof typeof PayStatus];

/** Where a purchase began, and so which screen its result leads back to. */
export const PayOrigin = {
  ShoppingCart: 0,
  GoodInfo: 1,
  Scheme: 2,
  Export: 3,
} as const;
export type PayOrigin = (typeof PayOrigin)[keyof typeof PayOrigin];

/** The name a receipt gives the channel; every channel without a name of its own reads as WeChat. */
export function payChannelName(channel: unknown): string {
  if (channel === PayChannel.Alipay) return '支付宝';
  if (channel === PayChannel.ApplePay) return '苹果';
  return '微信';
}
