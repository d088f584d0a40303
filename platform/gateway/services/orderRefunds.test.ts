/*
 * Checks the refund list route: newest first, split into pages, limited to the caller's own
 * records and stripped of the owner's id.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const LIST = 'http://127.0.0.1:5173/gateway/order/v3.2/pt/refund-orders/action/refund-list-app';

async function refundPage(query: string, userId = 10086001) {
  const response = await fetch(`${LIST}?${query}`, { headers: { token: gatewayLogin(userId).authInfo?.token ?? '' } });
  return response.text();
}

describe('refund records of the sample gateway', () => {
  it('lists the user’s records newest first, page by page, ids as long numbers', async () => {
    // Kept as text for the id checks, since parsing would round numbers this long.
    const first = await refundPage('pageNo=1&pageSize=2');
    expect(first).toContain('"kid":1704000000000000101');
    expect(first).toContain('"orderDetailId":1703000000000000201');
    expect(first).not.toContain('userId');
    const { data } = JSON.parse(first) as { data: { entities: { refundNo: string }[]; count: number } };
    expect(data.entities.map((refund) => refund.refundNo)).toEqual(['RF202612250001', 'RF202612230002']);
    // The count covers the user's three records and not just the two on this page, which leaves
    // one for page 2.
    expect(data.count).toBe(3);
    const second = JSON.parse(await refundPage('pageNo=2&pageSize=2')) as { data: { entities: unknown[] } };
    expect(second.data.entities).toHaveLength(1);
  });

  it('lists none of them for another user', async () => {
    const answer = JSON.parse(await refundPage('pageNo=1&pageSize=20', 10086002)) as { data: { entities: [] } };
    expect(answer.data.entities).toEqual([]);
  });
});
