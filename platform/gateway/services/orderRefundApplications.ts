/*
 * Lets a signed-in user apply for a refund on one line of a mall order and later report how the
 * returned goods were sent. An application goes through appliedLine first; only when it passes is
 * a record pushed to the refundOrders collection and the order line marked with the same status
 * and refund number. The express route then moves an agreed return from status 2 to 3, again on
 * both the record and the line. That status is held in two places, so code that changes one must
 * change the other.
 */
import { collection } from '../data';
import { fail, ok } from '../envelope';
import { route } from '../route';
import { textOf as text } from '../userGuard';
import { freshKid, isId, mallOrders, signedIn } from './order';

const ORDER = '/order/v3.2';
const BAD_INPUT = 1002;
/** Refund only while the goods wait for shipment; return and refund once they are on their way or received. */
const HIGHEST_TYPE: Readonly<Record<number, number>> = { 2: 0, 3: 1, 4: 1 };
/** A line may apply while it has no refund, or after one failed or closed. */
const APPLIABLE = [0, 5, 8, 9];
/**
 * Written to the record and to the order line alike. It is not in APPLIABLE, which is what blocks
 * a second application for the same line.
 */
const SUBMITTED = 1;
/**
 * Only read here, as the state a record must have before its express number is taken.
 */
const RETURN_AGREED = 2;
const GOODS_SENT_BACK = 3;
const RETURN_AND_REFUND = 1;
const MAX_EXPLAIN = 200;
const MAX_VOUCHERS = 5;

/** The express companies a return can be sent with. */
const EXPRESS_COMPANIES = [
  { expressCode: 'SF', expressName: '顺丰速运' },
  { expressCode: 'ZTO', expressName: '中通快递' },
  { expressCode: 'YTO', expressName: '圆通速递' },
  { expressCode: 'YD', expressName: '韵达快递' },
  { expressCode: 'EMS', expressName: 'EMS' },
];

interface StoredLine {
  orderDetailKid?: string;
  productName?: string;
  skuPic?: string;
  skuSpec?: string;
  num?: number;
  unitAmount?: number;
  payAmount?: number;
  refundStatus?: number;
  refundNo?: string;
}

interface StoredOrder {
  kid: string;
  userId: number;
  status: number;
  orderNo?: string;
  merchantKid?: string;
  merchantName?: string;
  deleted?: boolean;
  productPrepareSimpleAppVO?: unknown;
  orderListVOProductVOList: StoredLine[];
}

/** A refund record as the order service keeps it, with its owner. */
interface StoredRefund {
  kid: string;
  userId: number;
  orderDetailId: string;
  refundType: number;
  refundStatus: number;
  refundNo: string;
  createDate: string;
  refundExpress?: string;
  refundExpressNo?: string;
  /**
   * Fields without a declared type, such as refundMoney and refundVoucher, pass through this
   * signature as unknown and need a check or conversion when read.
   */
  [field: string]: unknown;
}

/**
 * The handlers change the lines found through this list in place, so a status set on a line is a
 * change to the stored order.
 */
const orders = () => mallOrders() as unknown as StoredOrder[];
const refunds = () => collection<StoredRefund>('refundOrders');

/**
 * Another user's order and a deleted one give undefined just like a missing one, so callers answer
 * all three with the same message.
 */
const ownOrder = (userId: number, kid: string) =>
  orders().find((order) => order.kid === kid && order.userId === userId && !order.deleted);

const nextRefundKid = () =>
  freshKid(
    'issuedRefundKids',
    refunds().map((refund) => refund.kid),
    1704000000000000201n,
  );

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Local time with each part padded to a fixed width, such as 2026-01-05 09:03:07. The refund list
 * sorts these strings as text, which gives time order only while the width stays fixed.
 */
