import { hostModule } from './hostModule';

/** A chat record as the host's chat database gives it. */
export interface ChatRecord {
  /** "TEXT", "PICTURE", "AUDIO", "VIDEO", "CUSTOM" … */
  msgType: string;
  body: string;
  /** For a custom message: the JSON text of its attachment record, whose `type` callers read. */
  attach?: string;
}

/** 1: need orders and service plans; 2: service orders. */
export type ChatKind = 1 | 2;

export interface DatabaseModule {
  /** `orderKid` is the JSON text of the order's kid; the first element is the order's last chat record. */
  getChatLast_resolver(orderKid: string, kind: ChatKind): Promise<ChatRecord[]>;
  /** Set when the order's chat needs no unread count. */
  getChatKid_resolver(orderKid: string): Promise<unknown>;
}

export const GetDataBase = hostModule<DatabaseModule>('DatabaseModule');
