/*
 * Lists the refund records in pages of 20 and shares their statuses. Each fetched page goes first
 * to the hold and then to the store, from which the rendered items read their status back by
 * `kid`. The caller can reach the list through `ref`.
 */
import type { Ref } from 'react';
import { FlowList, Message, type FlowListHandle } from '@/components/kit';
import type { RefundOrder } from '../refundApi';
import { useRefundPages } from '../refundApi';
import { useEntryHold } from '../../entryHolds';
import { useRefundList } from '../refundStores';
import { refundListHolds } from '../../storeHolds';
import { RefundListItem } from './RefundListItem';

/** The user's refund records, page by page; every page's statuses go into the refund-record store. */
export function RefundListTab({ ref }: { ref?: Ref<FlowListHandle<RefundOrder>> }) {
  const pages = useRefundPages();
  const { setRefundList } = useRefundList();
  const holdRefunds = useEntryHold(refundListHolds);
  return (
    <FlowList<RefundOrder>
      ref={ref}
      api={pages}
      pageSize={20}
      onFetchedData={(rows) => {
        holdRefunds(rows.map((row) => row.kid));
        // Row '21' in status 1 becomes `{ '21': { refundStatus: 1 } }`; when a `kid` comes twice
        // in a page, the later row wins.
        setRefundList(Object.fromEntries(rows.map((row) => [row.kid, { refundStatus: row.refundStatus }])));
      }}
      ListEmptyComponent={<Message preset="no-order" />}
      renderItem={(refund) => <RefundListItem data={refund} />}
    />
  );
}
