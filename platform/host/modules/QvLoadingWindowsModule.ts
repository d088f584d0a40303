import type { HostContext } from '../types';

export const moduleName = 'QvLoadingWindowsModule';

export interface LoadingWindowOptions {
  loadingTitle?: string;
  cancelable?: boolean;
}

// The window is the host's own; the journal shows when it was asked up and down.
export function createModule(_ctx: HostContext) {
  return {
    show: async (_options?: LoadingWindowOptions): Promise<void> => undefined,
    hide: async (): Promise<void> => undefined,
  };
}
