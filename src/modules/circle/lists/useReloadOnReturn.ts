import { useRef, type RefObject } from 'react';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import type { FlowListHandle } from '@/components/kit';

/** Back on the screen, its list loads again from page 1, so changes made elsewhere show; not while a page loads. */
export function useReloadOnReturn<T>(list: RefObject<FlowListHandle<T> | null>): void {
  const { componentId } = useNavigationContext();
  const shownBefore = useRef(false);
  useScreenVisibility(componentId, {
    onShow: () => {
      if (shownBefore.current) list.current?.handleRefresh();
      shownBefore.current = true;
    },
  });
}
