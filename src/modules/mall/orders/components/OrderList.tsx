/*
 * Shows one tab's orders as a paged list that follows the shared order store. Each fetched page is
 * reduced to store entries, which are held and then written. Every row reads the store first and
 * falls back on its loaded record, so an order whose status changes can be redrawn or drop out of
 * the tab without fetching the page again.
 */
import type { Ref } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Message, type FlowListHandle } from '@/components/kit';
import { track } from '@/components/utils';
import { useEntryHold } from '../../entryHolds';
import { useOrder } from '../../orderStatus';
import { useRefund } from '../../refund/refundStores';
import { orderHolds, refundHolds } from '../../storeHolds';
import { orderTabs, pageStoreEntries, rowShown, shownState } from '../orderRules';
import { useOrderPages, type MallOrder } from '../ordersApi';
import { useOrderActions } from '../useOrderActions';
import { OrderCard } from './OrderCard';

interface OrderListProps {
  /**
   * Index into orderTabs; it is also the tableType of the request and, from 1 up, the status a row
   * must have.
   */
  tab: number;
  ref?: Ref<FlowListHandle<MallOrder>>;
}

/** The orders of one tab; each page's statuses go into the order and refund stores before it is drawn. */
export function OrderList({ tab, ref }: OrderListProps) {
  const pages = useOrderPages(tab);
  const { state, setOrder } = useOrder();
  const { setRefund } = useRefund();
  const holdOrders = useEntryHold(orderHolds);
  const holdRefunds = useEntryHold(refundHolds);

  return (
    <FlowList<MallOrder>
      ref={ref}
      api={pages}
      pageSize={20}
      noMoreForLessPageSize
      keyExtractor={(_order, index) => String(index)}
      onFetchedData={(orders) => {
        // Orders without a status give no entries, nor do their lines, so such rows go on showing
        // what was loaded.
        const { statuses, refunds } = pageStoreEntries(orders);
        // Both holds come before both writes, so no entry of this page is written while its kid is
        // still unheld.
        holdOrders(Object.keys(statuses));
        holdRefunds(Object.keys(refunds));
        setOrder(statuses);
        setRefund(refunds);
      }}
      ListEmptyComponent={<Message preset="no-order" />}
      renderItem={(order) => <OrderRow order={order} tab={tab} />}
      isRowShown={(order) => rowShown(tab, shownState(order, state[order.orderKid]).status)}
    />
  );
}

/** One order of the tab, drawn by the status the store holds now; nothing once it no longer belongs to the tab. */
function OrderRow({ order, tab }: { order: MallOrder; tab: number }) {
  const navigation = useNavigationContext();
  const { state } = useOrder();
  const actions = useOrderActions();
  // An order loaded with status 1 and cancelled since has 5 in the store: tab 1 stops drawing it,
  // while tab 0 shows it as closed.
  const shown = shownState(order, state[order.orderKid]);
  // This return has to stay below the hooks, which must run on every render. It applies the same
  // rule as isRowShown in the list, and the two must agree.
  if (!rowShown(tab, shown.status)) return null;

  const openDetail = () => {
    // The event belongs to the tab, so the same press reports check_order_all in tab 0 and
    // check_order_to_pay in tab 1.
    track(orderTabs[tab].event, { order_num: String(order.totalNum), order_to_pay: String(order.totalAmount) });
    navigation.push('OrderDetails', { kid: order.orderKid });
  };
  return (
    <OrderCard
      order={order}
      status={shown.status}
      evaluateStatus={shown.evaluateStatus}
      onDetail={openDetail}
      onShop={() => navigation.push('shopDetail', { shopId: order.merchantKid })}
      onAction={(action) => actions.act(action, order)}
    />
  );
}
