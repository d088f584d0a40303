import { useMemo, type ComponentType } from 'react';
import { Keyboard } from '@platform/toolkit';
import { useTopView, type DismissProps } from '@/components/TopView';
import { ModalWindow, type ModalWindowProps } from './ModalWindow';

export interface ModalContentProps<T> {
  /** Removes the window at once and completes the result with value. */
  close: (value?: T) => void;
}

export interface ModalHost {
  /** Completes with what the content passes to `close`; gives nothing at once when the host is busy. */
  showModal<T = unknown>(
    Component: ComponentType<ModalContentProps<T>>,
    props?: Omit<ModalWindowProps, 'visible' | 'children'>,
  ): Promise<T | undefined> | undefined;
}

export function useModal(): ModalHost {
  const host = useTopView();
  return useMemo(
    () => ({
      showModal<T>(Component: ComponentType<ModalContentProps<T>>, props?: Omit<ModalWindowProps, 'visible'>) {
        Keyboard.dismiss();
        const Layer = ({ onDismiss }: DismissProps<T>) => (
          <ModalWindow {...props} visible>
            <Component close={onDismiss} />
          </ModalWindow>
        );
        return host?.show<T>(Layer);
      },
    }),
    [host],
  );
}
