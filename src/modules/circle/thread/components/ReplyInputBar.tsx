import { useLoginCheck } from '@/common/login';
import { CommentBar, CommentBarSend } from '@/components/comments';
import { InputModal } from '@/components/native';
import { commentPosted } from '../../post/useCommentActions';

export interface ReplyInputBarProps {
  commentParentKid: string;
  createUserId: string;
  targetType: string;
  /** A reply was posted. */
  commentSuccess?: () => void;
}

/**
 * The bar at the foot of a reply thread: its pill writes a reply in the input modal. It names no post, so it reports
 * no counters to the host's lists.
 */
export function ReplyInputBar({ commentParentKid, createUserId, targetType, commentSuccess }: ReplyInputBarProps) {
  const checkLogin = useLoginCheck();
  const write = async () => {
    if (!checkLogin()) return;
    try {
      const result = await InputModal.showInputModal('NativeInputScreen', {
        placeHolder: '写评论...',
        submitReply: true,
        targetType,
        commentParentKid,
        createUserId,
      });
      if (commentPosted(result)) commentSuccess?.();
    } catch {
      // A failed modal changes nothing.
    }
  };
  return (
    <CommentBar onWrite={() => void write()}>
      <CommentBarSend />
    </CommentBar>
  );
}
