/*
 * Pins the contract between the native wrappers and the host: which module and method each call
 * reaches, with which arguments, and how answers and failures travel back. Calls are read from the
 * testing host's journal, which is emptied before each case, while `host.next` sets up the answer
 * a module gives to a coming call. Some cases replace entries in `NativeModules` instead, which
 * works because wrappers look their module up when called. The remaining cases cover event
 * subscriptions, analytics and the constants of the kit.
 */
import { DeviceEventEmitter, NativeModules } from '@platform/toolkit';
import { host, journal } from '@platform/testing';
import * as kit from '../WemKit';
import * as camera from '../WemKit/camera';
import * as native from './index';

// Units ask the host as they load (the stored login, the appearance); each case starts from an empty journal.
beforeEach(() => journal.clear());

/**
 * Strips each journal entry to method and arguments, so the exact comparisons below do not depend
 * on anything else the journal records.
 */
const calls = (module: string) => journal.entries(module).map(({ method, args }) => ({ method, args }));

const shareModel = {
  type: 'auto',
  title: '美佳肴',
  content: '分享',
  url: 'https://web/good/share/1',
  imgUrl: 'https://cdn/i.png',
};
/**
 * The id is above 9007199254740991, the largest integer a JavaScript number holds exactly, so it
 * has to stay text to keep its digits.
 */
const dietitian = { kid: '900719925474099312', nickName: '王营养师' };

