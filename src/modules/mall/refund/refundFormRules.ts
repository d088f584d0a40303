import { z } from 'zod';
import { flag, id, number, optionalNumber, record, text } from '@/common/schema';
import type { AnalyticsProperties } from '@/components/native/analytics';
import { isWebAddress } from '@/common/webAddress';
import { RefundType } from './refundStatus';

/** The goods line a refund is asked for, with its refund laid over it; without `payAmount` nothing can be refunded. */
export const refundGoodsSchema = record({
  orderDetailKid: id,
  productKid: id,
  productName: text,
  skuPic: text,
  skuSpec: text,
  num: number,
  unitAmount: number,
  payAmount: optionalNumber,
  refundNo: text,
});
export type RefundLine = z.output<typeof refundGoodsSchema>;

export const REFUND_REASONS = [
  '退运费',
  '与商品描述不符',
  '质量问题',
  '少件/漏发',
  '包装/商品破损/污渍',
  '假冒品牌',
  '未按约定时间发货',
  '卖家发错货',
  '其他',
] as const;

export const MAX_VOUCHERS = 5;
export const MAX_EXPLAIN = 200;

/** The refund types in the order they are offered, with the entry's wording. */
const TYPE_ROWS = [
  { refundType: RefundType.RefundOnly, title: '仅退款', subtitle: '未收到货(包含未签收)，或卖家协商同意' },
  { refundType: RefundType.ReturnAndRefund, title: '退款退货', subtitle: '已收到的货，但只需要退换' },
];

/** The types an order allows: each up to the highest the server names; none without an answer. */
export function offeredTypes(highest: number | null | undefined) {
  return highest === undefined || highest === null ? [] : TYPE_ROWS.filter((row) => row.refundType <= highest);
}

export function refundFormTitle(refundType: number): string {
  return refundType === RefundType.ReturnAndRefund ? '退款退货' : '仅退款';
}

/** A picture still on the phone: a path that is no web address. */
export function isLocalPicture(path: string): boolean {
  return path !== '' && !isWebAddress(path);
}

export interface RefundApplication {
  orderKid: string;
  refundType: number;
  orderDetailKid: string;
  refundMoney: number;
  refundReason: string;
  refundExplain?: string;
  refundVouchers?: string[];
}

/** The application sent: no explanation when none was ever typed, no vouchers when there are none. */
export function applicationOf(
  base: { orderKid: string; refundType: number; orderDetailKid: string; refundExplain?: string },
  refundMoney: number,
  refundReason: string,
  vouchers: string[],
): RefundApplication {
  return { ...base, refundMoney, refundReason, ...(vouchers.length > 0 ? { refundVouchers: vouchers } : {}) };
}

/** The analytics event of an application, sent before it; a missing value is an empty text. */
export function applicationEvent(
  application: RefundApplication,
  goods: RefundLine,
): { name: 'reject_good_money' | 'reject_to_order'; properties: AnalyticsProperties } {
  const shared = {
    order_reject_money: application.refundMoney,
    order_reject_reason: application.refundReason,
    goods_name: goods.productName,
    goods_num: goods.num,
    reject_number: goods.refundNo,
    order_number: application.orderKid,
  };
  if (application.refundType === RefundType.RefundOnly) return { name: 'reject_good_money', properties: shared };
  return {
    name: 'reject_to_order',
    properties: {
      ...shared,
      order_reject_description: application.refundExplain ?? '',
      order_reject_proof: (application.refundVouchers ?? []).join(','),
    },
  };
}

const scanSchema = record({ state: flag, result: text });

/** The express number a scan read; nothing when the scanner read no code. */
export function scannedNumber(answer: unknown): string | undefined {
  const { state, result } = scanSchema.parse(answer);
  return state ? result : undefined;
}
