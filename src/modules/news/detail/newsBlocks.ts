import type { ShareWindowRequest } from '@/components/native';

/** A block of an article's body. */
export type NewsBlock =
  | { kind: 'picture'; image: string }
  | { kind: 'text'; text: string; bold: boolean; align: 'center' | 'right' | 'left' | 'justify' };

const ALIGNS = new Set(['center', 'right', 'left']);
const SHARE_TEXT_LENGTH = 40;

/** The body of a block file: an element's picture, then its text when it has one (also an empty one). */
export function newsBlocks(elements: readonly Record<string, unknown>[]): NewsBlock[] {
  return elements.flatMap((element): NewsBlock[] => {
    const blocks: NewsBlock[] = [];
    if (typeof element.image === 'string' && element.image !== '')
      blocks.push({ kind: 'picture', image: element.image });
    if (typeof element.text === 'string') {
      const align = element['text-align'];
      blocks.push({
        kind: 'text',
        text: element.text,
        bold: element['font-weight'] === 'bold',
        align: typeof align === 'string' && ALIGNS.has(align) ? (align as 'center' | 'right' | 'left') : 'justify',
      });
    }
    return blocks;
  });
}

/** The share text the body gives: its first non-empty text, cut at 40 characters with "...". */
export function bodyShareText(blocks: readonly NewsBlock[]): string {
  const first = blocks.find((block) => block.kind === 'text' && block.text !== '');
  if (!first || first.kind !== 'text') return '';
  return first.text.length > SHARE_TEXT_LENGTH ? `${first.text.slice(0, SHARE_TEXT_LENGTH)}...` : first.text;
}

/** The body's first picture. */
export function bodySharePicture(blocks: readonly NewsBlock[]): string {
  for (const block of blocks) if (block.kind === 'picture') return block.image;
  return '';
}

const SHARE_ICON_PATH = 'quorbit/image/default/static/icon.png';
const VIDEO_ARTICLE = '1';
const FALLBACK_CONTENT = '我在Dizavodiza发现了一个不错的健康百科';

/** The share of an article: its web page names the article by its id; a video article shows its cover. */
export function newsShare(
  article: {
    kid: string;
    title: string;
    shareDetail: string;
    description: string;
    type: string;
    url: string;
    coverImgUrl: string;
  },
  blocks: readonly NewsBlock[],
  webBaseUrl: string,
  contentHost: string,
): ShareWindowRequest {
  const appIcon = `${contentHost.replace(/\/$/, '')}/${SHARE_ICON_PATH}`;
  return {
    shouldHideQRCode: true,
    sharemodel: {
      type: 'auto',
      title: article.title,
      content: article.shareDetail || bodyShareText(blocks) || article.description || FALLBACK_CONTENT,
      url: `${webBaseUrl}/messagedetailshare/component?${encodeURIComponent(article.kid)}`,
      // A video article's `url` is the video itself, no picture to show.
      imgUrl:
        (article.type === VIDEO_ARTICLE ? article.coverImgUrl : article.url) || bodySharePicture(blocks) || appIcon,
      eventName: 'news_article_share_to',
    },
  };
}

/** Whether the source link shows: only with an address and a `viewFlag` of 0. */
export const showsSource = (article: { linkUrl: string; viewFlag: number }): boolean =>
  article.linkUrl !== '' && article.viewFlag === 0;

/** The advert's pictures: one for layout "1", else two from the comma list (an empty one where missing). */
export function advertPictures(advert: { layout: string; resourceUrl: string }): string[] {
  const addresses = advert.resourceUrl.split(',');
  return advert.layout === '1' ? [addresses[0] ?? ''] : [addresses[0] ?? '', addresses[1] ?? ''];
}
