import { perUserState } from '@/common/login/userState';
import { WithShareState } from '@/common/store';
import type { CartList, ReceiverAddress } from './mallRecords';

// App-wide mall stores, in memory only; what is one user's starts again at every change of user.

/** The last cart list, as loaded or as changed by a deletion; empty until the cart loads. */
export const withCartData = perUserState<Partial<CartList>>({});
/** The `cartKid`s of the selected cart lines, in the order they were selected. */
export const withSelectSkuIds = perUserState<string[]>([]);
/** The cart count of the host's cart badge. */
export const withCartNum = WithShareState<{ num: number }>({ num: 0 });
/** The chosen receiver address; a record without `kid` means none is chosen. */
export const withDefaultReceiver = perUserState<Partial<ReceiverAddress>>({});

export const useCartData = () => withCartData.useShareState();
export const useSetSelectSkuIds = () => withSelectSkuIds.useShareState();
export const useCartNum = () => withCartNum.useShareState();
export const useDefaultReceiver = () => withDefaultReceiver.useShareState();
