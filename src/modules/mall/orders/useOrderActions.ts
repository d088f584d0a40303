import { useEffect, useRef } from 'react';
import { Alert } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { anyFailureText } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { useOrder, type OrderEntry } from '../orderStatus';
import { CLOSED, DELETED, goodsInfos, NOT_EVALUATED, RECEIVED, type OrderAction } from './orderRules';
import { useOrderChange, type MallOrder, type OrderChange } from './ordersApi';

/** A confirmed action: its question, its change, and what a true or false answer shows and stores. */
const confirmed = {
  cancel: {
    question: '确定要取消订单吗？',
    change: 'cancel',
    done: '订单取消成功',
    refused: '订单取消失败',
    entry: { orderStatus: CLOSED },
  },
  delete: {
    question: '确定要删除订单吗？',
    change: 'remove',
    done: '删除已订单！',
    refused: '删除订单失败',
    entry: { orderStatus: DELETED },
  },
  receipt: {
    question: '确定要收货吗？',
    change: 'confirm',
    done: '已确认收货！',
    refused: '确认收货失败',
    entry: { orderStatus: RECEIVED, evaluateStatus: NOT_EVALUATED },
  },
} satisfies Record<string, { question: string; change: OrderChange; done: string; refused: string; entry: OrderEntry }>;

export type ConfirmedAction = keyof typeof confirmed;

/** The order actions of the cards and the detail: asked first where they change the order, then sent. */
export function useOrderActions() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const { setSingOrder } = useOrder();
  const orderChange = useOrderChange();
  // A deletion whose toast still shows: the order is let go when the toast ends, or at once when the screen closes.
  const deletionShown = useRef<() => void>(undefined);
  useEffect(() => () => deletionShown.current?.(), []);

  const run = async (action: ConfirmedAction, orderKid: string, closeAfterDelete: boolean) => {
    const step = confirmed[action];
    try {
      const done = await orderChange.mutateAsync({ change: step.change, orderKid });
      // A change the server made shows on every order screen, also when this one was left meanwhile.
      if (!stillOpen.current) {
        if (done) setSingOrder(orderKid, step.entry);
        return;
      }
      if (!done) {
        void toast.fail(step.refused);
        return;
      }
      if (action === 'delete' && closeAfterDelete) {
        let letGo = false;
        const release = () => {
          if (letGo) return;
          letGo = true;
          setSingOrder(orderKid, step.entry);
        };
        deletionShown.current = release;
        // The order's screen shows the toast for a second, then lets the order go everywhere and closes.
        void toast.success(step.done, 1, () => {
          release();
          navigation.pop();
        });
        return;
      }
      void toast.success(step.done);
      setSingOrder(orderKid, step.entry);
    } catch (error) {
      if (stillOpen.current) void toast.info(anyFailureText(error));
    }
  };

  const ask = (action: ConfirmedAction, orderKid: string, { closeAfterDelete = false } = {}) =>
    Alert.alert(
      '',
      confirmed[action].question,
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => void run(action, orderKid, closeAfterDelete) },
      ],
      { cancelable: false },
    );

  /** A button of the order: the screens it opens at once, the changes after asking. */
  const act = (action: OrderAction, order: MallOrder, options: { closeAfterDelete?: boolean } = {}) => {
    if (action === 'pay') navigation.push('PayOrder', { orderKid: order.orderKid, fromOrder: true });
    else if (action === 'evaluate')
      navigation.push('OrderComment', {
        orderData: {
          orderKid: order.orderKid,
          shopLogo: order.shopLogo,
          goodsInfos: goodsInfos(order.orderListVOProductVOList),
        },
      });
    else if (action === 'logistics') navigation.push('Logistics', { kid: order.orderKid });
    else ask(action, order.orderKid, options);
  };

  return { act };
}
