/*
 * Lets the person choose a price range and resolves with a new filter: a copy of the caller's
 * filter with its two price limits overwritten.
 */
import type { HostContext } from '../types';

export const moduleName = 'SearchFilter';

type GoodsFilter = Record<string, unknown>;

const isRecord = (value: unknown): value is GoodsFilter =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createModule(ctx: HostContext) {
  return {
    /** The host's goods filter: completes with the new filter the person set, fails when they cancel. */
    onCallFilterView: async (filter: GoodsFilter): Promise<GoodsFilter> => {
      // Null, a list or a plain value counts as an empty filter, so the spreads below stay well
      // defined.
      const current = isRecord(filter) ? filter : {};
      const answer = await ctx.ask({
        module: moduleName,
        question: '筛选',
        choices: [
          { label: '20-50元', value: { ...current, priceLimitStart: 20, priceLimitEnd: 50 } },
          { label: '50元以上', value: { ...current, priceLimitStart: 50, priceLimitEnd: undefined } },
          { label: '不限价格', value: { ...current, priceLimitStart: undefined, priceLimitEnd: undefined } },
          { label: '取消', value: 'cancel' },
        ],
      });
      // Cancelling answers with text, so the record test is enough to tell it from a chosen
      // filter.
      if (!isRecord(answer)) throw Object.assign(new Error('筛选已取消'), { code: '-1' });
      return { ...answer };
    },
  };
}
