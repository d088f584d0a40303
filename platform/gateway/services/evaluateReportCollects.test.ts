/*
 * Checks the list of the user's reports over HTTP: its filters, deletion, and that each listed
 * record opens a report. The cases share the gateway's stored reports and count on the full seed
 * of four, although the first one deletes a record, so the data has to be seeded afresh between
 * them.
 */
import { gatewayData } from '../data';

const COLLECTS = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt/evaluate-report-collects/action';
const TOKEN = 'token-collects';

async function call(method: string, path: string, body?: unknown) {
  gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
  const response = await fetch(`${COLLECTS}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token: TOKEN },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return JSON.parse(await response.text()) as { code: number | string; data?: { entities: { name: string }[] } };
}

interface ListedReport {
  kid: string;
  type: string;
  batchNo: string;
}

/** The answer of the page that a listed report opens: the family or dining-table report, else the evaluation report. */
async function openedReport({ kid, type, batchNo }: ListedReport) {
  const path =
    type === 'family'
      ? `/evaluate/v3.2/pt/evaluate-report-collects/action/get-family?collectBatchNo=${batchNo}`
      : type === 'tableNutrition'
        ? `/evaluate/v3.2/pb/evaluate-user-reports/action/get-table-nutrition?batchNo=${batchNo}`
        : `/evaluate/v3.2/pt/evaluate-user-reports/action/get-all?reportKid=${kid}`;
  const response = await fetch(`http://127.0.0.1:5173/gateway${path}`, { headers: { token: TOKEN } });
  return JSON.parse(await response.text()) as { code: number };
}

const names = async (query: string) =>
  ((await call('GET', `/page-list?pageNo=1&pageSize=20&${query}`)).data?.entities ?? []).map((entry) => entry.name);

describe('the sample gateway for my reports', () => {
  it('filters by month and by reports made for served users, and deletes a record once', async () => {
    expect(await names('yearMonth=')).toHaveLength(4);
    // The newer report of the month comes first, 20 November before 15 November, because the list
    // keeps the stored order.
    expect(await names('yearMonth=2026-11')).toEqual(['餐桌营养报告', '慢病膳食测评报告']);
    expect(await names('yearMonth=&memberType=substitute')).toEqual(['慢病膳食测评报告']);
    expect((await call('PUT', '/batch-delete', ['1600000000000000003'])).data).toBe(true);
    expect(await names('yearMonth=2026-11')).toEqual(['慢病膳食测评报告']);
    // The second deletion of the same kid removes nothing, which the gateway reports as 1002.
    expect((await call('PUT', '/batch-delete', ['1600000000000000003'])).code).toBe(1002);
  });

  it('serves the report behind every listed record', async () => {
    gatewayData.sessions[TOKEN] = gatewayData.users[0].userId;
    // Long ids stay text, as the app reads them.
    const page = await fetch(`${COLLECTS}/page-list?pageNo=1&pageSize=20&yearMonth=`, { headers: { token: TOKEN } });
    // Puts quotes around numbers of 16 or more digits before parsing. Unquoted,
    // 1600000000000000003 would be rounded to 1600000000000000000 and the lookup by kid would
    // miss.
    const listed = (
      JSON.parse((await page.text()).replace(/:(\d{16,})/g, ':"$1"')) as { data: { entities: ListedReport[] } }
    ).data.entities;
    expect(listed).toHaveLength(4);
    // The type stands on both sides of the comparison so that a failure shows which kind of report
    // did not open.
    for (const entry of listed) expect([entry.type, (await openedReport(entry)).code]).toEqual([entry.type, 200]);
  });

  it('stays empty once every report is deleted', async () => {
    await call('PUT', '/batch-delete', [
      '1600000000000000001',
      '1600000000000000002',
      '1600000000000000003',
      '1600000000000000004',
    ]);
    // The store reseeds only when it holds no array, so an emptied list must stay empty on the
    // next read.
    expect(await names('yearMonth=')).toEqual([]);
  });
});
