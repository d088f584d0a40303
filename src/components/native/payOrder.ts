import { hostModule } from './hostModule';

/** 1 Alipay, 2 WeChat Pay, 3 Apple in-app purchase. */
export type PayChannelValue = number | string;

export interface PayOrderRequest {
  payChannel: PayChannelValue;
  /** The ticket's channel parameters, handed to the host unread. */
  ext?: Record<string, unknown>;
  /** Accepted from callers that hold them; not handed on. */
  payNo?: string;
  orderNoList?: string[];
}

interface WemPaymentModule {
  pay(request: { payChannel: string; ext?: Record<string, unknown> }): Promise<unknown>;
}

const WemPayment = hostModule<WemPaymentModule>('WemPaymentModule');

/** Pays through the host; completes with what the host's payment gives, or fails with its error. */
export function payOrder({ payChannel, ext }: PayOrderRequest): Promise<unknown> {
  return WemPayment.pay({ payChannel: String(payChannel), ext });
}
