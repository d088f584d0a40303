import { useEffect, useState, type RefObject } from 'react';
import { Keyboard, Platform } from '@platform/toolkit';
import { useScreenVisibility } from '@platform/navigation';
import { transformSize } from '@/components/utils/size';
import { webOrigin } from './origin';
import type { PageWebView } from './pageCall';
import { isCustomerServicePage } from './customerService';

const liftDelay = 200;
const scrollDelay = 200;

/**
 * On Android a customer-service page is lifted above the keyboard and asked to scroll its messages up; gives the
 * web view's bottom margin. Listening starts when the screen is first shown and ends when it closes.
 */
export function useCustomerServiceKeyboard(
  componentId: string,
  uri: string | undefined,
  webView: RefObject<PageWebView | null>,
): number {
  const [bottom, setBottom] = useState(0);
  const [shown, setShown] = useState(false);
  useScreenVisibility(componentId, { onShow: () => setShown(true) });
  const active = Platform.OS === 'android' && isCustomerServicePage(uri);

  useEffect(() => {
    if (!active || !shown) return;
    const waiting = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        waiting.delete(timer);
        step();
      }, ms);
      waiting.add(timer);
    };
    // A keyboard that goes (or changes) before the lift must not leave the page lifted.
    const cancel = () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
    const showing = Keyboard.addListener('keyboardDidShow', (event) => {
      cancel();
      const lift = event.endCoordinates.height + transformSize(50);
      later(liftDelay, () => {
        setBottom(lift);
        later(scrollDelay, () =>
          webView.current?.injectJavaScript('window.msgScrollTop && window.msgScrollTop();true;', webOrigin(uri)),
        );
      });
    });
    const hiding = Keyboard.addListener('keyboardDidHide', () => {
      cancel();
      setBottom(0);
    });
    return () => {
      showing.remove();
      hiding.remove();
      cancel();
    };
  }, [active, shown, uri, webView]);

  return bottom;
}
