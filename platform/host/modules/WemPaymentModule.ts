import type { HostContext } from '../types';

export const moduleName = 'WemPaymentModule';

/** Sent on iOS when an Apple in-app purchase has gone through. */
export const paymentPurchasedEventName = 'paymentPurchased';

interface PayRequest {
  /** "1" Alipay, "2" WeChat Pay, "3" Apple in-app purchase. */
  payChannel: string;
  ext?: Record<string, unknown>;
}

export interface ApplePurchase {
  id: string;
  receipt: string;
  transactionIdentifier: string;
}

const channelNames: Record<string, string> = { '1': '支付宝', '2': '微信支付', '3': 'Apple Pay' };

function payError(code: string, msg: string): Error {
  return Object.assign(new Error(msg), { code, userInfo: { code, msg } });
}

// A store never hands out a transaction id twice, and the app keeps what it sent per id: the count runs on across
// host restarts, and the page's start time tells it apart from an earlier page's.
const pageStart = Date.now();
let purchases = 0;

export function createModule(ctx: HostContext) {
  return {
    pay: async ({ payChannel, ext }: PayRequest): Promise<ApplePurchase | { payChannel: string }> => {
      const channel = Object.hasOwn(channelNames, payChannel) ? channelNames[payChannel] : undefined;
      if (!channel) throw payError('-1', '不支持的支付方式');
      if (payChannel === '3' && ctx.os !== 'ios') throw payError('-1', '不支持的支付方式');
      const answer = await ctx.ask({
        module: moduleName,
        question: `${channel}：确认支付`,
        choices: [
          { label: '支付成功', value: 'success' },
          { label: '取消支付', value: 'cancel' },
          { label: '支付失败', value: 'fail' },
        ],
      });
      if (answer === 'cancel') throw payError('-2', '用户取消支付');
      if (answer !== 'success') throw payError('-1', '支付失败');
      if (payChannel !== '3') return { payChannel };
      purchases += 1;
      const purchase: ApplePurchase = {
        id: typeof ext?.id === 'string' ? ext.id : String(ext?.id ?? ''),
        receipt: `sample-receipt-${pageStart}-${purchases}`,
        transactionIdentifier: `sample-transaction-${pageStart}-${purchases}`,
      };
      ctx.emit(paymentPurchasedEventName, purchase);
      return purchase;
    },
  };
}
