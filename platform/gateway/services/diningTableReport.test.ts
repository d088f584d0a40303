/*
 * These tests read the dining-table reports without a login token, using the sample batch that
 * needs no earlier request. They check the report's two groups first, then the full nutrient list
 * of one dish and the refusals.
 */
import { SAMPLE_BATCH_NO } from './diningTableReport';

const BASE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pb';

async function get(path: string, query: Record<string, string>) {
  const response = await fetch(`${BASE}/${path}?${new URLSearchParams(query)}`);
  return (await response.json()) as { code: number; data?: unknown };
}

describe('dining-table reports in the sample gateway', () => {
  it('gives the sample batch both named groups, a locked dish and dishes of four and of more nutrients', async () => {
    const report = await get('evaluate-user-reports/action/get-table-nutrition', { batchNo: SAMPLE_BATCH_NO });
    const groups = report.data as { groupCode: string; units: { data: Record<string, unknown>[] }[] }[];
    expect(groups.map((group) => group.groupCode)).toEqual(['dietDiversityGroup', 'nutritionAnalysisGroup']);
    expect(groups[0].units[0].data[0].memberKids).toEqual(['10086001']);
    const dishes = groups[1].units[0].data as { nutrients: unknown[]; adviseLock: boolean }[];
    // The third dish has no entry of its own in the dish table, so it gets the shared fallback,
    // which shows 5 nutrients.
    expect(dishes.map((dish) => dish.nutrients.length)).toEqual([6, 4, 5]);
    expect(dishes.map((dish) => dish.adviseLock)).toEqual([false, true, false]);
  });

  it('lists every nutrient of a dish of the batch, and refuses another dish or batch', async () => {
    const all = await get('user-book-infos/action/total-comp-nutrient', {
      batchNo: SAMPLE_BATCH_NO,
      dietName: '清炒西兰花',
    });
    // The report shows only 4 nutrients of this dish, while this route gives all 8.
    expect(all.data).toHaveLength(8);
    // The dish must belong to the batch; a plain dish name is not enough.
    expect(
      (await get('user-book-infos/action/total-comp-nutrient', { batchNo: SAMPLE_BATCH_NO, dietName: '米饭' })).code,
    ).toBe(1002);
    expect((await get('evaluate-user-reports/action/get-table-nutrition', { batchNo: '1' })).code).toBe(1002);
  });
});
