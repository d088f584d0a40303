import { personScripts } from '../scripts';
import type { HostContext } from '../types';

export const moduleName = 'QvStepCountModule';

const noCount = () => Object.assign(new Error('暂无步数'), { code: 'steps' });

// The phone's step counter. The stand-in has no counter: a count comes only when a test or the dev panel scripts
// one with `host.next`; otherwise the call fails, as on a phone that gives no access.
export function createModule(ctx: HostContext) {
  return {
    getTodaySteps: async (): Promise<number> => {
      if (personScripts.pending(moduleName) === 0) throw noCount();
      const answer = await ctx.ask({ module: moduleName, question: '今天的步数', choices: [] });
      if (typeof answer !== 'number' || !Number.isFinite(answer) || answer < 0) throw noCount();
      return Math.floor(answer);
    },
  };
}
