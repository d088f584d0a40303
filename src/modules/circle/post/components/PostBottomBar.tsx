/*
 * Lets the user comment on, favourite and like a post from a bar at its foot. The bar works on its
 * own copy of the counters, taken from the parent and replaced whenever the parent passes another
 * object. A successful action changes that copy first and then reports it upward, so a parent that
 * passes `countData` has to store what onDataChange gives it, or its next new object brings the
 * old numbers back.
 */
import { useRef, useState } from 'react';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { behaviorBody, useBehaviorToggle } from '@/common/behavior';
import { stepCount } from '@/common/comments';
import { useLoginCheck } from '@/common/login';
import { CommentBar, CommentBarCounter, CommentBarSend } from '@/components/comments';
import { DataRecall, InputModal } from '@/components/native';
import { palette } from '@/components/theme';
import { track } from '@/components/utils';
import { transformNum } from '@/components/utils/number';
import { countersOf, type PostCounters } from '../postCounters';
import { commentPosted } from '../useCommentActions';

export interface PostBottomBarProps {
  kid?: string;
  targetType: string;
  createUserId?: string;
  /** 'root' writes a comment on the post, 'sub' a reply to `commentParentKid`. */
  commentLevel: 'root' | 'sub';
  /**
   * Used for 'sub' alone; a 'root' comment is addressed by `kid`, `targetType` and `createUserId`.
   */
  commentParentKid?: string;
  /** Only the pill and a plain 发送. */
  onlyComment?: boolean;
  /**
   * Compared by identity, not by content.
   */
  countData?: PostCounters;
  onOpenCommentList?: () => void;
  commentSuccess?: () => void;
  onDataChange?: (counters: PostCounters) => void;
}

/** The bar at the foot of a post: the comment pill and, in full mode, the favourite, comment and like counters. */
export function PostBottomBar({
  kid = '',
  targetType,
  createUserId = '',
  commentLevel,
  commentParentKid = '',
  onlyComment = false,
  countData,
  onOpenCommentList,
  commentSuccess,
  onDataChange,
}: PostBottomBarProps) {
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const like = useBehaviorToggle();
  const favorite = useBehaviorToggle();
  const [given, setGiven] = useState(countData);
  const [counters, setCounters] = useState(() => countersOf(countData));
  // Adopts new counters during render, so the old ones are not painted first. `given` must be
  // updated along with them, otherwise the condition would hold on each pass and never settle.
  if (countData !== given) {
    setGiven(countData);
    setCounters(countersOf(countData));
  }
  // Gives code that resumes after an await, or runs at hide, the counters of the latest render.
  const latest = useRef(counters);
  latest.current = counters;

  // The one path for changes made in this bar, keeping its copy and the parent's in step.
  const change = (next: PostCounters) => {
    setCounters(next);
    onDataChange?.(next);
  };

  // A comment-only bar names no post: it has nothing to report to the host's lists.
  useScreenVisibility(navigation.componentId, {
    onHide: () => {
      if (onlyComment) return;
      void Promise.resolve(DataRecall.dataChange({ kid, data: latest.current })).catch(() => undefined);
      onDataChange?.(latest.current);
    },
  });

  // Needs a login, then waits for the input. A rejection or an unposted result changes nothing; a
  // posted one calls commentSuccess, so the parent can reload its rows, and raises the count by
  // one.
  const write = async () => {
    if (!checkLogin()) return;
    const props =
      commentLevel === 'root'
        ? { targetKid: kid, targetType, targetUserId: createUserId }
        : { parentKid: commentParentKid };
    try {
      const result = await InputModal.showInputModal('NativeInputScreenNew', {
        ...props,
        commentLevel,
        placeHolder: '写评论...',
      });
      if (!commentPosted(result)) return;
    } catch {
      return;
    }
    commentSuccess?.();
    change({ ...latest.current, commentCount: latest.current.commentCount + 1 });
  };

  // Flips one mark after the request is accepted, not before. With likeFlag 0 and likeCount 7,
  // `on` is true, and an accepted request sets the flag to 1 and steps the count from 7 by 1;
  // pressing again sends the opposite and steps by -1.
  const toggle = async (action: 'like' | 'favorite') => {
    if (!checkLogin()) return;
    const flagKey = action === 'like' ? 'likeFlag' : 'favoriteFlag';
    const countKey = action === 'like' ? 'likeCount' : 'favoriteCount';
    const on = latest.current[flagKey] === 0;
    // Counts the intention to like: it is sent before the request, and not when a like is taken
    // back.
    if (action === 'like' && on) track('topic_detail_like', {});
    const body = behaviorBody(action, { targetKid: kid, targetType, targetUserId: createUserId }, { sync: true });
    const taken = await (action === 'like' ? like : favorite)(body, on);
    if (!taken) return;
    // Read again after the wait, so a comment or favourite counted in the meantime is not
    // overwritten by older numbers.
    const now = latest.current;
    change({ ...now, [flagKey]: on ? 1 : 0, [countKey]: stepCount(now[countKey], on ? 1 : -1) });
  };

  return (
    <CommentBar onWrite={() => void write()}>
      {onlyComment ? (
        <CommentBarSend />
      ) : (
        <>
          <CommentBarCounter
            label="收藏"
            glyph="star-full"
            color={counters.favoriteFlag ? palette.favoriteYellow : palette.counterGrey}
            count={String(transformNum(counters.favoriteCount))}
            onPress={() => void toggle('favorite')}
          />
          <CommentBarCounter
            label="评论"
            glyph="icon_pinglun"
            color={palette.counterGrey}
            count={String(transformNum(counters.commentCount))}
            onPress={() => onOpenCommentList?.()}
          />
          <CommentBarCounter
            label="点赞"
            glyph="icon_zan"
            color={counters.likeFlag ? palette.likeRed : palette.counterGrey}
            count={String(transformNum(counters.likeCount))}
            onPress={() => void toggle('like')}
          />
        </>
      )}
    </CommentBar>
  );
}
