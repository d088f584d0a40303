import { navigationHost, openModal } from '../../navigation';
import { navigationStore } from '../../navigation/host';
import type { HostContext } from '../types';

export const moduleName = 'NativeInputModalModule';

interface OpenRequest {
  componentName?: unknown;
  passProps?: unknown;
}

/**
 * The input modal: the named route is shown as a modal above the current screen; its `hideInputModal` closes it
 * and completes the open call with the result. A modal closed otherwise (the back key) completes with nothing.
 */
export function createModule(_ctx: HostContext) {
  let pending: { componentId: string; finish(result: unknown): void } | undefined;

  const isOpen = (componentId: string) =>
    navigationHost.snapshot().modals.some((modal) => modal.stack.some((entry) => entry.componentId === componentId));

  return {
    showInputModal: (request: OpenRequest): Promise<unknown> => {
      pending?.finish(undefined);
      const route = typeof request.componentName === 'string' ? request.componentName : '';
      const props = typeof request.passProps === 'object' && request.passProps !== null ? request.passProps : {};
      const componentId = openModal(route, { ...props, dismissOnBack: true });
      return new Promise((resolve) => {
        const stop = navigationHost.subscribe(() => {
          if (!isOpen(componentId)) entry.finish(undefined);
        });
        const entry = {
          componentId,
          finish(result: unknown) {
            stop();
            if (pending === entry) pending = undefined;
            resolve(result);
          },
        };
        pending = entry;
      });
    },
    hideInputModal: async (result: unknown): Promise<void> => {
      const shown = pending;
      if (!shown) return;
      shown.finish(result);
      navigationStore.close(shown.componentId);
    },
    showToast: async (_text: string): Promise<void> => undefined,
  };
}
