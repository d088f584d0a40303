import { WithShareState } from '@/common/store';
import type { CartList, ReceiverAddress } from './mallRecords';

// App-wide mall stores, in memory only: each starts from its initial value at every start of the app.

/** The last cart list, as loaded or as changed by a deletion; empty until the cart loads. */
export const withCartData = WithShareState<Partial<CartList>>({});
/** The `cartKid`s of the selected cart lines, in the order they were selected. */
export const withSelectSkuIds = WithShareState<string[]>([]);
/** The cart count of the host's cart badge. */
export const withCartNum = WithShareState<{ num: number }>({ num: 0 });
/** The chosen receiver address; a record without `kid` means none is chosen. */
export const withDefaultReceiver = WithShareState<Partial<ReceiverAddress>>({});

export const useCartData = () => withCartData.useShareState();
export const useSetSelectSkuIds = () => withSelectSkuIds.useShareState();
export const useCartNum = () => withCartNum.useShareState();
export const useDefaultReceiver = () => withDefaultReceiver.useShareState();

/** Empties what belongs to one user: the next user must never see or send the previous user's cart or address. */
export function clearUserMallStores(): void {
  withCartData.setShareState({});
  withSelectSkuIds.setShareState([]);
  withDefaultReceiver.setShareState({});
}
