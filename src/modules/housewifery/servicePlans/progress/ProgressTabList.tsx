/*
 * Shows one tab of chat rows and lays cached unread summaries over them. A fetched page, a return
 * to the screen and a pushed event each lead to a merge, which also reports the tab's unread count
 * to the parent. Opening a row starts the chat, zeroes the row's count at once and then writes the
 * same change to the cache. The rows live behind the list's ref, not in React state, so each
 * change is a `setData` followed by `renewTimestamp`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { isRecord } from '@/common/isRecord';
import { getNutritionist, SERVICE_MAG } from '@/common/jpush';
import { changeCachedList, readCachedList } from '@/common/jpush/cachedList';
import { sumReadCounts } from '@/common/jpush/messageCounts';
import { chatKidText, withOrderMessage } from '@/common/jpush/serviceSummaries';
import { serviceSummariesSchema, serviceSummarySchema } from '@/common/jpush/serviceSummary';
import { FlowList, Message, type FlowListHandle } from '@/components/kit';
import { GetDataBase, type ChatKind, type ChatRecord } from '@/components/native/chatDatabase';
import { useStillOpen } from '@/components/useStillOpen';
import { useProgressPages, type ProgressRow } from './progressApi';
import { mergeSummaries, withSummary } from './progressRules';
import { ServiceConsultingItem } from './ServiceConsultingItem';

export interface ProgressTabListProps {
  /** The tab's position. */
  index: number;
  type: ChatKind;
  /** The cache key of the type's summaries. */
  resourceType: string;
  changeCount: (count: number) => void;
}

/**
 * A thrown error, an empty array or a first element that is no record all give {}, so `open` can
 * still clear the unread count without a last chat.
 */
async function lastChatOf(kid: string, type: ChatKind): Promise<Partial<ChatRecord>> {
  try {
    const records = await GetDataBase.getChatLast_resolver(chatKidText(kid), type);
    return Array.isArray(records) && isRecord(records[0]) ? (records[0] as Partial<ChatRecord>) : {};
  } catch {
    return {};
  }
}

/** One tab of need or service orders, with the message centre's summaries merged into its rows. */
export function ProgressTabList({ index, type, resourceType, changeCount }: ProgressTabListProps) {
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  const list = useRef<FlowListHandle<ProgressRow>>(null);
  const api = useProgressPages(type, index);
  // The closed service orders have no unread marks of their own.
  const merges = !(type === 2 && index === 1);
  const latest = useRef({ resourceType, changeCount });
  // Without a dependency list this runs after every render. Callbacks read the current props
  // through the ref, so a new `changeCount` neither rebuilds `merge` nor renews the event
  // subscription.
  useEffect(() => {
    latest.current = { resourceType, changeCount };
  });

  const rebuild = (rows: ProgressRow[]) => {
    list.current?.setData(rows);
    list.current?.renewTimestamp();
  };

  const merge = useCallback(
    async (withRebuild: boolean) => {
      // For type 2 at index 1 this returns before the cache is read, so no count is reported from
      // here.
      if (!merges) return;
      const summaries = await readCachedList(latest.current.resourceType, serviceSummariesSchema);
      // Read after the await: the list may have gone or its rows changed while the cache was being
      // read.
      const handle = list.current;
      if (!handle || !stillOpen.current) return;
      const { rows, count } = mergeSummaries(handle.data, summaries);
      // With false only the count is reported; the event listener has already put its summary into
      // the rows.
      if (withRebuild) {
        handle.setData(rows);
        handle.renewTimestamp();
      }
      latest.current.changeCount(count);
    },
    [merges, stillOpen],
  );

  const shownBefore = useRef(false);
  useScreenVisibility(navigation.componentId, {
    onShow: () => {
      if (shownBefore.current) void merge(true);
      shownBefore.current = true;
    },
  });

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(SERVICE_MAG, (payload: unknown) => {
      const parsed = serviceSummarySchema.safeParse(payload);
      if (!parsed.success || !list.current) return;
      // An event naming another `resourceType` is dropped, while one without the field is
      // accepted.
      if (
        isRecord(payload) &&
        payload.resourceType !== undefined &&
        payload.resourceType !== latest.current.resourceType
      )
        return;
      list.current.setData(withSummary(list.current.data, parsed.data));
      list.current.renewTimestamp();
      void merge(false);
    });
    return () => subscription.remove();
  }, [merge]);

  const open = async (row: ProgressRow) => {
    void navigation.pushForResult('QvChatViewController', {
      kid: row.kid,
      type,
      orderStatus: row.orderStatus,
      serviceOrderId: row.needOrderId,
    });
    // Only the opened row is replaced, with `readCount` 0; this does not wait for the chat lookup
    // or the cache.
    rebuild((list.current?.data ?? []).map((entry) => (entry.kid === row.kid ? { ...entry, readCount: 0 } : entry)));
    // The chat first, then one step of the key's line: a summary the message centre writes meanwhile is kept.
    const chat = await lastChatOf(row.kid, type);
    const summaries = await changeCachedList(latest.current.resourceType, serviceSummariesSchema, (held) =>
      withOrderMessage(held, row.kid, chat, true),
    );
    const count = sumReadCounts(summaries);
    // Closing the screen skips only the parent's count; the cache is already written and the badge
    // call below still runs.
    if (stillOpen.current) latest.current.changeCount(count);
    // The need side's sum is not the service-order badge: that one is counted afresh.
    void getNutritionist(type === 1 ? undefined : count).catch(() => undefined);
  };

  return (
    <FlowList<ProgressRow>
      ref={list}
      api={api}
      noMoreForLessPageSize
      onFetchedData={() => {
        // The merge waits until the code calling this has run to its end, as it works on the rows
        // the handle holds.
        void Promise.resolve().then(() => merge(true));
      }}
      ListEmptyComponent={<Message preset="no-data" />}
      renderItem={(row) => <ServiceConsultingItem item={row} type={type} onClick={() => void open(row)} />}
    />
  );
}
