import { isRecord } from '@/common/isRecord';
import type { AdvisoryPost } from '@/common/posts';
import { stepCount } from '@/common/comments';

/** A post's counters and the user's like and favourite, as the detail hands them back and reports them. */
export interface PostCounters {
  commentCount: number;
  favoriteCount: number;
  likeCount: number;
  likeFlag: number;
  favoriteFlag: number;
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
const flagOf = (value: unknown): number => (value ? 1 : 0);

/** Counters from what a caller hands: missing counts are 0, any true flag is 1, no count below 0. */
export function countersOf(value: unknown): PostCounters {
  const data = isRecord(value) ? value : {};
  return {
    commentCount: count(data.commentCount),
    favoriteCount: count(data.favoriteCount),
    likeCount: count(data.likeCount),
    likeFlag: flagOf(data.likeFlag),
    favoriteFlag: flagOf(data.favoriteFlag),
  };
}

/** A post whose flag is set counts at least the user's own like or favourite. */
export function withOwnMarks(post: AdvisoryPost): AdvisoryPost {
  return {
    ...post,
    likes: post.likeFlag === 1 && post.likes === 0 ? 1 : post.likes,
    favorites: post.favoriteFlag === 1 && post.favorites === 0 ? 1 : post.favorites,
  };
}

export function postCounters(post: AdvisoryPost): PostCounters {
  const marked = withOwnMarks(post);
  return countersOf({
    commentCount: marked.comments,
    favoriteCount: marked.favorites,
    likeCount: marked.likes,
    likeFlag: marked.likeFlag === 1,
    favoriteFlag: marked.favoriteFlag === 1,
  });
}

/** The post with the bar's counters. */
export function withCounters(post: AdvisoryPost, counters: PostCounters): AdvisoryPost {
  return {
    ...post,
    likeFlag: counters.likeFlag,
    likes: counters.likeCount,
    favoriteFlag: counters.favoriteFlag,
    favorites: counters.favoriteCount,
    comments: counters.commentCount,
  };
}

/** The post with `step` more comments, never fewer than none. */
export const withComments = (post: AdvisoryPost, step: number): AdvisoryPost => ({
  ...post,
  comments: stepCount(post.comments, step),
});
