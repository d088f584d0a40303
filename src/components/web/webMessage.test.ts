/*
 * Posts texts to `webMessageReply` under different sender addresses and checks both the reply and
 * the effect on the login module, the clipboard and the screen's `pop`. The sender's address
 * decides whether a handler is looked up at all; the message's name then picks it, and the outcome
 * is merged over the page's own fields. A reply without `code` is therefore the sign that no
 * handler ran.
 */
import { Clipboard, NativeModules } from '@platform/toolkit';
import { appConfig } from '@/constants/appConfig';
import { journal } from '@platform/testing';
import { webMessageReply } from './webMessage';

const sitePage = `${appConfig.webBaseUrl}/agreement.html`;
const chatPage = `${appConfig.customerServiceUrlPrefix}chat?id=7`;
const trustedPages = [
  ['the web site', sitePage],
  ['a customer-service page', chatPage],
];

/**
 * A string is posted as it stands, so a case can send text that is not JSON. The default `pop` is
 * a new mock on each call, because defaults are evaluated per call.
 */
function replyTo(message: object | string, sender = sitePage, pop = vi.fn()) {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return webMessageReply(text, sender, { navigation: { pop } });
}

describe('in-app web page messages', () => {
  it.each(trustedPages)('hands the login headers to %s with the page fields and code 200', async (_case, sender) => {
    await NativeModules.LoginModule.login({ isLogin: true, user: { userId: '5' }, authInfo: { token: 't-5' } });
    expect(await replyTo({ invokeName: 'httpHeader', invokeId: 'h1' }, sender)).toEqual({
      invokeName: 'httpHeader',
      invokeId: 'h1',
      result: { devType: '1', token: 't-5' },
      code: 200,
    });
  });

  // Each address resembles an accepted one but has another origin: the first carries the site's
  // address only in its query, the next two extend the host name, and the gateway differs from the
  // web site by host.
  it.each([
    ['a page of another site', 'https://evil.example/?u=' + encodeURIComponent(sitePage)],
    ['a lookalike host', sitePage.replace('localhost', 'localhost.evil.example')],
    ['a lookalike of the customer-service host', chatPage.replace('.example/', '.example.evil.example/')],
    ['an uploaded file of the gateway', `${appConfig.httpBaseUrl}/files/page.html`],
  ])('answers %s as a name without a handler and never reads the login', async (_case, sender) => {
    // Emptied here so that the empty `LoginModule` list at the end speaks for this case alone.
    journal.clear();
    const message = { invokeName: 'httpHeader', invokeId: 'h2' };
    expect(await replyTo(message, sender)).toEqual(message);
    const pop = vi.fn();
    expect(await replyTo({ invokeName: 'goBack' }, sender, pop)).toEqual({ invokeName: 'goBack' });
    expect(pop).not.toHaveBeenCalled();
    // A known text put there beforehand: finding it unchanged shows that the refused `pasteboard`
    // message copied nothing, which the reply alone would not prove.
    Clipboard.setString('原文');
    expect(await replyTo({ invokeName: 'pasteboard', data: '改写' }, sender)).toEqual({
      invokeName: 'pasteboard',
      data: '改写',
    });
    expect(await Clipboard.getString()).toBe('原文');
    expect(journal.entries('LoginModule')).toEqual([]);
  });

  // The handler returns undefined, so the reply gets `code` but no `result` key; fields the
  // handler does not know, such as `extra`, come back untouched.
  it.each(trustedPages)('copies a text for %s and replies without a result', async (_case, sender) => {
    expect(await replyTo({ invokeName: 'pasteboard', data: '订单号 123', extra: [1] }, sender)).toEqual({
      invokeName: 'pasteboard',
      data: '订单号 123',
      extra: [1],
      code: 200,
    });
    expect(await Clipboard.getString()).toBe('订单号 123');
  });

  it.each(trustedPages)('closes its own screen on goBack from %s', async (_case, sender) => {
    const pop = vi.fn();
    expect(await replyTo({ invokeName: 'goBack' }, sender, pop)).toEqual({ invokeName: 'goBack', code: 200 });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // `toString` is inherited by the handler object, so a plain index would find a function there;
  // the look-up has to count own entries only.
  it.each([
    ['an unknown name', { invokeName: 'payOrder', data: 1 }],
    ['a prototype name', { invokeName: 'toString' }],
    ['no name', { data: 2 }],
  ])('answers %s with the page message alone', async (_case, message) => {
    expect(await replyTo(message)).toEqual(message);
  });

  it('adds the fields of the error a handler failed with', async () => {
    // An error's own `message` is not enumerable, so spreading the error copies just the `code`
    // and `userInfo` assigned here. That is why `refused` is absent from the reply.
    const refusal = Object.assign(new Error('refused'), { code: '-1', userInfo: { code: '-1', msg: '拒绝' } });
    vi.spyOn(NativeModules.LoginModule, 'getHttpHeader').mockRejectedValueOnce(refusal);
    expect(await replyTo({ invokeName: 'httpHeader' })).toEqual({
      invokeName: 'httpHeader',
      code: '-1',
      userInfo: { code: '-1', msg: '拒绝' },
    });
  });

  // All but the first are valid JSON, yet none is a record. They get no reply at all, unlike a
  // record with an unknown name, which is echoed.
  it.each(['not json', '7', 'null', '[]', '"httpHeader"'])('ignores the text %s', async (text) => {
    expect(await replyTo(text)).toBeUndefined();
  });
});
