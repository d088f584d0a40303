/*
 * Checks the network wrapper against the native module and a mocked gateway, in three groups.
 * Requests must reach the host with the right method and arguments, and come back with the host's
 * own record or failure. Failed requests must leave one warning line in which secrets and personal
 * data are masked. Transfers must pass on progress events of their own file or address, and drop
 * their listener when they end. A spy on `console.warn`, renewed for each test, records what was
 * logged.
 */
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, NativeModules } from '@platform/toolkit';
import { gateway, journal } from '@platform/testing';
import { Network } from './Network';
import { REDACTED } from './redact';

/**
 * The journal entries cut down to method and arguments, so that a whole-list comparison also
 * proves that no further call was made.
 */
const sent = () => journal.entries('WemNetworkModule').map(({ method, args }) => ({ method, args }));
/**
 * Answers with HTTP status 200 and an error code in the body, so a request fails here because of
 * the `code`, not the transport.
 */
const businessError = (code: number, msg: string) => () => HttpResponse.json({ code, msg });

let warn: ReturnType<typeof vi.spyOn>;
// Keeps the expected warnings out of the test output and records their arguments.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real `console.warn` back, so the next test's spy starts with no recorded calls.
afterEach(() => warn.mockRestore());

describe('Network requests', () => {
  // The names differ in one row: `del` goes out as the host's `delete`.
  it.each([
    ['get', 'get'],
    ['post', 'post'],
    ['put', 'put'],
    ['del', 'delete'],
  ] as const)('%s hands path and parameters to the host %s and completes with its record', async (name, call) => {
    gateway.use(http.all('*/gateway/svc/*', () => HttpResponse.json({ code: 200, msg: 'success', data: { kid: 1 } })));
    const params = { phone: '13800000000' };
    await expect(Network[name]('/svc/v3.2/pb/a/action/b', params)).resolves.toMatchObject({ data: { kid: 1 } });
    expect(sent()).toEqual([{ method: call, args: ['/svc/v3.2/pb/a/action/b', params] }]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The exact argument list has two items, so a third one reaching the host would fail the
  // comparison.
  it('put does not send its third value', async () => {
    gateway.use(http.put('*/gateway/p', () => HttpResponse.json({ code: 200, msg: 'success', data: null })));
    await Network.put('/p', { body: 1 }, { kid: '7' });
    expect(sent()).toEqual([{ method: 'put', args: ['/p', { body: 1 }] }]);
  });

  it('fails with the very record the host gave after one warning line of the path, parameters and userInfo', async () => {
    gateway.use(http.post('*/gateway/platform-user/*', businessError(1002, '密码错误')));
    // A spy without a replacement still calls the real method; it is there to keep the promise the
    // host returned.
    const hostPost = vi.spyOn(NativeModules.WemNetworkModule, 'post');
    const path = '/platform-user/v3.2/pb/user-accounts/action/loginByPassword';
    const params = { phone: '13800000000', password: 'e10adc3949ba59abbe56e057f20f883e' };

    // Turns the rejection into a value, so that the failure object itself can be examined below.
    const failure = await Network.post(path, params).catch((e: unknown) => e);

    // `toBe` compares identity: the host's promise is awaited again to get its rejection, and a
    // copied or wrapped error would not pass.
    expect(failure).toBe(await (hostPost.mock.results[0].value as Promise<unknown>).catch((e: unknown) => e));
    // The gateway sent the number 1002, while the failure carries the code as the string '1002'.
    expect(failure).toMatchObject({ code: '1002', userInfo: { code: '1002', msg: '密码错误' } });
    expect(warn).toHaveBeenCalledOnce();
    // Masking replaces the values and keeps the parameter names, so the line still tells which
    // fields were sent.
    expect(warn.mock.calls[0]).toEqual([
      'request failed',
      path,
      { phone: REDACTED, password: REDACTED },
      { code: '1002', msg: '密码错误' },
    ]);
  });

  // Each planted value starts with `secret-`, so one pattern covers every row, whatever the field
  // is called or however deep it lies.
  it.each([
    ['a login password digest', { phone: '13800000000', password: 'secret-1' }],
    ['a registration password and code', { userPhone: '13800000000', veriCode: 'secret-2', userPwd: 'secret-3' }],
    ['a reset password and code', { phone: '13800000000', newPassword: 'secret-4', verifyCode: 'secret-5' }],
    ['a pay-password digest', { ticket: { kid: '9' }, payPassword: 'secret-6' }],
    ['an old and a new pay password', { oldPassword: 'secret-7', newPassword: 'secret-8' }],
    ['a third-party sign-in code', { code: 'secret-9' }],
    ['a third-party token', { accessToken: 'secret-10' }],
    ['secrets deep in a list', { dataList: [{ smsCode: 'secret-11', token: 'secret-12' }] }],
    ['a certification’s identity number and code', { userName: '张三', idCard: 'secret-17', verifyCode: 'secret-18' }],
    ['an Apple receipt', { payNo: 'PAY-1', receipt: 'secret-14', transactionId: 'secret-15' }],
    ['the channel parameters of a pay ticket', { payNo: 'PAY-1', ext: { sign: 'secret-16' } }],
    ['a settlement account number', { accountName: '张三', accountNumber: 'secret-17', bank: '中国银行' }],
  ])('keeps %s out of the failure line', async (_case, params) => {
    // The failure carries a token of its own, so `userInfo` has to be masked as well as the
    // parameters.
    const failure = { code: '401', message: 'login expired', userInfo: { code: '401', msg: '', token: 'secret-13' } };
    vi.spyOn(NativeModules.WemNetworkModule, 'post').mockRejectedValue(failure);
    await expect(Network.post('/p', params)).rejects.toBe(failure);
    // The calls are joined into one text, so a leak in any argument or at any depth is found.
    const line = JSON.stringify(warn.mock.calls);
    expect(line).not.toMatch(/secret-/);
    expect(line).toContain(REDACTED);
    expect(line).toContain('"code":"401"');
    // Masking must work on a copy: the caller receives this same object and still needs the token.
    expect(failure.userInfo.token).toBe('secret-13');
  });
});

// The third column is put into a regular expression, so `|` separates values that must all be
// absent. The bank card row gives the 18 digits that both numbers begin with, which catches either
// one.
describe('what identifies a person in the failure line', () => {
  it.each([
    ['a login phone', { phone: '13800000001' }, '13800000001'],
    ['a registration phone', { userPhone: '13800000002', veriCode: 'x' }, '13800000002'],
    [
      'a receiver address',
      { receivingName: '王小营', receivingPhone: '13800000003', receivingAddresDetail: '幸福路8号' },
      '王小营|13800000003|幸福路8号',
    ],
    ['a receiver record', { receiver: { receiverName: '李华', receiverAddress: '长安街1号' } }, '李华|长安街1号'],
    ['an identity number', { userName: '张三', idCard: '110101199001011234' }, '110101199001011234'],
    ['a bank card number', { bankCardNo: '6222020200112233445', cardNo: '6222020200112233446' }, '622202020011223344'],
    ['a phone within a server message', { kid: '1500000000000000001' }, '13800000009'],
  ])('keeps %s out, and ids in', async (_case, params, personal) => {
    // The phone number sits inside free text here, and in the path below, where no field name
    // marks it as personal.
    const failure = { code: '1002', message: '', userInfo: { code: '1002', msg: '手机号13800000009已注册' } };
    vi.spyOn(NativeModules.WemNetworkModule, 'post').mockRejectedValue(failure);
    await expect(Network.post('/p/13800000009', params)).rejects.toBe(failure);
    const line = JSON.stringify(warn.mock.calls);
    expect(line).not.toMatch(new RegExp(`${personal}|13800000009`));
    expect(line).toContain(REDACTED);
    // This id begins like a phone number but is longer; it must stay whole so that the line can
    // still be matched to a record.
    if ('kid' in params) expect(line).toContain('1500000000000000001');
  });
});

describe('Network transfers', () => {
  // Counts the live subscriptions on the shared emitter, which shows whether a transfer has
  // cleaned up after itself.
  const listeners = () => DeviceEventEmitter.listenerCount('uploadProcess');

  it('upload without a progress callback subscribes to nothing and stores the file', async () => {
    // Not awaited yet, so the listener count below is taken while the upload is still under way.
    const transfer = Network.upload('photo.jpg');
    expect(listeners()).toBe(0);
    await expect(transfer).resolves.toMatchObject({ url: expect.stringContaining('/files/'), localFile: 'photo.jpg' });
    expect(sent()).toEqual([{ method: 'upload', args: ['photo.jpg', ''] }]);
  });

  it.each([
    ['completes', true],
    ['fails', false],
  ])('upload hands on the events of its own file and unsubscribes when it %s, logging nothing', async (_, succeeds) => {
    // The override is added for the failing row only; the other row relies on the gateway's
    // standing upload answer.
    if (!succeeds) gateway.use(http.post('*/gateway/upload', businessError(1002, '没有收到文件')));
    const onProgress = vi.fn();
    const transfer = Network.upload('photo.jpg', onProgress);
    expect(listeners()).toBe(1);
    // An event of another file, sent while the listener is attached: it must not reach the
    // callback.
    DeviceEventEmitter.emit('uploadProcess', { filePath: 'other.jpg', total: 9, uploadBytes: 9 });

    // Folds both endings into one string, so the checks below run the same way for success and
    // failure.
    const outcome = await transfer.then(
      () => 'stored',
      (failure: { code: string }) => failure.code,
    );

    expect(outcome).toBe(succeeds ? 'stored' : '1002');
    // Needed beside the next check, because `every` is also true for an empty list of calls.
    expect(onProgress).toHaveBeenCalled();
    expect(onProgress.mock.calls.every(([event]) => event.filePath === 'photo.jpg')).toBe(true);
    expect(listeners()).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('uploadHeadImg asks for the head kind', async () => {
    // The kind is the host's second argument: `head` here, an empty string for a plain upload.
    await Network.uploadHeadImg('me.jpg');
    expect(sent()).toEqual([{ method: 'upload', args: ['me.jpg', 'head'] }]);
  });

  it.each([
    ['completes', 200],
    ['fails', 404],
  ])('download hands on the events of its own address and unsubscribes when it %s', async (_, status) => {
    gateway.use(
      http.get('https://cdn.example/a.pdf', () => new HttpResponse(status === 200 ? 'pdf-bytes' : null, { status })),
    );
    const onProgress = vi.fn();
    const transfer = Network.download('https://cdn.example/a.pdf', onProgress);
    DeviceEventEmitter.emit('downloadProcess', { url: 'https://cdn.example/b.pdf', total: 1, downloadBytes: 1 });

    const outcome = await transfer.then(
      () => 'fetched',
      (failure: { code: string }) => failure.code,
    );

    expect(outcome).toBe(status === 200 ? 'fetched' : '404');
    expect(onProgress.mock.calls.every(([event]) => event.url === 'https://cdn.example/a.pdf')).toBe(true);
    // A 404 must bring no progress at all, which also shows that the event for the other address
    // was held back.
    expect(onProgress.mock.calls.length > 0).toBe(status === 200);
    expect(sent()).toEqual([{ method: 'download', args: ['https://cdn.example/a.pdf'] }]);
    expect(DeviceEventEmitter.listenerCount('downloadProcess')).toBe(0);
    expect(warn).not.toHaveBeenCalled();
  });
});
