import { useEffect, useMemo } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginUserId } from '@/common/login';
import { failureOf, messageOf } from '@/common/network/failure';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { refundOrderSchema } from './refundApi';
import {
  EmptyRefundDetail,
  refundDetailPropsSchema,
  useRefundDetail,
  useRevokeRefund,
  type RefundLookup,
} from './refundDetailApi';
import { numberRowsOf, refundDetailActionsOf, refundGoodsOf, refundRowsOf } from './refundDetailRows';
import { DONE_RETURN } from './refundEvents';
import { REFUND_CLOSED } from './refundStatus';
import { useHeldWrite } from '../entryHolds';
import { refundHolds, refundListHolds } from '../storeHolds';
import { refundActions, refundListActions } from './refundStores';

/** What the page shows until a record has loaded, and after an empty first answer. */
const EMPTY_RECORD = refundOrderSchema.parse({});

/** One refund: loaded by kid or number, reloaded when a return is posted or its deadline passes; its actions. */
export function useRefundDetailScreen(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const { refundKid, refundNo, orderDetailKid, popTocomponentId } = refundDetailPropsSchema.parse(props);
  const lookup = useMemo((): RefundLookup | undefined => {
    if (refundKid !== '') return { refundKid };
    return refundNo !== '' ? { refundNo } : undefined;
  }, [refundKid, refundNo]);
  const detail = useRefundDetail(lookup, useLoginUserId());
  const { refetch } = detail;
  const record = detail.data ?? EMPTY_RECORD;
  const setSingRefund = useHeldWrite(refundHolds, refundActions.setSingRefund);
  const setListRefund = useHeldWrite(refundListHolds, refundListActions.setSingRefund);
  const revoke = useRevokeRefund();

  useEffect(() => {
    StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent);
  }, []);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(DONE_RETURN, () => void refetch());
    return () => subscription.remove();
  }, [refetch]);

  useEffect(() => {
    if (!detail.error) return;
    void toast.fail(
      detail.error instanceof EmptyRefundDetail ? '未查询到退款详情' : `服务器异常了${failureOf(detail.error).msg}`,
    );
    // Once per failed answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.errorUpdatedAt]);

  const back = () => {
    if (popTocomponentId !== '') navigation.popTo(popTocomponentId);
    else navigation.pop();
  };

  const goods = refundGoodsOf(record);

  const fillReturn = () => navigation.push('ReturnForm', { goodData: goods, refundDetail: record });

  const revokeApplication = () => {
    // One revoke at a time: a second press would close the screen under the first answer.
    if (revoke.isPending) return;
    revoke.mutateAsync(record.kid).then(
      () => {
        // Also after the screen was left: the order's line and the refund list must show the refund closed.
        if (orderDetailKid !== '') setSingRefund(orderDetailKid, { refundStatus: REFUND_CLOSED, refundNo });
        setListRefund(record.kid, { refundStatus: REFUND_CLOSED });
        if (!stillOpen.current) return;
        void toast.success('已撤销');
        navigation.pop();
      },
      (error: unknown) => {
        if (stillOpen.current) void toast.fail(`撤销失败${messageOf(error)}`);
      },
    );
  };

  return {
    loading: detail.isPending,
    record,
    goods,
    refundRows: refundRowsOf(record),
    numberRows: numberRowsOf(record),
    actions: refundDetailActionsOf(record.refundStatus),
    reload: () => void refetch(),
    back,
    fillReturn,
    revokeApplication,
  };
}
