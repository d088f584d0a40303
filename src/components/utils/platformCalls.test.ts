/*
 * Calls the utilities through their index and checks what they pass on from the platform and to
 * the analytics host. Device queries run against a stubbed navigator or a switched platform, which
 * the teardown restores; analytics calls are read back from the journal.
 */
import { Dimensions, setPlatformOS } from '@platform/toolkit';
import { journal } from '@platform/testing';
import { appConfig } from '@/constants/appConfig';
import * as utils from '.';

afterEach(() => {
  vi.unstubAllGlobals();
  setPlatformOS('ios');
});

describe('device queries passed on by the utilities', () => {
  it.each([
    ['offline', { onLine: false }, { type: 'none', isConnected: false }],
    ['on WiFi', { onLine: true, connection: { type: 'wifi' } }, { type: 'wifi', isConnected: true }],
  ])('getNetStatus tells a device %s', async (_case, navigator, expected) => {
    // The stub must be in place before getNetStatus runs.
    vi.stubGlobal('navigator', navigator);
    await expect(utils.getNetStatus()).resolves.toEqual(expected);
  });

  it('getDeviceInfo tells the platform, the app and the window', () => {
    // getDeviceInfo reads the platform when called, so the switch comes first.
    setPlatformOS('android');
    // Taken from Dimensions, so the expectation follows the window size in use.
    const { width, height } = Dimensions.get('window');
    expect(utils.getDeviceInfo()).toEqual({
      os: 'android',
      osVersion: '33',
      appVersion: appConfig.appVersion,
      appId: appConfig.deviceInfo.appId,
      devType: appConfig.deviceInfo.devType,
      width,
      height,
      pixelRatio: expect.any(Number),
    });
  });
});

describe('analytics calls passed on by the utilities', () => {
  it('records an event, a timed track and the user id with the analytics host', () => {
    // The whole list is compared below, so earlier entries would break it.
    journal.clear();
    utils.track('goods_view', { goods_id: '12' });
    utils.trackTimerStart('health_ans_duration');
    utils.trackTimerEnd('health_ans_duration', { step: 3 });
    utils.setUserId('42');
    expect(journal.entries('GrowingIOLocal').map(({ method, args }) => [method, ...args])).toEqual([
      ['track', 'goods_view', { goods_id: '12' }],
      ['trackTimerStart', 'health_ans_duration'],
      ['trackTimerEnd', 'health_ans_duration', { step: 3 }],
      ['setUserId', '42'],
    ]);
  });
});
