import { useState } from 'react';
import { behaviorBody, BehaviorTargetType, useBehaviorToggle } from '@/common/behavior';
import { stepCount, type Reply } from '@/common/comments';
import { useLoginCheck } from '@/common/login';

export interface LikeState {
  flag: number;
  count: number;
}

export const likeOf = (comment: Reply): LikeState => ({
  flag: comment.behaviorResult.likeFlag,
  count: comment.statisticResult.likeCount,
});

/**
 * The like toggle of a comment or reply row: after the login check, one request at a time; the flag and count move
 * once the server took it (never below 0), and the record keeps them for when the row is drawn again.
 */
export function useCommentLike(comment: Reply, onChange?: (like: LikeState) => void) {
  const checkLogin = useLoginCheck();
  const toggle = useBehaviorToggle();
  const [held, setHeld] = useState(comment);
  const [like, setLike] = useState(() => likeOf(comment));
  if (held !== comment) {
    setHeld(comment);
    setLike(likeOf(comment));
  }

  const handleLike = async () => {
    if (!checkLogin()) return;
    const on = like.flag === 0;
    const body = behaviorBody('like', {
      targetKid: comment.kid,
      targetType: BehaviorTargetType.comment,
      targetUserId: comment.createUserId,
    });
    if (!(await toggle(body, on))) return;
    const next = { flag: on ? 1 : 0, count: stepCount(like.count, on ? 1 : -1) };
    comment.behaviorResult.likeFlag = next.flag;
    comment.statisticResult.likeCount = next.count;
    setLike(next);
    onChange?.(next);
  };

  return { like, setLike, handleLike };
}
