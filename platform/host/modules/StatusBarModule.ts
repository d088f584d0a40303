import type { HostContext } from '../types';

export const moduleName = 'StatusBarModule';

/** Text colour of the status bar: 0 dark text, 1 light text. */
type StatusBarStyle = 0 | 1;

/** The height the phone's status bar takes at the top of the screen. */
export const statusBarHeight = (os: HostContext['os']) => (os === 'ios' ? 44 : 24);

// The phone frame draws no status bar of its own, so style and hiding change nothing here; the journal has them.
export function createModule(ctx: HostContext) {
  return {
    getConstants: async (): Promise<{ statusBarHeight: number }> => ({
      statusBarHeight: statusBarHeight(ctx.os),
    }),
    setStatusBarStyle: async (_style: StatusBarStyle): Promise<void> => undefined,
    setStatusBarHidden: async (_hidden: boolean): Promise<void> => undefined,
  };
}
