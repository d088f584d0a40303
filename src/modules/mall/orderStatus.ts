import { perUserState } from '@/common/login/userState';

/** Status of a mall order; the order screens also keep −1 for an order the user deleted. */
export const orderStatusText: Readonly<Record<number, string>> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '交易成功',
  5: '交易关闭',
};

/** The latest known state of one order: `evaluateStatus` 1 not evaluated yet, 2 evaluated. */
export interface OrderEntry {
  orderStatus?: number;
  evaluateStatus?: number;
}

export type OrderStates = Readonly<Record<string, OrderEntry>>;

/** The app-wide order-status store, by order kid; entries are replaced whole, never removed. */
export const orderStore = perUserState<OrderStates>({});

export const orderActions = {
  setSingOrder(kid: string, entry: OrderEntry): void {
    orderStore.setShareState((state) => ({ ...state, [kid]: entry }));
  },
  setOrder(entries: OrderStates): void {
    orderStore.setShareState((state) => ({ ...state, ...entries }));
  },
  getOrderStatus(kid: string): number | undefined {
    return entryOf(kid)?.orderStatus;
  },
  getStatusTxt(kid: string): string | undefined {
    const status = entryOf(kid)?.orderStatus;
    return status !== undefined && Object.hasOwn(orderStatusText, status) ? orderStatusText[status] : undefined;
  },
  getEvaluateStatus(kid: string): number {
    return entryOf(kid)?.evaluateStatus ?? 1;
  },
};

function entryOf(kid: string): OrderEntry | undefined {
  const state = orderStore.getShareState();
  return Object.hasOwn(state, kid) ? state[kid] : undefined;
}

/** The store for a screen: its current map, redrawn on every change, and its operations. */
export function useOrder() {
  const [state] = orderStore.useShareState();
  return { state, ...orderActions };
}
