import { parsePostContent, type AdvisoryPost } from '@/common/posts';
import type { ShareWindowRequest } from '@/components/native/shareWindow';
import type { Topic } from './topicsApi';

/** The topic a topic page shows when it is opened without one. */
export const DEFAULT_TOPIC_ID = '510593080279040';

/** What the picker hands back: the chosen topic, or none within a circle (the number 0 for all of them). */
export interface TopicChoice {
  topicId?: string;
  topicName: string;
  circleId: string | 0;
}

export const NO_TOPIC = '不选择话题';

/** The choice of no topic, within the tab's circle. */
export const noTopicChoice = (circleKid: string | undefined): TopicChoice => ({
  circleId: circleKid || 0,
  topicName: NO_TOPIC,
});

/**
 * A post's text as a topic lists it: an empty `content` gives the title, else the plain text; otherwise the
 * paragraphs of the content (the blocks that hold a text alone), one a line, without the "↵" marks.
 */
export function topicPostText(post: Pick<AdvisoryPost, 'content' | 'title' | 'texts'>): string {
  if (post.content === '') return post.title || post.texts;
  const { blocks } = parsePostContent(post.content.split('\u21B5').join(''));
  return blocks
    .filter((block) => block.text !== '' && block.image === '' && block.report === undefined)
    .map((block) => block.text)
    .join('\n');
}

/** A post marked for its author's eyes only is shown to its author alone. */
export const isTopicPostShown = (post: Pick<AdvisoryPost, 'selfFlag' | 'createUserId'>, userId: string): boolean =>
  post.selfFlag !== 1 || (userId !== '' && post.createUserId === userId);

/** A count as shown: an absent one reads 0. */
export const shownCount = (count: number | undefined): number => count ?? 0;

export const topicCounts = (topic: Pick<Topic, 'topicUsers' | 'topicPost'>): string =>
  `${shownCount(topic.topicUsers)}人参与 · ${shownCount(topic.topicPost)}个帖子`;

/** What the share window gets for a topic. */
export function topicShare(topic: Topic, topicId: string, webBaseUrl: string, iconUrl: string): ShareWindowRequest {
  return {
    shouldHideQRCode: true,
    sharemodel: {
      type: 'auto',
      title: `#${topic.topicName || '话题'}#`,
      content: `本话题有${shownCount(topic.topicUsers)}人参与，${shownCount(topic.topicPost)}个帖子，一起来讨论吧…`,
      url: `${webBaseUrl}/topic/share/${encodeURIComponent(topicId)}`,
      imgUrl: iconUrl,
    },
  };
}
