/*
 * Gathers what the order detail shows and does. The loaded order is combined with two shared
 * stores, one for order statuses and one for refunds, so that a later change in either shows
 * without a reload. Once loaded, the refunds are copied into their store and held until the screen
 * closes, and from then on the store's entry wins over the loaded line. The returned handlers open
 * the refund pages, run order actions, copy a text and reach the seller's chat.
 */
import { useEffect } from 'react';
import { Clipboard } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useKeptScreenId } from '@/common/keptScreens';
import { WithLogin } from '@/common/login';
import { anyFailureText } from '@/common/network/failure';
import { id } from '@/common/schema';
import { customerServiceStore } from '@/common/stores/customerServiceStore';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { isWebAddress } from '@/common/webAddress';
import { useEntryHold } from '../entryHolds';
import { useOrder } from '../orderStatus';
import { AWAITING_PAYMENT, isPreSaleOrder, shownState, type OrderAction } from '../orders/orderRules';
import { mallOrderSchema, type MallOrderLine } from '../orders/ordersApi';
import { useOrderActions } from '../orders/useOrderActions';
import { useRefund } from '../refund/refundStores';
import { orderHolds, refundHolds } from '../storeHolds';
import { afterSaleTarget } from './detailRules';
import { useMallOrderDetail } from './detailsApi';
import { usePayDeadline } from './usePayDeadline';

const LOADING = '加载中…';

/** What the screen shows until the order has loaded. */
const PLACEHOLDER = mallOrderSchema.parse({
  addressDetail: LOADING,
  receiver: LOADING,
  merchantName: LOADING,
  orderNo: LOADING,
  latestExpressInfo: '地址加载中…',
});

/** One order in full: its shown status, the pay deadline, its goods lines with their refunds, and its actions. */
export function useOrderDetails(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  useKeptScreenId('OrderDetails');
  const kid = id.parse(props.kid);
  const detail = useMallOrderDetail(kid);
  // The placeholder means order is never undefined, so readers need the returned loaded flag to
  // tell real data from filler.
  const order = detail.data ?? PLACEHOLDER;
  const { state } = useOrder();
  const { refundstate, setRefund } = useRefund();
  const actions = useOrderActions();
  // usePayDeadline writes CLOSED to the status store when the time runs out, so the shown status
  // can move on while the loaded order stays as it was.
  const shown = shownState(order, state[kid]);
  const holdOrders = useEntryHold(orderHolds);
  const holdRefunds = useEntryHold(refundHolds);
  // Without this hold, another screen letting go of the same order would drop the status entry
  // this one reads.
  useEffect(() => holdOrders([kid]), [holdOrders, kid]);

  useEffect(() => {
    if (!detail.data) return;
    // Lines without a refund number get no entry from here and show their loaded status unless
    // something else wrote one.
    const withRefund = detail.data.orderListVOProductVOList.filter((line) => line.refundNo !== '');
    holdRefunds(withRefund.map((line) => line.orderDetailKid));
    setRefund(
      Object.fromEntries(
        withRefund.map((line) => [line.orderDetailKid, { refundStatus: line.refundStatus, refundNo: line.refundNo }]),
      ),
    );
  }, [detail.data, setRefund, holdRefunds]);

  useEffect(() => {
    if (detail.error) void toast.info(anyFailureText(detail.error));
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.errorUpdatedAt]);

  // The countdown needs both: the order must have been loaded unpaid, and the shown status must
  // still say so.
  const loadedUnpaid = detail.data?.status === AWAITING_PAYMENT;
  const secondsLeft = usePayDeadline(
    kid,
    detail.data?.payTimeoutSeconds,
    loadedUnpaid && shown.status === AWAITING_PAYMENT,
  );

  /** Each line with the refund the store holds for it laid over the loaded one. */
  const lines: MallOrderLine[] = order.orderListVOProductVOList.map((line) =>
    Object.hasOwn(refundstate, line.orderDetailKid) ? { ...line, ...refundstate[line.orderDetailKid] } : line,
  );

  // The target follows the line's refund status: 7 opens RefundDetail, 9 opens RefundEntry. Pass
  // an element of lines, which already carries the store's refund.
  const afterSale = (line: MallOrderLine) => {
    if (afterSaleTarget(line.refundStatus) === 'RefundEntry') {
      navigation.push('RefundEntry', { orderKid: kid, goodData: line });
      return;
    }
    navigation.push('RefundDetail', { refundNo: line.refundNo, orderDetailKid: line.orderDetailKid });
    void toast.info('退款详情页面');
  };

  // Without a loaded order the buttons still act on the order the screen was opened for.
  const act = (action: OrderAction) => actions.act(action, { ...order, orderKid: kid }, { closeAfterDelete: true });

  // Success is announced only when the clipboard reads back the same text. A different text stays
  // silent, and a failed read gets its own message.
  const copy = async (orderNo: string) => {
    Clipboard.setString(orderNo);
    let read: string;
    try {
      read = await Clipboard.getString();
    } catch {
      if (stillOpen.current) void toast.info('复制异常');
      return;
    }
    if (read === orderNo && stillOpen.current) void toast.success('复制成功');
  };

  const contactSeller = async () => {
    // A guest only gets the login modal; the chat does not open by itself afterwards, so the row
    // has to be tapped again.
    if (!WithLogin.getShareState().isLogin) {
      void navigation.showModal('Login');
      return;
    }
    try {
      const chat = await customerServiceStore.queryChatInfo({
        customerType: 'MERCHANT',
        pageType: 'MERCHANT_ORDER',
        resourceId: kid,
      });
      // Only a web page opens in the in-app browser.
      if (chat && isWebAddress(chat.customerUrl) && stillOpen.current) {
        navigation.push('WebView', { source: { uri: chat.customerUrl }, headerTitle: chat.customerName });
      }
    } catch {
      // No chat to open: the row stays as it was.
    }
  };

  return {
    kid,
    loading: detail.isPending,
    failed: detail.isError,
    loaded: detail.data !== undefined,
    order,
    lines,
    shown,
    preSale: isPreSaleOrder(order),
    secondsLeft,
    afterSale,
    act,
    copy,
    contactSeller,
  };
}
