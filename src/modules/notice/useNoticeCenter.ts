import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import {
  checkHasUnRead,
  getKefuMessage,
  KEY_MSG,
  loadMsg,
  NOTICE_WITH_MSG,
  registerKefuMessageChangedListener,
  type KefuMessage,
} from '@/common/jpush';
import { useRefetchOnShow } from '@/common/query';
import { customerServiceStore, type CustomerServiceInfo } from '@/common/stores/customerServiceStore';
import { useStillOpen } from '@/components/useStillOpen';
import { centerCounts, type CenterCounts, type CenterRowState } from './centerCounts';
import { useBoundCustomerChat } from '@/common/customerServiceChat';
import { noticeKeys } from './noticeApi';

const noCounts: CenterCounts = {
  tiles: { consultation: 0, lecture: 0, nutritionPlan: 0, transaction: 0 },
  system: {},
  behavior: {},
};
const noChats: CustomerServiceInfo[] = [];

const kefuRow = ({ time, content, unread }: KefuMessage): CenterRowState => ({
  latestMsgDate: time,
  latestMsgInfo: content,
  unread,
});

const readChats = async () => (await customerServiceStore.queryAllData()) ?? noChats;

/**
 * The message centre's state: the counts of the local list and the cached chats, read again on every show; the
 * customer-service summary, read on every show and taken from each change the host reports. The counts and the
 * summary are read again whenever a message arrives. What cannot be read keeps what was shown.
 */
export function useNoticeCenter() {
  const { componentId, push } = useNavigationContext();
  const local = useQuery({ queryKey: noticeKeys.localList, queryFn: () => loadMsg(KEY_MSG), select: centerCounts });
  const chats = useQuery({ queryKey: noticeKeys.chats, queryFn: readChats });
  const kefuSession = useBoundCustomerChat();
  const [kefu, setKefu] = useState<CenterRowState>({});
  const open = useStillOpen();
  useRefetchOnShow(local);
  useRefetchOnShow(chats);

  // The host reports each change of the summary with the summary itself: it is the screen's state, not a query.
  const readKefu = useCallback(() => {
    getKefuMessage().then(
      (message) => open.current && setKefu(kefuRow(message)),
      () => undefined,
    );
  }, [open]);

  useScreenVisibility(componentId, {
    onShow: () => {
      readKefu();
      checkHasUnRead().catch(() => undefined);
    },
  });

  const { refetch: recount } = local;
  useEffect(() => {
    const notices = DeviceEventEmitter.addListener(NOTICE_WITH_MSG, () => {
      void recount();
      readKefu();
    });
    const kefuChanges = registerKefuMessageChangedListener((message) => setKefu(kefuRow(message)));
    return () => {
      notices.remove();
      kefuChanges.remove();
    };
  }, [recount, readKefu]);

  const openKefu = () =>
    kefuSession.mutate(undefined, {
      onSuccess: (sessionId) => sessionId && push('PlatformCustomerService', { sessionId, chatType: 0 }),
    });

  return {
    counts: local.data ?? noCounts,
    kefu,
    chats: chats.data ?? noChats,
    openKefu,
  };
}
