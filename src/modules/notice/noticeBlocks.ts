import { isRecord } from '@/common/isRecord';
import type { SysNoticeRecord } from './noticeApi';

/** A block of a notice's body: a picture, a text, or both. */
export interface NoticeBlock {
  image?: string;
  text?: string;
}

export interface NoticeDetail {
  title: string;
  pubTime: string;
  blocks: NoticeBlock[];
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The notice to show; nothing when its body is not JSON of a list. */
export function noticeDetail(record: SysNoticeRecord): NoticeDetail | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(record.content);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const blocks = parsed.filter(isRecord).map((block) => ({ image: textOf(block.image), text: textOf(block.text) }));
  return { title: record.title, pubTime: record.pubTime, blocks };
}
