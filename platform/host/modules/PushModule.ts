/*
 * Keeps two on/off push settings as one JSON entry in the host's storage. A read falls back to
 * both switches on; a change lays the given fields over the stored ones, asks the person, and is
 * written only once they allow it.
 */
import type { HostContext } from '../types';

export const moduleName = 'PushModule';

const configKey = 'host:PushModule:config';

interface PushConfig {
  notify: boolean;
  sound: boolean;
}

const defaults: PushConfig = { notify: true, sound: true };

function read(ctx: HostContext): PushConfig {
  try {
    const stored: unknown = JSON.parse(ctx.storage.get(configKey) ?? 'null');
    if (typeof stored === 'object' && stored !== null) {
      const { notify, sound } = stored as Record<string, unknown>;
      // Only an explicit false turns a switch off: a stored {"sound":false} reads as notify true
      // and sound false.
      return { notify: notify !== false, sound: sound !== false };
    }
  } catch {
    // A damaged entry reads as the defaults.
  }
  return { ...defaults };
}

/** The push switches of the device; a change goes through the system's own question, which the person may refuse. */
export function createModule(ctx: HostContext) {
  return {
    getConfig: async (): Promise<PushConfig> => read(ctx),
    config: async ({ notify, sound }: Partial<PushConfig>): Promise<PushConfig> => {
      const current = read(ctx);
      const wanted: PushConfig = { notify: notify ?? current.notify, sound: sound ?? current.sound };
      const answer = await ctx.ask({
        module: moduleName,
        question: wanted.notify ? '允许推送通知' : '关闭推送通知',
        choices: [
          { label: '确定', value: 'allow' },
          { label: '取消', value: 'refuse' },
        ],
      });
      // A refusal resolves with the unchanged settings instead of failing, so the caller learns
      // the outcome from the returned values.
      if (answer !== 'allow') return current;
      ctx.storage.set(configKey, JSON.stringify(wanted));
      return wanted;
    },
  };
}
