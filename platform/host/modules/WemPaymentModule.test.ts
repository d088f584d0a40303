/*
 * Runs the payment module through the toolkit's registry on a freshly installed host, with the
 * person's answer set beforehand in place of a real dialog. Covers the three answers, the channels
 * that are refused before anyone is asked, and the event that goes with an Apple purchase.
 */
import { DeviceEventEmitter } from '../../toolkit/events';
import { NativeModules } from '../../toolkit/nativeModules';
import { host, installHost, resetHost } from '../index';
import { paymentPurchasedEventName } from './WemPaymentModule';

function install(os: 'ios' | 'android') {
  resetHost();
  installHost({ os, storage: 'memory' });
}

describe('WemPaymentModule', () => {
  beforeEach(() => install('ios'));

  it('completes when the person pays', async () => {
    // The answer is set before the call, because pay asks as soon as it has accepted the channel.
    host.next('WemPaymentModule', 'success');
    await expect(NativeModules.WemPaymentModule.pay({ payChannel: '2', ext: { a: 1 } })).resolves.toEqual({
      payChannel: '2',
    });
  });

  it.each([
    ['cancel', '-2', '用户取消支付'],
    ['fail', '-1', '支付失败'],
  ])('fails with an error record when the person chooses %s', async (answer, code, msg) => {
    host.next('WemPaymentModule', answer);
    await expect(NativeModules.WemPaymentModule.pay({ payChannel: '1', ext: {} })).rejects.toMatchObject({
      code,
      userInfo: { code, msg },
    });
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup in the channel table
  // would find something; the own-key check refuses it.
  it.each([['6'], ['x'], ['constructor']])('refuses the channel %s without asking', async (payChannel) => {
    await expect(NativeModules.WemPaymentModule.pay({ payChannel, ext: {} })).rejects.toMatchObject({ code: '-1' });
    expect(host.pending('WemPaymentModule')).toBe(0);
  });

  it('completes an Apple purchase with its receipt and reports it as an event', async () => {
    const heard = vi.fn();
    const subscription = DeviceEventEmitter.addListener(paymentPurchasedEventName, heard);
    host.next('WemPaymentModule', 'success');
    const purchase = await NativeModules.WemPaymentModule.pay({ payChannel: '3', ext: { id: 'PAY-9' } });
    // The module emits before its promise completes, so removing the listener here loses nothing.
    subscription.remove();
    expect(purchase).toEqual({ id: 'PAY-9', receipt: expect.any(String), transactionIdentifier: expect.any(String) });
    expect(heard).toHaveBeenCalledWith(purchase);
  });

  it('offers no Apple purchase on Android', async () => {
    install('android');
    await expect(NativeModules.WemPaymentModule.pay({ payChannel: '3', ext: {} })).rejects.toMatchObject({
      code: '-1',
    });
  });
});
