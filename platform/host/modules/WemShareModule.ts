/*
 * Stands in for sharing and third-party login by asking the person how the action should end. The
 * list of installed apps comes from host storage, so it can be changed without touching code, and
 * falls back to a default list.
 */
import type { HostContext } from '../types';

export const moduleName = 'WemShareModule';

const installedKey = 'host:WemShareModule:installed';
const defaultInstalled = ['weChat', 'qq'];

const names: Record<string, string> = {
  weChat: '微信',
  weChatMoment: '朋友圈',
  qq: 'QQ',
  qZone: 'QQ空间',
  sinaWeibo: '微博',
};

export function createModule(ctx: HostContext) {
  return {
    getInstallPlatforms: async (): Promise<string[]> => {
      const raw = ctx.storage.get(installedKey);
      // Callers get a copy, so changing the result cannot alter the defaults. A stored "[]" is
      // kept as no apps at all.
      if (raw === null) return [...defaultInstalled];
      try {
        const list: unknown = JSON.parse(raw);
        // Entries become text: [1,"qq"] gives ["1","qq"]. Valid JSON that is not a list counts as
        // unset.
        return Array.isArray(list) ? list.map(String) : [...defaultInstalled];
      } catch {
        return [...defaultInstalled];
      }
    },
    share: async (platformId: string, _content: Record<string, unknown>): Promise<{ platform: string }> => {
      const answer = await ctx.ask({
        module: moduleName,
        question: `分享到${names[platformId] ?? platformId}`,
        choices: [
          { label: '分享成功，返回', value: 'done' },
          { label: '取消分享', value: 'cancel' },
        ],
      });
      // Anything but 'done' ends as a cancel.
      if (answer !== 'done') throw Object.assign(new Error('分享已取消'), { code: 'cancel' });
      return { platform: platformId };
    },
    authorize: async (platform: string): Promise<{ code: string }> => {
      const answer = await ctx.ask({
        module: moduleName,
        question: `${names[platform] ?? platform}授权登录`,
        choices: [
          { label: '同意授权', value: 'allow' },
          { label: '拒绝', value: 'deny' },
        ],
      });
      if (answer !== 'allow') throw Object.assign(new Error('授权失败'), { code: 'deny' });
      // The code follows from the platform alone: 'qq' gives "sim-qq-auth-code" each time.
      return { code: `sim-${platform}-auth-code` };
    },
  };
}
