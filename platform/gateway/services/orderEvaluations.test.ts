/*
 * Posts evaluations to the sample gateway over fetch and reads the effect back from the order's
 * detail. The first test moves the received order to `evaluateStatus` 2, yet the refusal cases
 * expect 1 on the same order, so each test needs a fresh data set.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const ORDER = 'http://127.0.0.1:5173/gateway/order/v3.2/pt/orders/action';
const DEMO_USER = 10086001;
const OTHER_USER = 10086002;
const RECEIVED = '1702000000000000105';
const RECEIVING = '1702000000000000106';
const APPLE = '1450000000000000051';
const REFUNDED_SKU = '1450000000000000061';

const signIn = (userId = DEMO_USER) => gatewayLogin(userId).authInfo?.token;

/**
 * Leaving `token` out signs in the demo user; an empty text sends no token header, which is how
 * the test without a login works.
 */
async function submit(body: object, token = signIn()) {
  const response = await fetch(`${ORDER}/submitEvaluation`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; msg: string; data?: unknown };
}

/**
 * `fields` is spread last, so a case can spoil one value and leave the others sound.
 */
const goods = (fields: object = {}) => ({
  skuKid: APPLE,
  grade: 1,
  content: '',
  imgs: ['http://127.0.0.1/files/a.jpg?w=1&h=1'],
  anonymous: 1,
  ...fields,
});
const evaluation = (fields: object = {}) => ({
  orderKid: RECEIVED,
  descScore: 5,
  expressScore: 4,
  serviceScore: 3,
  submitProductDTO: [goods()],
  ...fields,
});

/**
 * Reads as the demo user whoever submitted, so a stranger's attempt is checked on the owner's
 * order.
 */
async function evaluateStatus(orderKid: string) {
  const response = await fetch(`${ORDER}/detail-client?orderKid=${orderKid}`, { headers: { token: signIn() ?? '' } });
  return ((await response.json()) as { data: { evaluateStatus: number } }).data.evaluateStatus;
}

describe('order evaluations of the sample gateway', () => {
  it('stores a received order’s evaluation once and marks the order evaluated', async () => {
    expect(await submit(evaluation())).toMatchObject({ code: 200, data: true });
    expect(await evaluateStatus(RECEIVED)).toBe(2);
    // The same body again is no error: code 200 with `false`, since the order already counts as
    // evaluated.
    expect(await submit(evaluation())).toMatchObject({ code: 200, data: false });
  });

  it('answers false for an order not yet received', async () => {
    // The body is otherwise sound, so the order's status alone causes the `false`.
    expect(await submit(evaluation({ orderKid: RECEIVING }))).toMatchObject({ code: 200, data: false });
  });

  it.each([
    ['another user’s order', evaluation(), OTHER_USER, 1002],
    ['an unknown order', evaluation({ orderKid: '1' }), DEMO_USER, 1002],
    ['a shop score of 0', evaluation({ expressScore: 0 }), DEMO_USER, 1002],
    ['a grade of 4', evaluation({ submitProductDTO: [goods({ grade: 4 })] }), DEMO_USER, 1002],
    ['a refunded line', evaluation({ submitProductDTO: [goods({ skuKid: REFUNDED_SKU })] }), DEMO_USER, 1002],
    ['a local picture path', evaluation({ submitProductDTO: [goods({ imgs: ['/album/a.jpg'] })] }), DEMO_USER, 1002],
    ['a text over 500', evaluation({ submitProductDTO: [goods({ content: '好'.repeat(501) })] }), DEMO_USER, 1002],
  ])('refuses %s', async (_case, body, userId, code) => {
    // Limits are tried one step outside: a score of 0 where 1 is the lowest, a grade of 4 above 3,
    // 501 characters against 500.
    expect(await submit(body, signIn(userId))).toMatchObject({ code });
    expect(await evaluateStatus(RECEIVED)).toBe(1);
  });

  it('refuses without a login', async () => {
    expect(await submit(evaluation(), '')).toMatchObject({ code: 1001 });
  });
});
