/*
 * Asks the person to rate a service, and resolves with the caller's own `recordId` once they
 * submit.
 */
import type { HostContext } from '../types';

export const moduleName = 'EvaluateModule';

export function createModule(ctx: HostContext) {
  return {
    evaluate: async (_dietitian: unknown, { recordId }: { recordId: unknown }): Promise<{ recordId: unknown }> => {
      const answer = await ctx.ask({
        module: moduleName,
        question: '评价本次服务',
        choices: [
          { label: '五星好评并提交', value: 'submit' },
          { label: '取消', value: 'cancel' },
        ],
      });
      // Anything but `submit` counts as cancelling; callers can recognise it by the code.
      if (answer !== 'submit') throw Object.assign(new Error('用户取消评价'), { code: 'cancel' });
      return { recordId };
    },
  };
}
