import { useEffect, useRef } from 'react';
import { Navigation } from './host';

export interface VisibilityHandlers {
  onShow?: () => void;
  onHide?: () => void;
}

/** Runs onShow each time the screen is shown (its first appearance included) and onHide each time it is hidden. */
export function useScreenVisibility(componentId: string, handlers: VisibilityHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const subscription = Navigation.addVisibilityListener(componentId, (shown) => {
      if (shown) latest.current.onShow?.();
      else latest.current.onHide?.();
    });
    return () => subscription.remove();
  }, [componentId]);
}
