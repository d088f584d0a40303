/*
 * Pure functions that derive from a loaded post what the detail page needs around it: which state
 * to show, what to share and what to report.
 */
import type { AdvisoryPost } from '@/common/posts';
import type { ShareWindowRequest } from '@/components/native';

const SHARE_TEXT_LENGTH = 200;
const FALLBACK_CONTENT = '我在Dizavodiza发现了一个不错的健康百科';

export type PostPage = 'blocked' | 'loading' | 'failed' | 'shown';

/** What the detail shows: another's blocked post is blocked, also before it arrives again. */
export function postPage(
  post: AdvisoryPost | undefined,
  shieldFlag: number,
  isAuthor: boolean,
  loading: boolean,
): PostPage {
  // Tested before loading, so a blocked post never flashes its loading state: flag 1 for a reader
  // who is not the author gives 'blocked' even with no post yet.
  if (!isAuthor && shieldFlag === 1) return 'blocked';
  if (loading) return 'loading';
  return post ? 'shown' : 'failed';
}

/** The share of the post's web page. */
export function postShare(post: AdvisoryPost, webBaseUrl: string, defaultIcon: string): ShareWindowRequest {
  // A post without a title uses the cut text as its title, and the content becomes the fallback so
  // the text is not shown twice. For the image, find(Boolean) skips empty entries: ',b' gives 'b'.
  const texts = post.texts.slice(0, SHARE_TEXT_LENGTH);
  return {
    shouldHideQRCode: true,
    sharemodel: {
      type: 'auto',
      title: post.title || texts,
      content: post.title ? texts : FALLBACK_CONTENT,
      url: `${webBaseUrl}/groupdetail/share/${encodeURIComponent(post.kid)}`,
      imgUrl: post.coverImg || post.images.split(',').find(Boolean) || defaultIcon,
      eventName: 'group_topic_share_to',
    },
  };
}

/** The analytics of a loaded post. */
export function postEvents(post: AdvisoryPost) {
  // In both events number1 to number3 stand for favourites, comments and likes, in that order.
  return {
    check: {
      name: post.userName,
      role_type: JSON.stringify({ lectureFlag: post.lectureFlag, dietitianFlag: post.dietitianFlag }),
      publish_time: post.createDate,
      number1: post.favorites,
      number2: post.comments,
      number3: post.likes,
    },
    topic: {
      name: post.topicName,
      topic_content: post.texts,
      name2: post.userName,
      publish_time: post.createDate,
      topic_title: post.topicName,
      comment_num: post.comments,
      number1: post.favorites,
      number2: post.comments,
      number3: post.likes,
    },
  };
}

/** What the comment and reply events name of the post. */
export const postContext = (post: AdvisoryPost | undefined) => ({
  topic_title: post?.topicName ?? '',
  topic_group_name: post?.circleName ?? '',
});
