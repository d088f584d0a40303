import { useEffect, useRef, useState } from 'react';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { KEY_MSG, loadMsg, type PushMessage } from '@/common/jpush';

/**
 * The messages of the local list that `select` keeps, read once when the screen is first shown; `undefined` while
 * reading. A list that cannot be read gives none.
 */
export function useLocalMessages(select: (messages: PushMessage[]) => PushMessage[]): PushMessage[] | undefined {
  const { componentId } = useNavigationContext();
  const [messages, setMessages] = useState<PushMessage[]>();
  const started = useRef(false);
  const open = useRef(true);
  const latestSelect = useRef(select);

  useEffect(() => {
    latestSelect.current = select;
  });

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useScreenVisibility(componentId, {
    onShow: () => {
      if (started.current) return;
      started.current = true;
      loadMsg(KEY_MSG).then(
        (list) => open.current && setMessages(latestSelect.current(list)),
        () => open.current && setMessages([]),
      );
    },
  });
  return messages;
}
