/*
 * Exercises the modules that wait for a person, and those that keep host state, through the
 * toolkit's registry as the system calls them. Every test starts on a new Android host with memory
 * storage, so queued answers and stored records do not carry over. A test either queues an answer
 * with host.next, replaces the prompter, or leaves the host to answer by default.
 */
import { NativeModules } from '../../toolkit/nativeModules';
import { host, hostStorage, installHost, resetHost } from '../index';

/**
 * Tells whether a promise completes before the next timer turn. Reactions to promises run ahead of
 * a zero-delay timer, so work that needs no timer of its own has finished by then. A result of
 * false means still waiting at that moment, not that it will never complete.
 */
const settled = async <T>(promise: Promise<T>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

beforeEach(() => {
  resetHost();
  installHost({ os: 'android', storage: 'memory' });
});

describe('SharePopupModule', () => {
  const sharemodel = { type: 'auto', title: '好物', url: 'https://web/good/share/1' };

  it('with the QR-code entry offered completes only when the person picks it', async () => {
    // With the QR-code entry offered, a share to weChat leaves the call open; the second call
    // needs its own queued answer.
    host.next('SharePopupModule', 'weChat');
    expect(await settled(NativeModules.SharePopupModule.showShareWindow({ sharemodel, shouldHideQRCode: false }))).toBe(
      false,
    );
    host.next('SharePopupModule', 'qrcode');
    await expect(
      NativeModules.SharePopupModule.showShareWindow({ sharemodel, shouldHideQRCode: false }),
    ).resolves.toEqual({ action: 'qrcode' });
  });

  it.each([
    ['a share', 'qq', { action: 'share', platform: 'qq' }],
    ['a cancel', 'cancel', { action: 'cancel' }],
  ])('without the entry completes on %s', async (_name, answer, result) => {
    host.next('SharePopupModule', answer);
    // Leaving shouldHideQRCode out counts as hiding the entry, so shares and cancels complete here
    // too.
    await expect(NativeModules.SharePopupModule.showShareWindow({ sharemodel })).resolves.toEqual(result);
  });
});

describe('NativePicker', () => {
  // One province has a text value and the other a number, so the tests cover both kinds.
  const provinces = [
    { label: '北京市', value: '110000', children: [{ label: '北京市', value: '110100' }] },
    {
      label: '浙江省',
      value: 330000,
      children: [
        { label: '杭州市', value: '330100' },
        { label: '宁波市', value: '330200' },
      ],
    },
  ];

  // No answer is queued, so the host confirms the current value. The text '330000' must find the
  // province whose value is the number 330000, and the answer keeps that number while leaving out
  // its children.
  it('confirms the current two-column value as JSON text of bare records', async () => {
    const answer = await NativeModules.NativePicker.showLocationPicker({
      column: 2,
      pickerTitle: '选择所在地',
      pickerData: provinces,
      pickerValue: ['330000', '330200'],
    });
    expect(JSON.parse(answer)).toEqual([
      { label: '浙江省', value: 330000 },
      { label: '宁波市', value: '330200' },
    ]);
  });

  // The title names the operation, which is looked up by that name; all three fail with the same
  // code.
  it.each(['showLocationPicker', 'showSimplePicker', 'showDateTimePicker'])('%s fails on a cancel', async (op) => {
    host.next('NativePicker', 'cancel');
    await expect(
      NativeModules.NativePicker[op]({ column: 1, pickerData: provinces, pickerValue: [] }),
    ).rejects.toMatchObject({ code: 'cancel' });
  });

  it('the simple picker answers a tap on its title', async () => {
    // A queued answer may be a record instead of a choice's value; it comes back as it is.
    host.next('NativePicker', { titleClick: true });
    await expect(
      NativeModules.NativePicker.showSimplePicker({ column: 1, pickerTitle: '排序', pickerData: provinces }),
    ).resolves.toEqual({ titleClick: true });
  });

  // The first choice is confirmed by default. 13:30 survives the pattern, so hh counts hours up to
  // 23 here.
  it('the date picker offers the given day first, in its pattern', async () => {
    await expect(
      NativeModules.NativePicker.showDateTimePicker({ dateValue: '2024-03-01 13:30', timeFormat: 'yyyy-MM-dd hh:mm' }),
    ).resolves.toBe('2024-03-01 13:30');
  });
});

describe('host state', () => {
  it('the chat database gives an order’s records newest first, and whether its chat is open', async () => {
    // The quotes are part of the order key: reads must use the same quoted text as setChat.
    host.setChat('"A-1"', [{ msgType: 'TEXT', body: '你好' }], { open: true });
    await expect(NativeModules.DatabaseModule.getChatLast_resolver('"A-1"', 2)).resolves.toEqual([
      { msgType: 'TEXT', body: '你好' },
    ]);
    // An order without records gives an empty list, not a failure, and its chat counts as closed.
    await expect(NativeModules.DatabaseModule.getChatLast_resolver('"B-2"', 1)).resolves.toEqual([]);
    await expect(NativeModules.DatabaseModule.getChatKid_resolver('"A-1"')).resolves.toBe(true);
    await expect(NativeModules.DatabaseModule.getChatKid_resolver('"B-2"')).resolves.toBe(false);
  });

  // One operation takes two shapes of record: counts set the badge, while arrived: true adds msg
  // to a list. The second call must leave the badge as the first one set it.
  it('the notice module keeps badge counts and arrived messages', async () => {
    await NativeModules.JpushNoticeModule.onNoticeChanged({ center: 3, nutritionist: 1 });
    await NativeModules.JpushNoticeModule.onNoticeChanged({ arrived: true, msg: '{"messageId":"1"}' });
    expect(JSON.parse(hostStorage.get('host:JpushNoticeModule:badge')!)).toEqual({ center: 3, nutritionist: 1 });
    expect(JSON.parse(hostStorage.get('host:JpushNoticeModule:arrived')!)).toEqual(['{"messageId":"1"}']);
    // The unread count is still 0 although the nutritionist badge is 1: the two are separate.
    await expect(NativeModules.JpushNoticeModule.getImUnread('nutritionist')).resolves.toEqual({ unread: 0 });
  });

  it('a local path exists on Android only', async () => {
    await expect(NativeModules.NativeCall.getLocalSdcardPath('file:///sdcard/DCIM/poster.png')).resolves.toBe(
      '/sdcard/DCIM/poster.png',
    );
    // The system is fixed when the host is installed, so changing to iOS needs a new host.
    resetHost();
    installHost({ os: 'ios', storage: 'memory' });
    await expect(NativeModules.NativeCall.getLocalSdcardPath('file:///x.png')).rejects.toMatchObject({
      code: 'unsupported',
    });
  });

  // The album caps a request at nine pictures: 3 gives 3, but 20 gives 9.
  it.each([
    [3, 3],
    [20, 9],
  ])('the album asked for %i pictures hands back at most %i', async (maxNum, most) => {
    // Picks the second choice by position, so reordering the album's choices changes what this
    // test selects.
    host.setPrompter(async (prompt) => prompt.choices[1].value);
    const result = await NativeModules.WemAlbumModule.picturePick({ type: 1, picture: { maxNum } });
    expect(result.images).toHaveLength(most);
    // A set drops repeats, so equal sizes prove that the pictures differ.
    expect(new Set(result.images).size).toBe(most);
  });
});
