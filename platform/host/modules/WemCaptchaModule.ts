/*
 * Puts a sliding-puzzle check to the person as a question. A pass resolves, closing rejects with
 * captchaCancelCode, and any other answer rejects with -1, so the caller can tell a closed check
 * from a failed one.
 */
import type { HostContext } from '../types';

export const moduleName = 'WemCaptchaModule';

/** The code of the failure when the person closes the check. */
export const captchaCancelCode = -20;

export function createModule(ctx: HostContext) {
  return {
    start: async (_verifyKey: string): Promise<void> => {
      const answer = await ctx.ask({
        module: moduleName,
        question: '安全验证：请拖动滑块完成拼图',
        choices: [
          { label: '完成拼图', value: 'pass' },
          { label: '拼图失败', value: 'fail' },
          { label: '关闭', value: 'cancel' },
        ],
      });
      if (answer === 'pass') return;
      if (answer === 'cancel') throw Object.assign(new Error('用户关闭了验证'), { code: captchaCancelCode });
      throw Object.assign(new Error('滑动验证未通过'), { code: -1 });
    },
  };
}