describe('every wrapper hands the call to its host module with the caller’s arguments', () => {
  // Each row holds a label, the call, then the module, method and argument list expected in the
  // journal. The call is wrapped in a function so that it runs inside its own case, after the
  // journal has been cleared, and not while the table is built. Enum members are expected as the
  // plain numbers the host receives: `AlbumType.image` arrives as 1 and `AlbumType.all` as 0.
  const cases: [string, () => Promise<unknown> | unknown, string, string, unknown[]][] = [
    [
      'ImagePreview.show',
      () => native.ImagePreview.show({ imageUrls: ['a.png', 'b.png'], currentIndex: 1, tagId: 7 }),
      'ImagePreviewer',
      'show',
      [{ imageUrls: ['a.png', 'b.png'], currentIndex: 1, tagId: 7 }],
    ],
    [
      'Share.showShareWindow',
      () => native.Share.showShareWindow({ sharemodel: shareModel, shouldHideQRCode: true }),
      'SharePopupModule',
      'showShareWindow',
      [{ sharemodel: shareModel, shouldHideQRCode: true }],
    ],
    [
      'bannerJumpAction.JumpAction',
      () => native.bannerJumpAction.JumpAction({ type: '3', kid: '42' }),
      'BannerActionHelper',
      'JumpAction',
      [{ type: '3', kid: '42' }],
    ],
    ['Payfor.enterLive', () => native.Payfor.enterLive(), 'PayforModule', 'enterLive', []],
    [
      'Payfor.showPayforWindow',
      () => native.Payfor.showPayforWindow({ type: '2' }),
      'PayforModule',
      'showPayforWindow',
      [{ type: '2' }],
    ],
    ['Payfor.hide', () => native.Payfor.hide(), 'PayforModule', 'hide', []],
    [
      'GetDataBase.getChatLast_resolver',
      () => native.GetDataBase.getChatLast_resolver('"A-1"', 2),
      'DatabaseModule',
      'getChatLast_resolver',
      ['"A-1"', 2],
    ],
    [
      'GetDataBase.getChatKid_resolver',
      () => native.GetDataBase.getChatKid_resolver('123'),
      'DatabaseModule',
      'getChatKid_resolver',
      ['123'],
    ],
    [
      'QvLoadingWindow.show',
      () => native.QvLoadingWindow.show({ loadingTitle: '支付中...', cancelable: false }),
      'QvLoadingWindowsModule',
      'show',
      [{ loadingTitle: '支付中...', cancelable: false }],
    ],
    ['QvLoadingWindow.hide', () => native.QvLoadingWindow.hide(), 'QvLoadingWindowsModule', 'hide', []],
    [
      'DataRecall.dataChange',
      () => native.DataRecall.dataChange({ kid: '9', data: { commentCount: 3, likeCount: 1, likeFlag: 1 } }),
      'DataReCallModule',
      'dataChange',
      [{ kid: '9', data: { commentCount: 3, likeCount: 1, likeFlag: 1 } }],
    ],
    [
      'Bugly.reportErrorInfo',
      () => native.Bugly.reportErrorInfo('{"error":{},"errorInfo":{}}'),
      'BuglyModule',
      'reportErrorInfo',
      ['{"error":{},"errorInfo":{}}'],
    ],
    ['Cache.setItem', () => native.Cache.setItem('key_msg', '[]'), 'CacheModule', 'setItem', ['key_msg', '[]']],
    ['Cache.getItem', () => native.Cache.getItem('key_msg'), 'CacheModule', 'getItem', ['key_msg']],
    [
      'EnterTestAlert.showPrice',
      () => native.EnterTestAlert.showPrice(1990),
      'QvEnterTestAlertMoudle',
      'showPrice',
      [1990],
    ],
    [
      'Evaluate.evaluate',
      () => native.Evaluate.evaluate(dietitian, { recordId: '77' }),
      'EvaluateModule',
      'evaluate',
      [dietitian, { recordId: '77' }],
    ],
    [
      'NativePop.popCurrent',
      () => native.NativePop.popCurrent('QvChatViewController', {}),
      'NativePopModule',
      'popCurrent',
      ['QvChatViewController', {}],
    ],
    [
      'LiveModule.joinRoom',
      () => native.LiveModule.joinRoom({ userRole: 1, isReconnect: 0, exportId: '5', reservationId: '6' }),
      'LiveModule',
      'joinRoom',
      [{ userRole: 1, isReconnect: 0, exportId: '5', reservationId: '6' }],
    ],
    [
      'QvQuestionGuideModules.quite',
      () => native.QvQuestionGuideModules.quite(),
      'QvQuestionGuideModules',
      'quite',
      [],
    ],
    [
      'StatusBar.setStatusBarStyle',
      () => native.StatusBar.setStatusBarStyle(1),
      'StatusBarModule',
      'setStatusBarStyle',
      [1],
    ],
    ['DarkMode.getDarkMode', () => native.DarkMode.getDarkMode(), 'DarkModeModule', 'getDarkMode', []],
    ['Login.getHttpHeader', () => native.Login.getHttpHeader(), 'LoginModule', 'getHttpHeader', []],
    [
      'Album.picturePick',
      () =>
        kit.Album.picturePick({
          type: kit.AlbumType.image,
          style: kit.DefaultAlbumConfigStyle,
          picture: { maxNum: 1, isCrop: true, cropScale: 1 },
        }),
      'WemAlbumModule',
      'picturePick',
      [{ type: 1, style: { numColumns: 4, showCamera: true }, picture: { maxNum: 1, isCrop: true, cropScale: 1 } }],
    ],
    [
      'ZWTKAlbumModule.photoTakenWithRecord',
      () => camera.ZWTKAlbumModule.photoTakenWithRecord(kit.AlbumType.all),
      'ZWTKAlbumModule',
      'photoTakenWithRecord',
      [0],
    ],
    ['ZWTKAlbumModule.singleCarma', () => camera.ZWTKAlbumModule.singleCarma(), 'ZWTKAlbumModule', 'singleCarma', []],
    ['CacheModule.getCacheSize', () => kit.CacheModule.getCacheSize(), 'WemCacheModule', 'getCacheSize', []],
    ['CacheModule.clearCache', () => kit.CacheModule.clearCache(), 'WemCacheModule', 'clearCache', []],
    ['Captcha.start', () => kit.Captcha.start('13800000000'), 'WemCaptchaModule', 'start', ['13800000000']],
    [
      'Location.getCurrentLocation',
      () => kit.Location.getCurrentLocation(),
      'WemLocationModule',
      'getCurrentLocation',
      [],
    ],
    ['Share.getInstallPlatforms', () => kit.Share.getInstallPlatforms(), 'WemShareModule', 'getInstallPlatforms', []],
    [
      'Share.share',
      () => kit.Share.share('weChatMoment', { title: 't', imgUrl: 'https://i' }),
      'WemShareModule',
      'share',
      ['weChatMoment', { title: 't', imgUrl: 'https://i' }],
    ],
    ['Share.authorize', () => kit.Share.authorize('qq'), 'WemShareModule', 'authorize', ['qq']],
  ];

  it.each(cases)('%s', async (_name, call, module, method, args) => {
    await call();
    // Compares the whole list, so a second call to the same module fails the case just as a wrong
    // argument does. A method called without arguments must show an empty list, not a list holding
    // `undefined`.
    expect(calls(module)).toEqual([{ method, args }]);
  });
});

