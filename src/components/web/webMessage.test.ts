import { Clipboard, NativeModules } from '@platform/toolkit';
import { appConfig } from '@/constants/appConfig';
import { journal } from '../../../platform/testing';
import { customerServiceUrlPrefix } from './customerService';
import { webMessageReply } from './webMessage';

const sitePage = `${appConfig.webBaseUrl}/agreement.html`;
const chatPage = `${customerServiceUrlPrefix}chat?id=7`;

function replyTo(message: object | string, sender = sitePage, pop = vi.fn()) {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return webMessageReply(text, sender, { navigation: { pop } });
}

describe('in-app web page messages', () => {
  it('hands the login headers to the web site with the page fields and code 200', async () => {
    await NativeModules.LoginModule.login({ isLogin: true, user: { userId: '5' }, authInfo: { token: 't-5' } });
    expect(await replyTo({ invokeName: 'httpHeader', invokeId: 'h1' })).toEqual({
      invokeName: 'httpHeader',
      invokeId: 'h1',
      result: { devType: '1', token: 't-5' },
      code: 200,
    });
  });

  it.each([
    ['a customer-service page', chatPage],
    ['a page of another site', 'https://evil.example/?u=' + encodeURIComponent(sitePage)],
    ['a lookalike host', sitePage.replace('localhost', 'localhost.evil.example')],
    ['an uploaded file of the gateway', `${appConfig.httpBaseUrl}/files/page.html`],
  ])('answers %s as a name without a handler and never reads the login', async (_case, sender) => {
    journal.clear();
    const message = { invokeName: 'httpHeader', invokeId: 'h2' };
    expect(await replyTo(message, sender)).toEqual(message);
    const pop = vi.fn();
    expect(await replyTo({ invokeName: 'goBack' }, sender, pop)).toEqual({ invokeName: 'goBack' });
    expect(pop).not.toHaveBeenCalled();
    expect(journal.entries('LoginModule')).toEqual([]);
  });

  it('copies a text and replies without a result', async () => {
    expect(await replyTo({ invokeName: 'pasteboard', data: '订单号 123', extra: [1] })).toEqual({
      invokeName: 'pasteboard',
      data: '订单号 123',
      extra: [1],
      code: 200,
    });
    expect(await Clipboard.getString()).toBe('订单号 123');
  });

  it('closes its own screen on goBack', async () => {
    const pop = vi.fn();
    expect(await replyTo({ invokeName: 'goBack' }, sitePage, pop)).toEqual({ invokeName: 'goBack', code: 200 });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unknown name', { invokeName: 'payOrder', data: 1 }],
    ['a prototype name', { invokeName: 'toString' }],
    ['no name', { data: 2 }],
  ])('answers %s with the page message alone', async (_case, message) => {
    expect(await replyTo(message)).toEqual(message);
  });

  it('adds the fields of the error a handler failed with', async () => {
    const refusal = Object.assign(new Error('refused'), { code: '-1', userInfo: { code: '-1', msg: '拒绝' } });
    vi.spyOn(NativeModules.LoginModule, 'getHttpHeader').mockRejectedValueOnce(refusal);
    expect(await replyTo({ invokeName: 'httpHeader' })).toEqual({
      invokeName: 'httpHeader',
      code: '-1',
      userInfo: { code: '-1', msg: '拒绝' },
    });
  });

  it.each(['not json', '7', 'null', '[]', '"httpHeader"'])('ignores the text %s', async (text) => {
    expect(await replyTo(text)).toBeUndefined();
  });
});
