/*
 * Checks over HTTP the evaluation reports, the hand-over of report kids and the consultation
 * session. The helper returns raw text and sends a token only when given one, so a case can look
 * at the digits of a kid before parsing, or make the same request without a login.
 */
import { gatewayData } from '../data';

const EVALUATE = 'http://127.0.0.1:5173/gateway/evaluate/v3.2';

function signIn(): string {
  const token = 'token-reports';
  gatewayData.sessions[token] = gatewayData.users[0].userId;
  return token;
}

async function call(path: string, token?: string, method = 'GET', body?: unknown) {
  const response = await fetch(`${EVALUATE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.text();
}

describe('report operations of the sample gateway', () => {
  it('answers the member report with its kids as bare long numbers, and refuses an unknown kid or no login', async () => {
    const token = signIn();
    const path = '/pt/evaluate-user-reports/action/get-all';
    const answer = await call(`${path}?reportKid=1600000000000000001`, token);
    // Searched in the raw text because JSON.parse would round this kid to 1600000000000000000.
    expect(answer).toContain('"reportKid":1600000000000000001');
    const report = JSON.parse(answer) as { data: { groups: { groupCode: string; units: { display: boolean }[] }[] } };
    expect(report.data.groups.map((group) => group.groupCode)).toEqual([
      'YYSGroup',
      'SSZLGroup',
      'STHDGroup',
      'TZZLGroup',
      'ZXXFPGroup',
      'NLFXGroup',
      'JBFXGroup',
      'YYYZGroup',
      'SSAPGroup',
      'TBJYGroup',
    ]);
    // At least one unit must come back locked, that is with display false.
    expect(report.data.groups.some((group) => group.units.some((unit) => !unit.display))).toBe(true);
    const salt = JSON.parse(await call(`${path}?reportKid=1600000000000000002`, token)) as typeof report;
    // The salt report appends its groups to the template's, so its own group has to stay last.
    expect(salt.data.groups.at(-1)?.groupCode).toBe('ReductionSaltGroup');
    expect(JSON.parse(await call(`${path}?reportKid=9`, token))).toMatchObject({ code: 1002 });
    expect(JSON.parse(await call(`${path}?reportKid=1600000000000000001`))).toMatchObject({ code: 1001 });
  });

  it('hands over a list of report kids and finds the consultation with its partner', async () => {
    const token = signIn();
    const present = '/pt/evaluate-report-collects/action/substitute-present';
    expect(JSON.parse(await call(present, token, 'POST', ['1600000000000000001']))).toMatchObject({ data: true });
    expect(JSON.parse(await call(present, token, 'POST', []))).toMatchObject({ code: 1002 });
    const session = '/pt/nutrition-consultation-records/action/get-session';
    // Matching the raw text also fixes the field order and holds as long as no reservation is
    // pending with partner 5.
    expect(await call(`${session}?otherUserId=5`, token)).toContain('"recordId":1600000000000000201,"sessionStatus":3');
    expect(JSON.parse(await call(session, token))).toMatchObject({ code: 1002 });
  });
});
