/*
 * Sends the real pay-password query to a mocked gateway and checks that 1 and 0, as number or
 * text, become a boolean while each unreadable answer rejects.
 */
import { http, HttpResponse } from 'msw';
import { gateway, signInDemoUser } from '@platform/testing';
import { hasPayPassword } from './payPassword';

const FLAG = '*/platform-user/v3.2/pt/user-accounts/action/getPayPwdFlag';

beforeEach(async () => {
  await signInDemoUser();
});

describe('pay-password flag', () => {
  it.each([
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
  ])('the answer %o says a password is set: %s', async (flag, set) => {
    gateway.use(http.get(FLAG, () => HttpResponse.json({ code: 200, msg: 'success', data: flag })));
    await expect(hasPayPassword()).resolves.toBe(set);
  });

  // Read as "none", these would let a password be set without the old one.
  it.each([[2], [-1], ['yes'], [null], [true]])(
    'the unreadable answer %o fails like a failed request',
    async (flag) => {
      // The envelope still reports success with code 200, so the rejection can come only from the
      // value in `data`.
      gateway.use(http.get(FLAG, () => HttpResponse.json({ code: 200, msg: 'success', data: flag })));
      await expect(hasPayPassword()).rejects.toThrow();
    },
  );
});
