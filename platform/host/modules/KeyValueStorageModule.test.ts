/*
 * Checks the key-value module through `NativeModules`, as callers reach it, on a host with memory
 * storage. The tests cover plain reads and writes, the separation from the host's other entries,
 * and the refusal of wrong types. Several of them also look at `hostStorage` directly, so they
 * rely on each test starting with empty storage.
 */
import { NativeModules } from '../../toolkit/nativeModules';
import { hostStorage, installHost, resetHost } from '../index';

beforeEach(() => {
  resetHost();
  installHost({ os: 'ios', storage: 'memory' });
});

/**
 * Looked up on each call, because the host is installed only in `beforeEach`.
 */
const store = () => NativeModules.KeyValueStorageModule;

describe('KeyValueStorageModule', () => {
  it('sets, gets, lists and removes text values', async () => {
    await store().setItem('LOGIN_PHONE', '13800138000');
    await store().setItem('Nutrition109', '{"step":2}');
    await store().setItem('LOGIN_PHONE', '13900139000');
    await expect(store().getItem('LOGIN_PHONE')).resolves.toBe('13900139000');
    await expect(store().getItem('MEALSGUIDE')).resolves.toBeNull();
    // Setting `LOGIN_PHONE` twice replaced its value and left a single key.
    await expect(store().getAllKeys()).resolves.toEqual(['LOGIN_PHONE', 'Nutrition109']);
    await expect(store().multiGet(['Nutrition109', 'MEALSGUIDE'])).resolves.toEqual([
      ['Nutrition109', '{"step":2}'],
      ['MEALSGUIDE', null],
    ]);
    await store().removeItem('LOGIN_PHONE');
    // `MEALSGUIDE` was never stored; removing an absent key must not fail.
    await store().multiRemove(['Nutrition109', 'MEALSGUIDE']);
    await expect(store().getAllKeys()).resolves.toEqual([]);
  });

  it('keeps an empty text apart from a missing value', async () => {
    await store().setItem('WIFI_PLAY', '');
    // An empty text is falsy, so a truthiness check in `getItem` would break this.
    await expect(store().getItem('WIFI_PLAY')).resolves.toBe('');
  });

  it("lists and clears only its own keys, never the host's stored login or cache", async () => {
    await NativeModules.LoginModule.login({ isLogin: true, user: { userId: 1 } });
    await NativeModules.CacheModule.setItem('key_msg', '[]');
    await store().setItem('QUESTION_INDEX_KEY', '3');
    await expect(store().getAllKeys()).resolves.toEqual(['QUESTION_INDEX_KEY']);
    await store().clear();
    await expect(store().getAllKeys()).resolves.toEqual([]);
    await expect(NativeModules.LoginModule.getLogin()).resolves.toMatchObject({ isLogin: true });
    await expect(NativeModules.CacheModule.getItem('key_msg')).resolves.toBe('[]');
    // Three entries were stored; the login and the cache entry remain.
    expect(hostStorage.keys()).toHaveLength(2);
  });

  it.each([
    ['a number value', () => store().setItem('k', 3)],
    ['a record value', () => store().setItem('k', { a: 1 })],
    ['a missing key', () => store().getItem(undefined)],
    ['keys that are not a list', () => store().multiGet('k')],
  ])('rejects %s instead of storing something else than was given', async (_case, call) => {
    await expect(call()).rejects.toThrow(TypeError);
    // The refusal must come before anything is written.
    expect(hostStorage.keys()).toEqual([]);
  });
});
