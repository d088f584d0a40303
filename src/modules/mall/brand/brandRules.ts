import { isRecord } from '@/common/isRecord';
import type { ShopTag } from './brandApi';

/** The certificate labels of the goods cards, by code. */
export const CERT_LABELS: Readonly<Record<string, string>> = {
  '0': '有机农产品',
  '1': '绿色食品',
  '2': '无公害农产品',
  '3': '地理标志产品',
};

/** The labels of the codes the table knows, in order. */
export const certLabels = (productCerts: string) =>
  productCerts
    .split(',')
    .flatMap((code) => (Object.hasOwn(CERT_LABELS, code.trim()) ? [CERT_LABELS[code.trim()]] : []));

export interface StorySection {
  title: string;
  /** The section's content blocks, as JSON text for the rich content view. */
  content: string;
}

/** The story's titled sections; none when the text is no JSON list. */
export function storySections(detailHtml: string): StorySection[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(detailHtml);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isRecord).map((section) => ({
    title: typeof section.title === 'string' ? section.title : '',
    content: JSON.stringify(Array.isArray(section.content) ? section.content : []),
  }));
}

/** The tag after the user's like (true) or unlike: the flag and the count by one. */
export const toggledTag = (tag: ShopTag, like: boolean): ShopTag => ({
  ...tag,
  behavior: { ...tag.behavior, likeFlag: like ? 1 : 0 },
  favoriteCount: tag.favoriteCount + (like ? 1 : -1),
});

/** The first `count` picture addresses of a comma-joined list. */
export const firstPictures = (joined: string, count: number) =>
  joined
    .split(',')
    .filter((address) => address !== '')
    .slice(0, count);
