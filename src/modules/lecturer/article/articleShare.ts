import type { ArticleBlock } from '@/common/articles';
import type { ShareWindowRequest } from '@/components/native';
import type { LecturerArticle } from './articleApi';

const SHARE_ICON_PATH = 'quorbit/image/default/static/icon.png';

/** What the share window shares of an article: its page on the web site, its first text or "图文". */
export function articleShare(
  article: LecturerArticle,
  blocks: ArticleBlock[],
  webBaseUrl: string,
  contentHost: string,
): ShareWindowRequest {
  const first = blocks[0];
  return {
    sharemodel: {
      type: 'auto',
      title: article.title,
      content: first && !first.image && first.text ? first.text : '图文',
      url: `${webBaseUrl}/lecturerarticle/share/${encodeURIComponent(article.kid)}`,
      imgUrl: `${contentHost.replace(/\/$/, '')}/${SHARE_ICON_PATH}`,
      eventName: 'article_share_to',
    },
    shouldHideQRCode: true,
  };
}
