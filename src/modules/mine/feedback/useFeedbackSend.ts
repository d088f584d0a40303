import { useEffect, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginUserId } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import { uploadPicture } from '@/common/uploadedPicture';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { useAddSuggestion } from './feedbackApi';
import { feedbackResourceUrl } from './feedbackRules';

/** The page closes this long after the success toast has shown. */
const CLOSE_DELAY_MS = 500;

/** Sends the opinion: its pictures first, all at once, then the text with their addresses. */
export function useFeedbackSend() {
  const { pop } = useNavigationContext();
  const toast = useToast();
  const open = useStillOpen();
  const userId = useLoginUserId();
  const { mutateAsync: addSuggestion } = useAddSuggestion();
  const sending = useRef(false);
  // Once the opinion is taken the page only waits to close: no tap sends it again.
  const taken = useRef(false);
  const [banner, setBanner] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const stop = (failure: string) => {
    sending.current = false;
    if (!open.current) return;
    setBanner(false);
    toast.fail(failure);
  };

  const send = async (text: string, pictureList: readonly string[]) => {
    if (sending.current || taken.current) return;
    if (text.length === 0) {
      toast.info('请输入内容');
      return;
    }
    sending.current = true;
    setBanner(true);
    let resourceUrl: string | undefined;
    if (pictureList.length > 1) {
      try {
        resourceUrl = feedbackResourceUrl(
          await Promise.all(pictureList.filter((path) => path !== '').map(uploadPicture)),
        );
      } catch {
        stop('图片上传失败');
        return;
      }
    }
    let done: boolean;
    try {
      done = await addSuggestion({
        suggestionContent: text,
        userId: userId || 0,
        ...(resourceUrl === undefined ? {} : { resourceUrl }),
      });
    } catch (error) {
      stop(failureOf(error).msg || '发布失败');
      return;
    }
    // A false answer is no success: the banner ends and the user can send again.
    if (!done) {
      stop('发布失败');
      return;
    }
    taken.current = true;
    sending.current = false;
    if (!open.current) return;
    toast.success('发布成功');
    closeTimer.current = setTimeout(() => pop(), CLOSE_DELAY_MS);
  };

  return { banner, send };
}
