import { WithLogin } from '@/common/login/loginStore';
import { loggedOutRecord, type LoginRecord } from '@/common/login/types';
import { userQueryClient } from './queryClient';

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
    { change: 'a first login', before: loggedOutRecord(), after: loggedIn('2'), fresh: true },
    { change: 'a new token of the same user', before: loggedIn('1'), after: loggedIn('1', 'token-new'), fresh: false },
  ])('after $change, is a fresh one that holds nothing of before: $fresh', ({ before, after, fresh }) => {
    WithLogin.setShareState(before);
    const previous = userQueryClient();
    previous.setQueryData(['records'], 'the previous user’s');
    WithLogin.setShareState(after);
    expect(userQueryClient() !== previous).toBe(fresh);
    expect(userQueryClient().getQueryData(['records'])).toBe(fresh ? undefined : 'the previous user’s');
    // A late answer lands in the emptied client, which nobody reads any more.
    if (fresh) expect(previous.getQueryData(['records'])).toBeUndefined();
  });
});
