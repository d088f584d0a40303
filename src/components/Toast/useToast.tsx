import { useEffect, useRef, useState } from 'react';
import { toastEventShows } from '@/common/network/failure';
import type { ApiError } from '@/common/network/types';
import { useTopView, type TopViewHost } from '../TopView';
import { ToastView, type ToastHandle, type ToastType } from './ToastView';

const DEFAULT_DURATION = 1.5;
const EVENT_DURATION = 1;
const FALLBACK_FAILURE_TEXT = '获取数据失败';

/** Completes with true once the toast has faded out; nothing when the host was busy and the toast not shown. */
export type ToastResult = Promise<boolean | undefined> | undefined;

type KindToast = (content?: string, duration?: number, onClose?: () => void, mask?: boolean) => ToastResult;

export interface Toast {
  show(content?: string, duration?: number, mask?: boolean, onClose?: () => void): ToastResult;
  info: KindToast;
  success: KindToast;
  fail: KindToast;
  loading: KindToast;
  offline: KindToast;
  /** Closes the newest toast of this holder, if it is still there. */
  hide(): void;
  /** A one-second toast for a business error; codes of 1000 or less show nothing. */
  event(err: Partial<Pick<ApiError, 'code' | 'message'>> | null | undefined, msg?: string): ToastResult;
}

/** Toasts on the screen's top-view host; the object stays the same for the life of the caller. */
export function useToast(): Toast {
  const host = useTopView();
  const latestHost = useRef<TopViewHost | undefined>(host);
  const newest = useRef<ToastHandle | null>(null);

  useEffect(() => {
    latestHost.current = host;
  });

  const [toast] = useState<Toast>(() => {
    const present = (
      type: ToastType,
      content: string | undefined,
      duration = DEFAULT_DURATION,
      mask = false,
      onClose?: () => void,
    ): ToastResult =>
      latestHost.current?.show<boolean>(({ onDismiss }) => (
        <ToastView
          ref={(handle: ToastHandle | null) => {
            newest.current = handle;
            return () => {
              if (newest.current === handle) newest.current = null;
            };
          }}
          content={content}
          type={type}
          duration={duration}
          mask={mask}
          onClose={() => onClose?.()}
          onAnimationEnd={() => onDismiss(true)}
        />
      ));

    const kind =
      (type: ToastType): KindToast =>
      (content, duration, onClose, mask) =>
        present(type, content, duration, mask, onClose);

    return {
      show: (content, duration, mask, onClose) => present('info', content, duration, mask, onClose),
      info: kind('info'),
      success: kind('success'),
      fail: kind('fail'),
      loading: kind('loading'),
      offline: kind('offline'),
      hide: () => newest.current?.close(),
      event: (err, msg) => {
        if (!toastEventShows(err)) return undefined;
        return present('info', msg || err?.message || FALLBACK_FAILURE_TEXT, EVENT_DURATION, false);
      },
    };
  });
  return toast;
}