function stamp(now: Date): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `${day} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The refund number: the day and the record's place among the refunds. */
const refundNoOf = (now: Date, kid: string) =>
  `RF${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${kid.slice(-4)}`;

/**
 * One wrong entry rejects the whole list, and a value that is no array gives undefined too. An
 * empty array is accepted.
 */
const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : undefined;

/** The application's line, checked against the order; the refusal text otherwise. */
function appliedLine(
  userId: number,
  params: Record<string, unknown>,
): { order: StoredOrder; line: StoredLine } | string {
  const order = ownOrder(userId, text(params.orderKid));
  if (!order) return '订单不存在';
  // Status 2 gives 0, statuses 3 and 4 give 1, and other statuses give undefined. Since 0 is a
  // valid result, the test must be against undefined and not for a falsy value.
  const highest = HIGHEST_TYPE[order.status];
  if (highest === undefined) return '该订单不能申请售后';
  // The comparison is strict, so the text "1" is refused. It also narrows the type for the numeric
  // comparison that follows.
  if (params.refundType !== 0 && params.refundType !== 1) return '参数错误';
  // With status 2 the highest type is 0, so type 1 is refused; with status 3 both types pass.
  if (params.refundType > highest) return '商品未发货，只能申请仅退款';
  const line = order.orderListVOProductVOList.find((entry) => entry.orderDetailKid === text(params.orderDetailKid));
  if (!line) return '订单商品不存在';
  // A line without a status counts as 0, meaning no refund yet.
  if (!APPLIABLE.includes(line.refundStatus ?? 0)) return '该商品已在售后中';
  const money = params.refundMoney;
  // Whole numbers from 1 upwards pass; 0, 0.5, NaN and the text "10" do not.
  if (typeof money !== 'number' || !Number.isInteger(money) || money < 1) return '请输入退款金额';
  // A line without a paid amount has a ceiling of 0, so every amount that got this far is refused
  // for it.
  if (money > (line.payAmount ?? 0)) return '金额最高不能超过商品+运费的总额';
  if (text(params.refundReason) === '') return '请选择退款原因';
  if (
    params.refundExplain !== undefined &&
    (typeof params.refundExplain !== 'string' || params.refundExplain.length > MAX_EXPLAIN)
  ) {
    return '退款说明不能超过200字';
  }
  // A malformed list falls back to a length of 6, which exceeds 5 and so fails the same check as
  // too many vouchers. Leaving the field out is allowed.
  if (
    params.refundVouchers !== undefined &&
    (textList(params.refundVouchers)?.length ?? MAX_VOUCHERS + 1) > MAX_VOUCHERS
  ) {
    return '凭证最多5张';
  }
  return { order, line };
}

export const handlers = [
  route(
    'GET',
    `${ORDER}/pt/refund-orders/action/refund-entry`,
    signedIn(({ params }, userId) => {
      const orderId = text(params.orderId);
      const order = isId(orderId) ? ownOrder(userId, orderId) : undefined;
      if (!order) return fail(BAD_INPUT, '订单不存在');
      const highest = HIGHEST_TYPE[order.status];
      return highest === undefined ? fail(BAD_INPUT, '该订单不能申请售后') : ok({ refundType: highest });
    }),
  ),
  route(
    'POST',
    `${ORDER}/pt/refund-orders/action/apply-refund`,
    signedIn(({ params }, userId) => {
      // The checks finish before a kid is drawn or a record stored, so a refused application
      // changes nothing.
      const applied = appliedLine(userId, params);
      if (typeof applied === 'string') return fail(BAD_INPUT, applied);
      const { order, line } = applied;
      // One moment serves both the refund number and createDate, so the two cannot fall on
      // different days around midnight.
      const now = new Date();
      const kid = nextRefundKid();
      // A kid ending in 0201 issued on 25 December 2026 gives RF202612250201.
      const refundNo = refundNoOf(now, kid);
      refunds().push({
        kid,
        userId,
        orderDetailId: line.orderDetailKid ?? '',
        refundType: Number(params.refundType),
        refundStatus: SUBMITTED,
        refundMoney: params.refundMoney,
        refundReason: text(params.refundReason),
        refundExplain: text(params.refundExplain),
        refundVoucher: textList(params.refundVouchers) ?? [],
        orderNo: order.orderNo ?? '',
        refundNo,
        createDate: stamp(now),
        merchantKid: order.merchantKid ?? '0',
        shopName: order.merchantName ?? '',
        productName: line.productName ?? '',
        productImage: line.skuPic ?? '',
        specifications: line.skuSpec ?? '',
        num: line.num ?? 0,
        unitAmount: line.unitAmount ?? 0,
        productPrepareSimpleAppVO: order.productPrepareSimpleAppVO ?? {},
      });
      line.refundStatus = SUBMITTED;
      line.refundNo = refundNo;
      return ok(refundNo);
    }),
  ),
  route('GET', `${ORDER}/pb/order-express/action/list-admin`, () => ok(EXPRESS_COMPANIES)),
  route(
    'POST',
    `${ORDER}/pt/refund-expresss`,
    signedIn(({ params }, userId) => {
      const refund = refunds().find((entry) => entry.kid === text(params.refundKid) && entry.userId === userId);
      if (!refund) return fail(BAD_INPUT, '退款记录不存在');
      // Both conditions must hold: type 1 and status 2. Sending moves the status to 3, so a second
      // submission is refused here.
      if (refund.refundType !== RETURN_AND_REFUND || refund.refundStatus !== RETURN_AGREED) {
        return fail(BAD_INPUT, '当前状态不能填写物流信息');
      }
      const company = EXPRESS_COMPANIES.find((entry) => entry.expressCode === text(params.refundExpress));
      // Trimmed before the pattern test, so blanks around a pasted number do no harm, while a
      // blank or hyphen inside it is refused.
      const expressNo = text(params.refundExpressNo).trim();
      if (!company) return fail(BAD_INPUT, '请选择物流公司');
      if (!/^[0-9A-Za-z]{6,32}$/.test(expressNo)) return fail(BAD_INPUT, '物流单号不正确');
      refund.refundStatus = GOODS_SENT_BACK;
      refund.refundExpress = company.expressCode;
      refund.refundExpressNo = expressNo;
      delete refund.seconds;
      // The order line is found by its own id across the orders, and takes the status just given
      // to the record.
      for (const order of orders()) {
        for (const line of order.orderListVOProductVOList) {
          if (line.orderDetailKid === refund.orderDetailId) line.refundStatus = GOODS_SENT_BACK;
        }
      }
      return ok(true);
    }),
  ),
];
