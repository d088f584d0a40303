import { entryHolds } from './entryHolds';
import { orderStore } from './orderStatus';
import { refundListStore, refundStore } from './refund/refundStores';

/** Which open screens hold which order and refund entries; an entry no screen holds any more is dropped. */
export const orderHolds = entryHolds(orderStore);
export const refundHolds = entryHolds(refundStore);
export const refundListHolds = entryHolds(refundListStore);