describe('the caller receives what the host gives, and its failures unchanged', () => {
  it('hands back the host’s answers', async () => {
    // Stores first and reads back, so the answer is the text this case wrote; it must return as
    // the same string, not as parsed JSON.
    await native.Cache.setItem('serviceOrderMessage', '[{"kid":"1"}]');
    await expect(native.Cache.getItem('serviceOrderMessage')).resolves.toBe('[{"kid":"1"}]');
    await expect(kit.CacheModule.clearCache()).resolves.toBeUndefined();
    await expect(kit.CacheModule.getCacheSize()).resolves.toEqual({ cacheSize: 0 });
    // Sets the position the next location call answers with; it has to come before the call.
    host.next('WemLocationModule', {
      adCode: '310101',
      provinceName: '上海市',
      cityName: '上海市',
      regionName: '黄浦区',
    });
    await expect(kit.Location.getCurrentLocation()).resolves.toMatchObject({ adCode: '310101', regionName: '黄浦区' });
  });

  // Each row names the module, the kind of answer to set up, the call, and the part of the error
  // the caller must see. A cancel is a rejection here too: closing the captcha gives code -20,
  // while a captcha that fails gives -1, so callers can tell the two apart.
  it.each([
    ['a closed captcha', 'WemCaptchaModule', 'cancel', () => kit.Captcha.start('13800000000'), { code: -20 }],
    ['a failed captcha', 'WemCaptchaModule', 'fail', () => kit.Captcha.start('13800000000'), { code: -1 }],
    ['no position', 'WemLocationModule', 'fail', () => kit.Location.getCurrentLocation(), { message: '定位失败' }],
    [
      'an album backed out of',
      'WemAlbumModule',
      'cancel',
      () =>
        kit.Album.picturePick({
          type: kit.AlbumType.image,
          style: kit.DefaultAlbumConfigStyle,
          picture: kit.DefaultAlbumConfigPicture,
        }),
      { code: 'cancel' },
    ],
    [
      'a declined price',
      'QvEnterTestAlertMoudle',
      'cancel',
      () => native.EnterTestAlert.showPrice(990),
      { code: 'cancel' },
    ],
  ])('%s fails towards the caller', async (_name, module, answer, call, failure) => {
    host.next(module, answer);
    // Matches only the listed fields, so the error may carry more than its code or message.
    await expect(call()).rejects.toMatchObject(failure);
  });

  // Unlike the album, a cancelled camera resolves, so callers must check for an empty value
  // instead of catching an error.
  it('the camera gives an empty value when no photo was taken', async () => {
    host.next('ZWTKAlbumModule', 'cancel');
    await expect(camera.ZWTKAlbumModule.singleCarma()).resolves.toHaveLength(0);
    // The cancel set up above applied to one call only; this second call gets a photo, whose
    // `md5String` is 32 lowercase hex digits.
    const taken = await camera.ZWTKAlbumModule.singleCarma();
    expect(taken).toMatchObject({
      imagePath: expect.stringMatching(/^data:image/),
      md5String: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });
});

describe('the bridge’s own entries', () => {
  it('hands out the price alert under both names, and no loading defaults', () => {
    // `toBe` asks for the very same object, so the two names cannot drift apart into separate
    // wrappers.
    expect(native.EnterTestAlert).toBe(native.AlertPriceMoudle);
    // Both loading view files export a constant of this name, so the index must not pass either of
    // them on.
    expect('DefaultLoadingProps' in native).toBe(false);
  });

  it('joinRoom completes without a value whatever the host gives, and fails when the host fails', async () => {
    // The wrapper awaits the host and returns nothing, which drops the host's value but still lets
    // its error through, as the failing call below shows.
    await expect(native.LiveModule.joinRoom({ userRole: 2, isReconnect: 0, roomName: '' })).resolves.toBeUndefined();
    host.next('LiveModule', 'fail');
    await expect(native.LiveModule.joinRoom({ userRole: 2, isReconnect: 0, roomName: '' })).rejects.toThrow(
      '连接视频问诊室失败',
    );
  });

  it('quite completes before the host has acted, and a host failure goes nowhere', async () => {
    // This host promise never settles, so the case could not finish if `quite` waited for it.
    NativeModules.QvQuestionGuideModules = { quite: () => new Promise(() => undefined) };
    await expect(native.QvQuestionGuideModules.quite()).resolves.toBeUndefined();
    // The rejection is caught inside `quite`; without that catch it would surface as an unhandled
    // rejection although the caller's own promise completes.
    NativeModules.QvQuestionGuideModules = { quite: () => Promise.reject(new Error('gone')) };
    await expect(native.QvQuestionGuideModules.quite()).resolves.toBeUndefined();
  });

  it('wrappers reach the module installed now, not the one there when they loaded', async () => {
    const show = vi.fn(async () => undefined);
    // Installed after the wrappers were loaded: a wrapper that had kept a reference from load time
    // would miss this function.
    NativeModules.ImagePreviewer = { show };
    await native.ImagePreview.show({ imageUrls: ['x'], currentIndex: 0 });
    expect(show).toHaveBeenCalledWith({ imageUrls: ['x'], currentIndex: 0 });
  });

  it('the pay window’s EventReminder reaches a listener until it is removed', async () => {
    const { addPayforReminderListener } = await import('./payfor');
    const heard = vi.fn();
    const subscription = addPayforReminderListener(heard);
    // Must be set before the window opens, since the answer chosen here becomes the `result` of
    // the event the listener hears.
    host.next('PayforModule', 'wechat');
    await native.Payfor.showPayforWindow({ type: '1' });
    // Polls because the event may arrive after the promise of `showPayforWindow` has completed.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith({ type: '1', result: 'wechat' }));
    subscription.remove();
    // Emits the event directly, past the pay window, to show that the removed listener stays
    // silent and the count remains 1.
    DeviceEventEmitter.emit('EventReminder', {});
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the dark-mode subscription hears each appearance change until removed', () => {
    const heard = vi.fn();
    const subscription = native.registerDarkModeDidChangeListener(heard);
    // Of the two changes only this one falls inside the subscription, so the listener's calls come
    // to a single `Dark`.
    host.setAppearance('Dark');
    subscription.remove();
    host.setAppearance('Light');
    expect(heard.mock.calls).toEqual([['Dark']]);
  });
});

describe('analytics', () => {
  it('carries the 112 event names, each once and in lower snake case', async () => {
    const { analyticsEventNames } = await import('./analyticsEvents');
    // Length and set size are both checked: a duplicated name would keep the length at 112 but
    // shrink the set to 111. Adding or removing an event means changing both numbers.
    expect(analyticsEventNames).toHaveLength(112);
    expect(new Set(analyticsEventNames).size).toBe(112);
    // Names start with a letter, and single underscores join non-empty parts: `zwt_pay_success`
    // passes, while `Pay_success`, `pay__success` and `pay_` do not.
    for (const name of analyticsEventNames) expect(name).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
    expect(analyticsEventNames).toEqual(
      expect.arrayContaining(['login_success', 'verify_code_require', 'zwt_pay_success']),
    );
  });

  it('sends each event with its properties, and the user id as text', async () => {
    const { analytics } = await import('./analytics');
    // The number must arrive as a number and the empty shop name must stay in the record, not be
    // filtered out as a missing value.
    analytics.track('goods_view', { goods_id: '12', price: 990, shop_name: '' });
    analytics.setUserId('900719925474099312');
    expect(calls('GrowingIOLocal')).toEqual([
      { method: 'track', args: ['goods_view', { goods_id: '12', price: 990, shop_name: '' }] },
      { method: 'setUserId', args: ['900719925474099312'] },
    ]);
  });
  it('never breaks the caller when the host has no analytics module or its call throws', async () => {
    const { analytics } = await import('./analytics');
    // Kept so that the `finally` block can put the module back even when an expectation fails;
    // later cases would otherwise run without it.
    const installed = NativeModules.GrowingIOLocal;
    try {
      // Covers a host with no analytics module at all, where the lookup itself finds nothing.
      delete NativeModules.GrowingIOLocal;
      expect(() => analytics.track('goods_view', { goods_id: '1' })).not.toThrow();
      expect(() => analytics.setUserId('1')).not.toThrow();
      // Covers both ways a host call can fail: `track` throws at once, while `setUserId` returns a
      // promise that rejects later. A plain try/catch around the call would stop only the first.
      NativeModules.GrowingIOLocal = {
        track: () => {
          throw new Error('analytics down');
        },
        setUserId: () => Promise.reject(new Error('analytics down')),
      };
      expect(() => analytics.track('goods_view')).not.toThrow();
      expect(() => analytics.setUserId('1')).not.toThrow();
      // `not.toThrow` cannot see a rejected promise, so this gives the rejection a turn to be
      // handled while the failing module is still installed.
      await Promise.resolve();
    } finally {
      NativeModules.GrowingIOLocal = installed;
    }
  });
});

describe('kit records', () => {
  it('holds the album types both ways and the album defaults', () => {
    expect(kit.AlbumType.video).toBe(2);
    // The lookup works from name to number and from number to name: `video` gives 2 and 2 gives
    // `video`. With `all` being 0, the next check also covers the falsy key.
    expect(kit.AlbumType[2]).toBe('video');
    expect(kit.AlbumType[kit.AlbumType.all]).toBe('all');
    expect(kit.DefaultAlbumConfigStyle).toEqual({ numColumns: 4, showCamera: true });
    expect(kit.DefaultAlbumConfigPicture).toEqual({ maxNum: 9, isCrop: false, cropScale: 1 });
  });
});
