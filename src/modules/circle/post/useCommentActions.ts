import { canDeleteComment, deleteComment, replyPlaceholder, type Reply } from '@/common/comments';
import { isRecord } from '@/common/isRecord';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import { useActionSheet } from '@/components/kit';
import { InputModal } from '@/components/native';
import { commentTints } from '@/components/theme';

export type CommentAction = 'reply' | 'delete';

const DELETE = 0;
const sheet = { options: ['删除', '取消'], cancelButtonIndex: 1, colorOptions: [commentTints.deleteRed] };
const DELETE_WARNING = '删除评论后，评论下所有的回复都会被删除';

/** Whether the input modal came back with a posted comment; a dismissal or a failure is none. */
export const commentPosted = (result: unknown): boolean => isRecord(result) && result.commentResult === true;

/**
 * Replying to and deleting the comments of a post. A reply is written in the input modal; a delete, allowed to the
 * post's author and the comment's own, is asked twice. Each completes with whether something changed.
 */
export function useCommentActions(postAuthorId: string | number) {
  const checkLogin = useLoginCheck();
  const loginUserId = useLoginUserId();
  const actionSheet = useActionSheet();

  const reply = async (target: Reply): Promise<boolean> => {
    if (!checkLogin()) return false;
    try {
      const result = await InputModal.showInputModal('NativeInputScreenNew', {
        placeHolder: replyPlaceholder(target.creator),
        commentLevel: 'sub',
        parentKid: target.kid,
        targetType: 'cms-advisory',
      });
      return commentPosted(result);
    } catch {
      return false;
    }
  };

  const remove = async (target: Reply): Promise<boolean> => {
    if (!checkLogin()) return false;
    if (!canDeleteComment(loginUserId, postAuthorId, target.createUserId)) return false;
    if ((await actionSheet.show(sheet)) !== DELETE) return false;
    if ((await actionSheet.show({ ...sheet, title: DELETE_WARNING })) !== DELETE) return false;
    try {
      await deleteComment(target.kid);
      return true;
    } catch {
      return false;
    }
  };

  return { reply, remove };
}
