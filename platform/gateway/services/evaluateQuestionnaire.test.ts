/*
 * Checks the questionnaire steps over HTTP: the check whether a member fits, the next form, and
 * the hand-in that makes a report. The helper returns the raw text, because one case must see how
 * the kid is written before parsing.
 */
import { gatewayData } from '../data';

const ACTION = 'http://127.0.0.1:5173/gateway/evaluate/v3.2/pt/evaluate-questionnaire/action';

async function post(action: string, body: unknown, signedIn = true) {
  let token = 'nobody';
  if (signedIn) {
    token = 'token-questionnaire';
    gatewayData.sessions[token] = gatewayData.users[0].userId;
  }
  const response = await fetch(`${ACTION}/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return response.text();
}

const userAnswer = { formCode: 'user', dynamicCode: 'normal', fromIndex: 0, data: { userName: '小林' } };

describe('questionnaire operations of the sample gateway', () => {
  it.each([
    ['a member with a birthday passes', { birthday: '1990-05-01' }, 200],
    ['a member without one does not fit', { userName: '小林' }, '1002'],
  ])('dynamic check: %s', async (_case, member, code) => {
    const answer = JSON.parse(await post('dynamic-check', { applicableExpr: 'x', dynamicCode: '002-01', member }));
    // The refusal code of this operation is the text '1002', while submit-form below answers the
    // number 1002; toBe tells the two apart.
    expect(answer.code).toBe(code);
  });

  it('goes on to the next step and makes one report per submitted record, its kid a bare long number', async () => {
    expect(JSON.parse(await post('next-form', { classifyCode: '002-01' })).data).toEqual({ formCode: 'DEFAULT_NEXT' });
    const text = await post('submit-form', [{ classifyCode: '002-01', dynamicForms: [userAnswer] }]);
    // Tested on the raw text, since JSON.parse would round a 19-digit number and hide whether it
    // was quoted.
    expect(text).toMatch(/"kid":\d{19}\b/);
    expect(JSON.parse(text).data).toMatchObject([{ memberName: '小林' }]);
    expect(JSON.parse(await post('submit-form', [])).code).toBe(1002);
    expect(JSON.parse(await post('submit-form', [{ dynamicForms: [] }], false)).code).toBe(1001);
  });
});
