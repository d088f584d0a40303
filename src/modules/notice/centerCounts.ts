import { isServiceMessage, type PushMessage } from '@/common/jpush';

/** A row of the message centre: its latest message and unread count. */
export interface CenterRowState {
  latestMsgDate?: string | number;
  latestMsgInfo?: string;
  unread?: number;
}

/** Families counted by the four tiles, in their order. */
export const tileFamilies = ['consultation', 'lecture', 'nutritionPlan', 'transaction'] as const;
export type TileFamily = (typeof tileFamilies)[number];

export interface CenterCounts {
  tiles: Record<TileFamily, number>;
  system: CenterRowState;
  behavior: CenterRowState;
}

const unread = (message: PushMessage) => !message.checkDone;

function familyRow(messages: readonly PushMessage[], family: string): CenterRowState {
  const ofFamily = messages.filter((message) => message.messageType === family);
  const latest = ofFamily.at(-1);
  if (!latest) return { unread: 0 };
  return {
    latestMsgDate: latest.messageDate,
    latestMsgInfo: latest.resourceParsed?.title,
    unread: ofFamily.filter(unread).length,
  };
}

/** The tile counts and the system and comment rows, from the stored list (oldest first). */
export function centerCounts(messages: readonly PushMessage[]): CenterCounts {
  const count = (family: string) => messages.filter((message) => message.messageType === family && unread(message));
  return {
    tiles: {
      // Service messages have a count of their own.
      consultation: count('consultation').filter((message) => !isServiceMessage(message)).length,
      lecture: count('lecture').length,
      nutritionPlan: count('nutritionPlan').length,
      transaction: count('transaction').length,
    },
    system: familyRow(messages, 'system'),
    behavior: familyRow(messages, 'behavior'),
  };
}

/** A badge's text: the count, or "99+" above 99. */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
