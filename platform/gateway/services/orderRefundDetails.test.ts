/*
 * Calls the refund detail and revoke routes over HTTP and checks both the answers and the effect
 * on the stored order line. The tests expect fresh sample data each time: one revokes the record
 * under review, and a later one expects its goods line to be back at status 1.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';
import { mallOrders } from './order';

const ACTIONS = 'http://127.0.0.1:5173/gateway/order/v3.2/pt/refund-orders/action';
const UNDER_REVIEW = '1704000000000000101';
const REFUNDED = '1704000000000000103';

/**
 * Returns the raw text because the ids exceed 2^53; JSON.parse would round a kid such as
 * 1704000000000000101.
 */
async function call(action: string, query: string, userId = 10086001) {
  const response = await fetch(`${ACTIONS}/${action}?${query}`, {
    headers: { token: gatewayLogin(userId).authInfo?.token ?? '' },
  });
  return response.text();
}

/**
 * Reads the stored orders directly instead of through a route, so it shows the line's own status
 * and not the record's.
 */
const lineStatus = (orderDetailKid: string) =>
  mallOrders()
    .flatMap((order) => order.orderListVOProductVOList as { orderDetailKid?: string; refundStatus?: number }[])
    .find((line) => line.orderDetailKid === orderDetailKid)?.refundStatus;

describe('refund details of the sample gateway', () => {
  it.each([
    ['refund-detail-app', `refundKid=${UNDER_REVIEW}`],
    ['refund-detail-app-no', 'refundNo=RF202612250001'],
  ])('%s gives the user’s record with long ids and without its owner', async (action, query) => {
    const answer = await call(action, query);
    expect(answer).toContain(`"kid":${UNDER_REVIEW}`);
    expect(answer).toContain('"refundNo":"RF202612250001"');
    expect(answer).not.toContain('userId');
  });

  it.each([
    ['refund-detail-app', `refundKid=${UNDER_REVIEW}`, 10086002],
    ['refund-detail-app', 'refundKid=1', 10086001],
    ['refund-detail-app-no', 'refundNo=', 10086001],
  ])('%s?%s for user %i is an empty record', async (action, query, userId) => {
    expect(JSON.parse(await call(action, query, userId))).toMatchObject({ code: 200, data: null });
  });

  it('revokes a record under review, closing it and its goods line', async () => {
    expect(JSON.parse(await call('revoke-apply-refund', `refundOrderKid=${UNDER_REVIEW}`))).toMatchObject({
      code: 200,
    });
    expect(await call('refund-detail-app', `refundKid=${UNDER_REVIEW}`)).toContain('"refundStatus":9');
    // This line is the one the revoked record names as its orderDetailId; markLine must close it
    // along with the record.
    expect(lineStatus('1703000000000000201')).toBe(9);
  });

  it.each([
    ['a refunded record', REFUNDED, 10086001, '当前状态不可撤销'],
    ['another user’s record', UNDER_REVIEW, 10086002, '退款单不存在'],
  ])('refuses to revoke %s', async (_case, kid, userId, msg) => {
    expect(JSON.parse(await call('revoke-apply-refund', `refundOrderKid=${kid}`, userId))).toEqual({
      code: 1002,
      msg,
    });
    // Neither refusal may touch the line, which still carries the status of the application under
    // review.
    expect(lineStatus('1703000000000000201')).toBe(1);
  });
});
