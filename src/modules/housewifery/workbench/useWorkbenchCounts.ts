import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useCallback, useEffect, useState } from 'react';
import { JPushNotice, registerIMMessageChangedListener, SERVICE_MAG, SERVICE_ORDER_MESSAGE_KEY } from '@/common/jpush';
import { readCachedList } from '@/common/jpush/cachedList';
import { sumReadCounts } from '@/common/jpush/messageCounts';
import { serviceSummariesSchema } from '@/common/jpush/serviceSummary';
import { number, record } from '@/common/schema';
import { useStillOpen } from '@/components/useStillOpen';
import type { BadgeKind } from './workbenchMenu';
import { imRoleOf } from './workbenchMenu';

const unreadSchema = record({ unread: number });

/** The unread service-order messages, summed over the message centre's per-order summaries. */
export async function serviceOrderUnread(): Promise<number> {
  return sumReadCounts(await readCachedList(SERVICE_ORDER_MESSAGE_KEY, serviceSummariesSchema));
}

/**
 * The workbench's two badge counts: the messaging unread of the workbench's role, asked once and then followed by
 * the host's change events, and the service-order unread, read again at each show and each `service_mag`. A failed
 * read leaves its count as it was.
 */
export function useWorkbenchCounts(isHouseWifery: boolean): Record<BadgeKind, number> {
  const { componentId } = useNavigationContext();
  const open = useStillOpen();
  const [messaging, setMessaging] = useState(0);
  const [serviceOrders, setServiceOrders] = useState(0);
  const role = imRoleOf(isHouseWifery);

  const readServiceOrders = useCallback(() => {
    serviceOrderUnread().then(
      (count) => {
        if (open.current) setServiceOrders(count);
      },
      () => {},
    );
  }, [open]);

  useEffect(() => {
    JPushNotice.getImUnread(role).then(
      (answer) => {
        if (open.current) setMessaging(unreadSchema.parse(answer).unread);
      },
      () => {},
    );
    const im = registerIMMessageChangedListener((counts) => setMessaging(number.parse(counts?.[role])));
    const service = DeviceEventEmitter.addListener(SERVICE_MAG, readServiceOrders);
    return () => {
      im.remove();
      service.remove();
    };
  }, [role, open, readServiceOrders]);

  useScreenVisibility(componentId, { onShow: readServiceOrders });

  return { messaging, serviceOrders };
}
