/*
 * Asks the person to confirm a price given in fen; confirming resolves with nothing, and any other
 * answer rejects with code 'cancel'.
 */
import type { HostContext } from '../types';

export const moduleName = 'QvEnterTestAlertMoudle';

function yuan(fen: number): string {
  // 1990 fen becomes 19.90.
  return (Math.round(fen) / 100).toFixed(2);
}

export function createModule(ctx: HostContext) {
  return {
    showPrice: async (price: number): Promise<void> => {
      const answer = await ctx.ask({
        module: moduleName,
        question: `本次测评需支付 ¥${yuan(price)}，是否继续？`,
        choices: [
          { label: '继续', value: 'confirm' },
          { label: '取消', value: 'cancel' },
        ],
      });
      if (answer !== 'confirm') throw Object.assign(new Error('用户取消'), { code: 'cancel' });
    },
  };
}
