/*
 * Turns the untyped value a closing thread hands back into a result with fixed fields, so that the
 * comment row can apply it without checks of its own.
 */
import { commentSchema, type Comment } from '@/common/comments';
import { isRecord } from '@/common/isRecord';
import { list, number, record } from '@/common/schema';

/** What a reply thread hands back when it closes. */
export interface ReplyThreadResult {
  commentCount: number;
  refreshRoot: boolean;
  /**
   * Absent when the thread sent none, which tells the caller to keep the like it has.
   */
  behavior?: { likeFlag: number; likeCount: number };
  replyComments: Comment[];
}

const resultSchema = record({
  commentCount: number,
  behavior: record({ likeFlag: number, likeCount: number }),
  replyComments: list(commentSchema),
});

/** The thread's result; a close without one is nothing. */
export function replyThreadResultOf(value: unknown): ReplyThreadResult | undefined {
  if (!isRecord(value)) return undefined;
  // The schema fills in a behavior even where none was sent, so its presence is tested on the raw
  // value below.
  const parsed = resultSchema.parse(value);
  return {
    commentCount: Math.max(0, parsed.commentCount),
    refreshRoot: value.refreshRoot === true,
    behavior: isRecord(value.behavior)
      ? { likeFlag: parsed.behavior.likeFlag, likeCount: Math.max(0, parsed.behavior.likeCount) }
      : undefined,
    replyComments: parsed.replyComments,
  };
}
