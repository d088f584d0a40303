import type { HostContext } from '../types';

export const moduleName = 'NativeCall';

export function createModule(ctx: HostContext) {
  return {
    // A browser has no external storage: a captured picture's address is already the local file.
    getLocalSdcardPath: async (uri: string): Promise<string> => {
      if (ctx.os !== 'android') throw Object.assign(new Error('仅 Android 提供本地路径'), { code: 'unsupported' });
      return uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
    },
  };
}
