import { getDateTimeStamp } from '@/components/utils/date';
import { isServiceMessage, type PushMessage } from '@/common/jpush';

/** The `text` of the first block when `content` is JSON text of a list of blocks; nothing otherwise. */
export function firstBlockText(content: unknown): string | undefined {
  if (typeof content !== 'string') return undefined;
  try {
    const blocks: unknown = JSON.parse(content);
    if (!Array.isArray(blocks)) return undefined;
    const text: unknown = (blocks[0] as { text?: unknown } | null | undefined)?.text;
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
}

/** The first block's text, or the content itself when it is no list of blocks. */
export function blockTextOrContent(content: unknown): string {
  return firstBlockText(content) ?? (typeof content === 'string' ? content : '');
}

/** The messages newest first by `messageDate`; equal dates keep their stored order. */
export function newestFirst(messages: readonly PushMessage[]): PushMessage[] {
  return [...messages].sort((a, b) => getDateTimeStamp(b.messageDate) - getDateTimeStamp(a.messageDate));
}

/** The messages of a family, newest first; service messages never show in a list. */
export function familyMessages(messages: readonly PushMessage[], family: string): PushMessage[] {
  return newestFirst(messages.filter((message) => message.messageType === family && !isServiceMessage(message)));
}

/** The first of the picture addresses joined by ",". */
export function firstPicture(imageUrls: unknown): string | undefined {
  if (typeof imageUrls !== 'string') return undefined;
  return imageUrls.split(',')[0] || undefined;
}
