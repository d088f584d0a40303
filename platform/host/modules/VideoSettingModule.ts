import type { HostContext } from '../types';

export const moduleName = 'VideoSettingModule';

const warnTypeKey = 'host:VideoSettingModule:warnType';
/** Warn every time, until the person picks otherwise. */
const defaultWarnType = '1';

/** How the player warns before video plays over a mobile network: '1' every time, '2' once. */
export function createModule(ctx: HostContext) {
  return {
    getWarnType: async (): Promise<{ warnType: string }> => ({
      warnType: ctx.storage.get(warnTypeKey) ?? defaultWarnType,
    }),
    saveWarnType: async ({ warnType }: { warnType?: unknown }): Promise<void> => {
      ctx.storage.set(warnTypeKey, String(warnType ?? defaultWarnType));
    },
  };
}
