import { useEffect, useRef, useState } from 'react';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { KEY_MSG, loadMsg, type PushMessage } from '@/common/jpush';
import { useStillOpen } from '@/components/useStillOpen';

/**
 * The messages of the local list that `select` keeps, read once when the screen is first shown; `undefined` while
 * reading. A list that cannot be read gives none.
 */
export function useLocalMessages(select: (messages: PushMessage[]) => PushMessage[]): PushMessage[] | undefined {
  const { componentId } = useNavigationContext();
  const [messages, setMessages] = useState<PushMessage[]>();
  const started = useRef(false);
  const open = useStillOpen();
  const latestSelect = useRef(select);

  useEffect(() => {
    latestSelect.current = select;
  });

  useScreenVisibility(componentId, {
    onShow: () => {
      if (started.current) return;
      started.current = true;
      // A list that cannot be read, or a throw while selecting from it, ends in the empty state, never a spinner.
      loadMsg(KEY_MSG)
        .then((list) => latestSelect.current(list))
        .then(
          (selected) => open.current && setMessages(selected),
          () => open.current && setMessages([]),
        );
    },
  });
  return messages;
}
