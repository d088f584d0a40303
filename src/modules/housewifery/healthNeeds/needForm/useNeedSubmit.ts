/*
 * Turns the form's input into a created need: check, upload, send, then show the outcome.
 * `submitting` is true only while uploads and the request run. After those waits the hook first
 * asks whether the form is still open, and otherwise touches neither state nor overlay.
 */
import { useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { failureText } from '@/common/network/failure';
import { useLockedCallback } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { uploadVoiceClip, useCreateHealthNeed } from '../healthNeedApi';
import { NeedSubmittedPage } from './components/NeedSubmittedPage';
import { needOrderBody, type NeedFormProps, type VoiceClip } from './needFormRules';

const SUBMIT_LOCK_MS = 200;

export interface NeedSubmission {
  text: string;
  clips: readonly VoiceClip[];
  pictures: readonly string[];
}

/**
 * Uploads the clips, then sends the need; on success the form gives way to the success page. Any failure keeps the
 * input and says so: the server's message for a business error, else "提交失败".
 */
export function useNeedSubmit(props: NeedFormProps, picturesUploading: () => boolean) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const create = useCreateHealthNeed();
  const [submitting, setSubmitting] = useState(false);

  const showSubmitted = async () => {
    const closed = overlay.show(NeedSubmittedPage, {
      popupType: 'fade',
      // Going back from the success page pops the form too, instead of uncovering input that was
      // already sent.
      onBackPress: () => {
        navigation.pop();
        return true;
      },
    });
    // The page's button gives `true` and pops here; a close without a value pops nothing, as the
    // back key does its own pop.
    if ((await closed) !== undefined) navigation.pop();
  };

  const submit = useLockedCallback(async ({ text, clips, pictures }: NeedSubmission) => {
    // Text or a clip is enough, but pictures alone are not.
    if (text === '' && clips.length === 0) {
      toast.info('请填写您具体需求');
      return;
    }
    if (picturesUploading()) {
      toast.info('图片正在上传中，请稍候...');
      return;
    }
    setSubmitting(true);
    let created: boolean;
    try {
      // The uploads run together, yet `Promise.all` keeps their order, so `urls[i]` belongs to
      // `clips[i]` whichever ends first. One failed upload rejects them all before anything is
      // sent, and a retry uploads every clip again.
      const urls = await Promise.all(clips.map((clip) => uploadVoiceClip(clip.path)));
      const uploaded = clips.map((clip, i) => ({ clip, url: urls[i] }));
      created = await create.mutateAsync(needOrderBody(props, text, pictures, uploaded));
    } catch (error) {
      if (!stillOpen.current) return;
      setSubmitting(false);
      toast.fail(failureText(error) ?? '提交失败');
      return;
    }
    if (!stillOpen.current) return;
    setSubmitting(false);
    // An answer of false throws nothing, so it needs its own message; the form stays open with its
    // input.
    if (!created) {
      toast.fail('提交失败');
      return;
    }
    void showSubmitted();
  }, SUBMIT_LOCK_MS);

  return { submit, submitting };
}
