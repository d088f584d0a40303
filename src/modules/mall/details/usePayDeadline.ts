import { useEffect, useState } from 'react';
import { useOrder } from '../orderStatus';
import { CLOSED } from '../orders/orderRules';

const TICK_MS = 1000;

/**
 * Seconds left to pay an order loaded unpaid, a second less every second while the order is shown unpaid; at zero
 * the order is closed in the status store. Once the shown status leaves 1 (paid meanwhile, say) it stops for good,
 * so a paid order is never closed.
 */
export function usePayDeadline(orderKid: string, loadedSeconds: number | undefined, shownUnpaid: boolean) {
  const { setSingOrder } = useOrder();
  const [left, setLeft] = useState(loadedSeconds ?? 0);

  useEffect(() => {
    setLeft(loadedSeconds ?? 0);
  }, [loadedSeconds]);

  useEffect(() => {
    if (!shownUnpaid || loadedSeconds === undefined || loadedSeconds < 1) return;
    let remaining = loadedSeconds;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining < 1) {
        clearInterval(timer);
        setSingOrder(orderKid, { orderStatus: CLOSED });
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [orderKid, loadedSeconds, shownUnpaid, setSingOrder]);

  return left;
}
