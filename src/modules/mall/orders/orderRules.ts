import type { OrderEntry } from '../orderStatus';
import type { MallOrder, MallOrderLine } from './ordersApi';

/** Order statuses; the order screens also keep `DELETED` for an order the user deleted. */
export const DELETED = -1;
export const AWAITING_PAYMENT = 1;
export const AWAITING_DELIVERY = 2;
export const AWAITING_RECEIPT = 3;
export const RECEIVED = 4;
export const CLOSED = 5;
/** Evaluate statuses. */
export const NOT_EVALUATED = 1;
export const EVALUATED = 2;
const PAID = 2;
const REFUNDED = 7;

/** The tabs of my orders, in order; the last lists refunds. */
export const orderTabs = [
  { key: 'total', label: '全部', event: 'check_order_all' },
  { key: 'toPay', label: '待付款', event: 'check_order_to_pay' },
  { key: 'toDeliver', label: '待发货', event: 'check_order_goods_to_send' },
  { key: 'toReceive', label: '待收货', event: 'check_order_good_to_receive' },
  { key: 'toComment', label: '待评价', event: 'check_order_to_comment' },
  { key: 'change', label: '退款/退货', event: '' },
] as const;
export const REFUND_TAB = 5;

/** The tab to open: a whole index within the tabs, else the first. */
export function tabIndexOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= REFUND_TAB ? value : 0;
}

/** What an order screen shows: the store's status and evaluate status over the loaded ones. */
export function shownState(order: Pick<MallOrder, 'status' | 'evaluateStatus'>, entry: OrderEntry | undefined) {
  return {
    status: entry?.orderStatus ?? order.status,
    evaluateStatus: entry?.evaluateStatus ?? order.evaluateStatus,
  };
}

/** Whether a tab draws the order: a row without a status always, else by the tab's status rule. */
export function rowShown(tab: number, status: number | undefined): boolean {
  if (status === undefined) return true;
  return tab === 0 ? status !== DELETED : status === tab;
}

export type OrderAction = 'cancel' | 'pay' | 'logistics' | 'receipt' | 'evaluate' | 'delete';

/** The card's buttons by shown status, left to right, and the one drawn orange. */
export function cardButtons(status: number | undefined, evaluateStatus: number | undefined): OrderAction[] {
  switch (status) {
    case AWAITING_PAYMENT:
      return ['cancel', 'pay'];
    case AWAITING_RECEIPT:
      return ['logistics', 'receipt'];
    case RECEIVED:
      if (evaluateStatus === NOT_EVALUATED) return ['logistics', 'evaluate'];
      return evaluateStatus === EVALUATED ? ['logistics', 'delete'] : ['logistics'];
    case CLOSED:
      return ['delete'];
    default:
      return [];
  }
}

export const actionTitle: Readonly<Record<OrderAction, string>> = {
  cancel: '取消订单',
  pay: '立即付款',
  logistics: '查看物流',
  receipt: '确认收货',
  evaluate: '评价',
  delete: '删除订单',
};

/** The actions drawn in the accent colour. */
export const MAIN_ACTIONS: readonly OrderAction[] = ['pay', 'receipt', 'evaluate'];

/** The goods an evaluation covers: every line but those refunded. */
export function goodsInfos(lines: MallOrderLine[]): MallOrderLine[] {
  return lines.filter((line) => line.refundStatus !== REFUNDED);
}

export function isPreSaleOrder(order: Pick<MallOrder, 'productPrepareSimpleAppVO'>): boolean {
  return Object.values(order.productPrepareSimpleAppVO).some(
    (value) => value !== '' && value !== undefined && value !== null,
  );
}

export function payLabel(payStatus: number): string {
  return payStatus === PAID ? '已付' : '应付';
}

/** What a loaded page tells the stores: each order's status, each goods line's refund. */
export function pageStoreEntries(orders: MallOrder[]) {
  const statuses: Record<string, OrderEntry> = {};
  const refunds: Record<string, { refundStatus: number; refundNo: string }> = {};
  for (const order of orders) {
    if (order.status === undefined) continue;
    statuses[order.orderKid] = { orderStatus: order.status, evaluateStatus: order.evaluateStatus };
    for (const line of order.orderListVOProductVOList) {
      if (line.orderDetailKid)
        refunds[line.orderDetailKid] = { refundStatus: line.refundStatus, refundNo: line.refundNo };
    }
  }
  return { statuses, refunds };
}
