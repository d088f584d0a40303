/*
 * Turns one press of the send button into a check, a request and a visible outcome. Entries that
 * are refused reach no request. A failed request and an answer of false both end in a toast with
 * the screen kept, while success shows the pop-up and then pops the screen.
 */
import { useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { failureText } from '@/common/network/failure';
import { useLockedCallback } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { useCreateUserResource } from '../healthNeedApi';
import { ResourceSentPopup } from './components/ResourceSentPopup';
import { resourceRefusal, type ResourceEntries } from './resourceRules';

const SUBMIT_LOCK_MS = 300;

/** Checks and sends the recommendation; once it is taken the screen closes, otherwise the input stays. */
export function useResourceSubmit() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const create = useCreateUserResource();
  const [sending, setSending] = useState(false);

  const submit = useLockedCallback(async (entries: ResourceEntries) => {
    const refusal = resourceRefusal(entries);
    if (refusal) {
      toast.info(refusal);
      return;
    }
    setSending(true);
    let taken: boolean;
    try {
      taken = await create.mutateAsync({
        phone: entries.phone,
        userName: entries.name,
        detail: entries.detail,
        annexDto: { imgs: entries.pictures.map((url) => ({ url })) },
      });
    } catch (error) {
      // The request may outlast the screen; then neither state nor toast is touched.
      if (!stillOpen.current) return;
      setSending(false);
      toast.fail(failureText(error) ?? '提交失败');
      return;
    }
    if (!stillOpen.current) return;
    setSending(false);
    // The request can succeed and still answer false, which counts as a failure.
    if (!taken) {
      toast.fail('提交失败');
      return;
    }
    const closed = overlay.show(ResourceSentPopup, { popupType: 'fade', maskClosable: false });
    // The button dismisses with true; undefined means the pop-up went another way, and the screen
    // stays.
    if ((await closed) !== undefined) navigation.pop();
  }, SUBMIT_LOCK_MS);

  return { submit, sending };
}
