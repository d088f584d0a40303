import { useEffect, useRef, useState } from 'react';
import { PopupContainer } from './PopupContainer';
import { useTopView } from './TopViewProvider';
import type { LayerComponent, OverlayOptions, TopViewHost } from './types';

export interface Overlay {
  /**
   * Draws `Component` in a popup. Completes with the value the content passed to `onDismiss`, `false` after a mask
   * tap, or nothing after the back key; gives nothing at once when the host is busy.
   */
  show<T = unknown>(Component: LayerComponent<T>, options?: OverlayOptions): Promise<T | false | undefined> | undefined;
}

/** Popups on the screen's top-view host; the object stays the same for the life of the caller. */
export function useOverlay(): Overlay {
  const host = useTopView();
  const latestHost = useRef<TopViewHost | undefined>(host);

  useEffect(() => {
    latestHost.current = host;
  });

  const [overlay] = useState<Overlay>(() => ({
    show<T>(Component: LayerComponent<T>, options?: OverlayOptions) {
      return latestHost.current?.show<T | false>(({ onDismiss }) => (
        <PopupContainer<T> {...options} content={Component} onDismiss={onDismiss as (value?: T) => void} />
      ));
    },
  }));
  return overlay;
}
