import { number, record, text } from '@/common/schema';
import { roundAt } from '@/components/utils/decimals';
import { commentTime, type Comment, type CommentPerson } from './comment';

/** A count moved by `step`; no count goes below 0. */
export const stepCount = (count: number, step: number): number => Math.max(0, count + step);

/** The like count of a news comment: above 10000 in tens of thousands with one decimal and "万". */
export function likeCountText(count: number): string {
  const shown = Math.max(0, count);
  return shown > 10000 ? `${roundAt(shown / 10000, 1)}万` : String(shown);
}

/** The like count under a post's comment or reply: "赞" while there is none. */
export const actionBarCount = (count: number): string => (count > 0 ? String(count) : '赞');

/**
 * Whether the logged-in user may delete a comment: the post's author may delete any, others only their own. Ids are
 * compared as text, as some openers hand them as numbers; nobody logged in may delete nothing.
 */
export function canDeleteComment(
  loginUserId: string,
  postAuthorId: string | number,
  commentAuthorId: string | number,
): boolean {
  if (loginUserId === '') return false;
  return String(postAuthorId) === loginUserId || String(commentAuthorId) === loginUserId;
}

/** The summary as a thread screen reads it from its properties. */
export const commentSummarySchema = record({
  head: text,
  name: text,
  content: text,
  time: commentTime,
  likeCount: number,
  like: number,
});

/** What the all-replies screen is handed of the comment on top. */
export interface CommentSummary {
  head: string;
  name: string;
  content: string;
  time: string | number;
  likeCount: number;
  like: number;
}

export function commentSummary(
  comment: Comment,
  like = comment.behaviorResult.likeFlag,
  likeCount = comment.statisticResult.likeCount,
): CommentSummary {
  return {
    head: comment.creator?.headImgUrl ?? '',
    name: comment.creator?.userNickName ?? '',
    content: comment.content,
    time: comment.createDate,
    likeCount,
    like,
  };
}

/** The placeholder of a reply to someone: "回复" + their nickname + a full-width colon. */
export const replyPlaceholder = (author: CommentPerson | undefined): string => `回复${author?.userNickName ?? ''}：`;

/** A replier's name in a preview line. */
export const previewName = (person: CommentPerson | undefined): string => `${person?.userNickName || '默认昵称'}:`;
