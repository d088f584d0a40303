import { perUserState } from '@/common/login/userState';
import { getRefundStatusTxt } from './refundStatus';

/** The latest known refund of an order's goods line. */
export interface RefundEntry {
  refundStatus: number;
  refundNo: string;
}

/** The latest known status of a refund record. */
export interface RefundListEntry {
  refundStatus: number;
}

type Entries<E> = Readonly<Record<string, E>>;

// In memory, one user's; entries are replaced whole, so the order and refund screens keep each other current.
/** By the kid of an order's goods line. */
export const refundStore = perUserState<Entries<RefundEntry>>({});
/** By the refund record's kid. */
export const refundListStore = perUserState<Entries<RefundListEntry>>({});

export const refundActions = {
  setSingRefund(orderDetailKid: string, entry: RefundEntry): void {
    refundStore.setShareState((state) => ({ ...state, [orderDetailKid]: entry }));
  },
  setRefund(entries: Entries<RefundEntry>): void {
    refundStore.setShareState((state) => ({ ...state, ...entries }));
  },
  getByDetailKid(orderDetailKid: string): Partial<RefundEntry> {
    const state = refundStore.getShareState();
    return Object.hasOwn(state, orderDetailKid) ? state[orderDetailKid] : {};
  },
  getRefundStatusTxt,
};

export const refundListActions = {
  setSingRefund(kid: string, entry: RefundListEntry): void {
    refundListStore.setShareState((state) => ({ ...state, [kid]: entry }));
  },
  setRefundList(entries: Entries<RefundListEntry>): void {
    refundListStore.setShareState((state) => ({ ...state, ...entries }));
  },
};

/** The goods-line refunds for a screen, redrawn on every change. */
export function useRefund() {
  const [refundstate] = refundStore.useShareState();
  return { refundstate, ...refundActions };
}

/** The refund-record statuses for a screen, redrawn on every change. */
export function useRefundList() {
  const [refundListstate] = refundListStore.useShareState();
  return { refundListstate, ...refundListActions };
}
