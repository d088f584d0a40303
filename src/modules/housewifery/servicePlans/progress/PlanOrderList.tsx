/*
 * Keeps a paged list of plan orders current in two ways: showing the screen again reloads it,
 * while a confirmed deletion edits the loaded rows in place. Both go through the one list ref and
 * do nothing when no list is mounted.
 */
import { useRef } from 'react';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { anyFailureText } from '@/common/network/failure';
import { FlowList, Message, type FlowListHandle } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useAlert } from '../widgets/useAlert';
import { listPlanOrders, useDeletePlanOrder, type PlanOrderRow } from './progressApi';
import { ServiceCompletedItem } from './ServiceCompletedItem';

/** The user's paid plan orders; a deleted one leaves the list once the server has taken the deletion. */
export function PlanOrderList() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const alert = useAlert();
  const list = useRef<FlowListHandle<PlanOrderRow>>(null);
  const remove = useDeletePlanOrder();

  // Back from a payment, the new order is listed.
  const shownBefore = useRef(false);
  useScreenVisibility(navigation.componentId, {
    onShow: () => {
      // The first show only sets the flag; every later one refreshes, whatever screen the user
      // returns from.
      if (shownBefore.current) list.current?.handleRefresh();
      shownBefore.current = true;
    },
  });

  const askDelete = (row: PlanOrderRow) =>
    alert.show({
      title: '确定删除订单吗？',
      onClick: () =>
        remove.mutate(row.kid, {
          onSuccess: () => {
            // The handle is read when the server answers, not when the question was asked, so the
            // filter works on the rows held by then. A failed deletion leaves them untouched and
            // shows a toast.
            const handle = list.current;
            if (!handle) return;
            handle.setData(handle.data.filter((entry) => entry.kid !== row.kid));
            handle.renewTimestamp();
          },
          onError: (error) => void toast.info(anyFailureText(error)),
        }),
    });

  return (
    <FlowList<PlanOrderRow>
      ref={list}
      api={listPlanOrders}
      noMoreForLessPageSize
      ListEmptyComponent={<Message preset="no-data" />}
      renderItem={(row) => <ServiceCompletedItem item={row} onDelete={() => askDelete(row)} />}
    />
  );
}
