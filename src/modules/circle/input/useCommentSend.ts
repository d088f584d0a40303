import { useRef, useState } from 'react';
import { Platform } from '@platform/toolkit';
import { commentBody, postComment, type CommentInput } from '@/common/comments';
import { useLoginCheck } from '@/common/login';
import { anyFailureText } from '@/common/network/failure';
import { InputModal } from '@/components/native';
import { useToast } from '@/components/Toast';

export const EMPTY_COMMENT = '评论不能为空';

/**
 * The field and 发送 of a hosted comment input: a logged-out user is sent to log in, a blank text is refused and
 * emptied, one post runs at a time, and a post hands `{commentResult: true}` to the opener; a failure keeps the text.
 */
export function useCommentSend(input: CommentInput) {
  const checkLogin = useLoginCheck();
  const toast = useToast();
  const [text, setText] = useState('');
  const sending = useRef(false);

  const send = async () => {
    if (!checkLogin()) return;
    if (text.trim() === '') {
      if (Platform.OS === 'android') InputModal.showToast(EMPTY_COMMENT);
      else void toast.show(EMPTY_COMMENT, 1500);
      setText('');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      await postComment(commentBody(input, text));
      InputModal.hideInputModal({ commentResult: true });
    } catch (error) {
      void toast.show(anyFailureText(error), 1500);
    } finally {
      sending.current = false;
    }
  };

  return { text, setText, send };
}
