import { readAppearance, toAppearance, writeAppearance } from '../appearance';
import type { HostContext } from '../types';

export const moduleName = 'DarkModeModule';

export function createModule(ctx: HostContext) {
  return {
    getDarkMode: async (): Promise<string> => readAppearance(ctx.storage),
    /** The system appearance changes (the dev panel's switch); the new name goes out as the change event. */
    setAppearance: async (appearance: string): Promise<void> => {
      const next = toAppearance(appearance);
      writeAppearance(ctx.storage, next);
      ctx.emit('userInterfaceStyleDidChange', next);
    },
  };
}
