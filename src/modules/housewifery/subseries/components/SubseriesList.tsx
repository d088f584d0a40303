/*
 * Lists the services of one tab and carries out what a card reports. Pages are loaded by role
 * type, status and user, and a press comes back from the card as 'item' or 'comment'. Rating waits
 * for the native evaluation; opening a service goes to the live chat or to its history, depending
 * on the tab. The list is reloaded through its ref once an awaited step has ended.
 */
import { useNavigationContext } from '@platform/navigation';
import { useRef } from 'react';
import { FlowList, Message, type FlowListHandle } from '@/components/kit';
import { Evaluate } from '@/components/native';
import { useLoginUserId } from '@/common/login';
import type { ConsultationRecord } from '@/common/consultation';
import { useSubseriesPages } from '../subseriesApi';
import type { SubseriesKind } from '../subseriesKinds';
import { SubseriesServiceCard, type SubseriesAction } from './SubseriesServiceCard';

export interface SubseriesListProps {
  kind: SubseriesKind;
  status: string;
  /** The finished services: a closed history or a rating reloads the list. */
  finished: boolean;
}

/** The period services of one tab; a card opens the chat with the worker or rates a finished service. */
export function SubseriesList({ kind, status, finished }: SubseriesListProps) {
  const navigation = useNavigationContext();
  const userId = useLoginUserId();
  const pages = useSubseriesPages(kind.roleType, status, userId);
  const list = useRef<FlowListHandle<ConsultationRecord>>(null);
  // The optional call does nothing when the list is no longer mounted, which can happen after the
  // awaits below.
  const reload = () => list.current?.handleRefresh();

  const act = async (service: ConsultationRecord, action: SubseriesAction) => {
    if (action === 'comment') {
      try {
        // A rejected evaluation ends the action quietly, without a reload, as the service is then
        // treated as not rated.
        await Evaluate.evaluate(service.dietitian, { recordId: service.kid });
      } catch {
        return;
      }
      reload();
      return;
    }
    // The live chat and the history take the same parameters: the session is the dietitian's id,
    // the contact is the id of this service record.
    const chat = {
      chatType: 0,
      sessionRoleType: kind.sessionRoleType,
      sessionId: service.dietitianId,
      contactId: service.kid,
    };
    if (!finished) {
      navigation.push('CounsellingServicePage', chat);
      return;
    }
    // The reload waits until the history page gives its result; reloading right after the push
    // would fetch the list before anything could change there.
    await navigation.pushForResult('CounsellingServiceHistoryPage', chat);
    reload();
  };

  return (
    <FlowList<ConsultationRecord>
      ref={list}
      api={pages}
      keyExtractor={(_service, index) => String(index)}
      ListEmptyComponent={<Message preset="no-data" />}
      renderItem={(service) => <SubseriesServiceCard data={service} onPress={(action) => void act(service, action)} />}
    />
  );
}
