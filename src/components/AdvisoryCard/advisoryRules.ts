import { isRecord } from '@/common/isRecord';
import { ARTICLE_RESOURCE, type AdvisoryPost } from '@/common/posts';

/** Another user's post blocked by the platform takes no room; its author sees it like any other. */
export function isCardShown(post: AdvisoryPost, loginUserId: string): boolean {
  return post.shieldFlag !== 1 || (loginUserId !== '' && post.createUserId === loginUserId);
}

export type AdvisoryMedia =
  | { kind: 'none' }
  | { kind: 'picture'; address: string }
  | { kind: 'grid'; addresses: string[]; more: number }
  | { kind: 'video'; cover: string };

const GRID_CELLS = 3;

/** The media block: a cover wins, then one picture, then a row of up to three; any other resource is a video. */
export function advisoryMedia(post: AdvisoryPost): AdvisoryMedia {
  if (post.resourceType !== ARTICLE_RESOURCE) return { kind: 'video', cover: post.coverImg };
  return pictureMedia(post);
}

/** The pictures of a post whatever its resource type: its cover, else one picture, else a row of up to three. */
export function pictureMedia(post: AdvisoryPost): Exclude<AdvisoryMedia, { kind: 'video' }> {
  if (post.coverImg) return { kind: 'picture', address: post.coverImg };
  const addresses = post.images.split(',').filter(Boolean);
  if (addresses.length === 1) return { kind: 'picture', address: addresses[0] };
  if (addresses.length === 0) return { kind: 'none' };
  return { kind: 'grid', addresses: addresses.slice(0, GRID_CELLS), more: Math.max(0, addresses.length - GRID_CELLS) };
}

/** A count as the counter bar shows it: never below 0. */
export const shownCount = (count: number): number => Math.max(0, count);

export type ToggleAction = 'like' | 'favorite';

/** The post after the server accepted a like or favourite being set (`on`) or cleared. */
export function toggled(post: AdvisoryPost, action: ToggleAction, on: boolean): AdvisoryPost {
  const step = on ? 1 : -1;
  return action === 'like'
    ? { ...post, likeFlag: on ? 1 : 0, likes: shownCount(post.likes + step) }
    : { ...post, favoriteFlag: on ? 1 : 0, favorites: shownCount(post.favorites + step) };
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The post with the counters the detail handed back; a result without counters leaves it as it was. */
export function withDetailResult(post: AdvisoryPost, result: unknown): AdvisoryPost {
  if (!isRecord(result) || !isRecord(result.data) || Object.keys(result.data).length === 0) return post;
  const data = result.data;
  return {
    ...post,
    likes: numberOr(data.likeCount, post.likes),
    likeFlag: numberOr(data.likeFlag, post.likeFlag),
    favoriteFlag: numberOr(data.favoriteFlag, post.favoriteFlag),
    favorites: numberOr(data.favoriteCount, post.favorites),
    comments: numberOr(data.commentCount, post.comments),
  };
}

/** The analytics of a like, set or cleared: empty text for what is missing or 0. */
export function likeEvent(post: AdvisoryPost): Record<string, string | number> {
  const shown = (value: string | number) => (value === 0 || value === '' ? '' : value);
  return {
    topic_owner_name: shown(post.userName),
    topic_group_name: shown(post.topicName),
    collect_num: shown(post.favorites),
    comment_num: shown(post.comments),
    topic_title: shown(post.topicName),
    number3: shown(post.likes),
  };
}
