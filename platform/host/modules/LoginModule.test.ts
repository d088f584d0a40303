/*
 * Checks the login module together with the storage and events behind it. Each test starts from a
 * reset host and collects `onChangeLogin` events in `changes`, which shows whether a change came
 * from the system's own calls or from `host.changeLogin`.
 */
import { DeviceEventEmitter } from '../../toolkit/events';
import { NativeModules } from '../../toolkit/nativeModules';
import { host, hostStorage, installHost, resetHost } from '../index';

const record = {
  isLogin: true,
  user: { userId: 10086001, userPhone: '13800138000', roles: [{ role: 'bd' }], userNickName: '小营' },
  authInfo: { token: 'tk-1', refreshToken: 'rt-1' },
  withRegister: false,
};

let changes: unknown[];

beforeEach(() => {
  resetHost();
  installHost({ os: 'android', storage: 'memory' });
  changes = [];
  DeviceEventEmitter.addListener('onChangeLogin', (next: unknown) => changes.push(next));
});
// Without this, listeners from earlier tests would keep firing in later ones.
afterEach(() => DeviceEventEmitter.removeAllListeners());

const login = () => NativeModules.LoginModule;

describe('LoginModule', () => {
  it('stores the record, gives it back, and clears it', async () => {
    await expect(login().getLogin()).resolves.toEqual({ isLogin: false });
    // Passed as false on purpose: `login` stores `isLogin: true` whatever the caller gives.
    await login().login({ ...record, isLogin: false });
    await expect(login().getLogin()).resolves.toEqual(record);
    await login().logout();
    await expect(login().getLogin()).resolves.toEqual({ isLogin: false });
  });

  it("keeps the login in the host's storage, where a new install finds it", async () => {
    await login().login(record);
    // Installs again without `resetHost`, so the stored login must survive.
    installHost({ os: 'android', storage: 'memory' });
    await expect(login().getLogin()).resolves.toEqual(record);
  });

  it('gives the request headers, with the token only while logged in', async () => {
    await expect(login().getHttpHeader()).resolves.toEqual({ devType: '2' });
    await login().login(record);
    await expect(login().getHttpHeader()).resolves.toEqual({ devType: '2', token: 'tk-1' });
  });

  it("does not echo the system's own login and logout as onChangeLogin", async () => {
    await login().login(record);
    await login().logout();
    expect(changes).toEqual([]);
  });

  it("reports the host's own changes as onChangeLogin, after storing them", async () => {
    const stored: unknown[] = [];
    // Notes how many keys are stored when the event fires: 1 after the login is written, 0 after
    // it is cleared. Emitting before storing would give 0, then 1.
    DeviceEventEmitter.addListener('onChangeLogin', () => stored.push(hostStorage.keys().length));
    host.changeLogin(record);
    await expect(login().getLogin()).resolves.toEqual(record);
    // The user given with a logged-out record is dropped from both the event and the storage.
    host.changeLogin({ isLogin: false, user: record.user });
    await expect(login().getLogin()).resolves.toEqual({ isLogin: false });
    expect(changes).toEqual([record, { isLogin: false }]);
    expect(stored).toEqual([1, 0]);
  });

  // The second text is valid JSON, but its token must not reach the headers because `isLogin` is
  // false.
  it.each(['not json', '{"isLogin":false,"authInfo":{"token":"stale"}}', '[]'])(
    'reads a damaged or logged-out stored record %j as no login',
    async (text) => {
      hostStorage.set('host:LoginModule:login', text);
      await expect(login().getLogin()).resolves.toEqual({ isLogin: false });
      await expect(login().getHttpHeader()).resolves.toEqual({ devType: '2' });
    },
  );

  it('refuses to store something that is not a record', async () => {
    // `typeof null` is `'object'`, so the module needs a separate null check.
    await expect(login().login(null)).rejects.toThrow(TypeError);
  });
});
