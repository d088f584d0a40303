/*
 * Changes the user in the login store and checks whether userQueryClient hands out the same client
 * or a new one. The first group covers changes that start from a logged-in user; the second covers
 * a login from the logged-out state, where the client stays and its observed queries are asked
 * again by readAgainAfterLogin.
 */
import { WithLogin } from '@/common/login/loginStore';
import { loggedOutRecord, type LoginRecord } from '@/common/login/types';
import { QueryObserver } from '@tanstack/react-query';
import { readAgainAfterLogin, userQueryClient } from './queryClient';

/**
 * The token can vary apart from the user id, which lets a case renew the token while the user
 * stays the same.
 */
const loggedIn = (userId: string, token = `token-${userId}`): LoginRecord => ({
  isLogin: true,
  user: { userId },
  authInfo: { token, refreshToken: '' },
});

afterEach(() => WithLogin.setShareState(loggedOutRecord()));

describe('the query client of the logged-in user', () => {
  it.each([
    { change: 'a logout', before: loggedIn('1'), after: loggedOutRecord(), fresh: true },
    { change: 'another user logging in', before: loggedIn('1'), after: loggedIn('2'), fresh: true },
    { change: 'a new token of the same user', before: loggedIn('1'), after: loggedIn('1', 'token-new'), fresh: false },
  ])('after $change, is a fresh one that holds nothing of before: $fresh', ({ before, after, fresh }) => {
    WithLogin.setShareState(before);
    // The client is held from before the change, so it can be compared with the current one and
    // checked for being emptied.
    const previous = userQueryClient();
    previous.setQueryData(['records'], 'the previous user’s');
    WithLogin.setShareState(after);
    expect(userQueryClient() !== previous).toBe(fresh);
    expect(userQueryClient().getQueryData(['records'])).toBe(fresh ? undefined : 'the previous user’s');
    // A late answer lands in the emptied client, which nobody reads any more.
    if (fresh) expect(previous.getQueryData(['records'])).toBeUndefined();
  });
});

describe('the query client across a first login', () => {
  it('is kept: what a screen reads is asked again once the screens have drawn, and the rest is dropped', async () => {
    WithLogin.setShareState(loggedOutRecord());
    const client = userQueryClient();
    const asked: string[] = [];
    const read = new QueryObserver(client, {
      queryKey: ['read'],
      // The answer is the number of requests sent so far, so data of 1 comes from the first
      // request and 2 from the second.
      queryFn: async () => {
        asked.push('read');
        return asked.length;
      },
    });
    const stop = read.subscribe(() => undefined);
    await vi.waitFor(() => expect(read.getCurrentResult().data).toBe(1));
    // Nothing observes this entry, so the login removes it.
    client.setQueryData(['unread'], 'logged out');

    WithLogin.setShareState(loggedIn('2'));
    expect(userQueryClient()).toBe(client);
    expect(client.getQueryData(['unread'])).toBeUndefined();
    // The login alone only notes which queries to repeat; the second request waits for
    // readAgainAfterLogin.
    expect(asked).toEqual(['read']);
    readAgainAfterLogin();
    await vi.waitFor(() => expect(read.getCurrentResult().data).toBe(2));
    // Once per login.
    readAgainAfterLogin();
    expect(asked).toEqual(['read', 'read']);
    stop();
  });
});
