/*
 * Moves the login store between users and checks which cached answers a query client keeps. Each
 * case sets the starting login state before it builds the client, because forgetOnUserChange takes
 * the user of that moment as the one later changes are measured against. The next state then goes
 * into the store, whose listener prunes the cache before the answers are read back.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { WithLogin } from '@/common/login/loginStore';
import { loggedOutRecord, type LoginRecord } from '@/common/login/types';
import { forgetOnUserChange } from './forgetOnUserChange';

const loggedIn = (userId: string): LoginRecord => ({ isLogin: true, user: { userId } });

function clientWithAnswers() {
  const client = new QueryClient();
  forgetOnUserChange(client);
  client.setQueryData(['hidden'], 'kept for a closed screen');
  client.setQueryData(['shown'], 'on a shown screen');
  // The subscription makes this query active, so a removal of inactive queries passes it over.
  // With an infinite staleTime the text set above stays fresh, so queryFn does not run and 'fresh'
  // never replaces it.
  const shown = new QueryObserver(client, { queryKey: ['shown'], queryFn: () => 'fresh', staleTime: Infinity });
  const stop = shown.subscribe(() => undefined);
  return { client, stop };
}

// The login store outlives a case, so it goes back to logged out for the next one.
afterEach(() => WithLogin.setShareState(loggedOutRecord()));

describe('answers kept across a change of user', () => {
  it.each([
    { change: 'a logout', before: loggedIn('1'), after: loggedOutRecord(), kept: false },
    { change: 'another user logging in', before: loggedIn('1'), after: loggedIn('2'), kept: false },
    { change: 'the same user logging in again', before: loggedIn('1'), after: loggedIn('1'), kept: true },
    { change: 'a first login after being logged out', before: loggedOutRecord(), after: loggedIn('2'), kept: true },
  ])('after $change, a closed screen’s answer is kept: $kept', ({ before, after, kept }) => {
    WithLogin.setShareState(before);
    const { client, stop } = clientWithAnswers();
    WithLogin.setShareState(after);
    expect(client.getQueryData(['hidden'])).toBe(kept ? 'kept for a closed screen' : undefined);
    // A shown screen keeps its answer either way: it follows the login change itself.
    expect(client.getQueryData(['shown'])).toBe('on a shown screen');
    stop();
  });

  it.each([
    { next: 'another user', userId: '2', kept: false },
    { next: 'the same user', userId: '1', kept: true },
  ])('when $next logs in after a logout, what a screen shown at the logout kept is kept: $kept', ({ userId, kept }) => {
    WithLogin.setShareState(loggedIn('1'));
    const { client, stop } = clientWithAnswers();
    WithLogin.setShareState(loggedOutRecord());
    // The screen closes while nobody is logged in.
    stop();
    // The last user is still '1' here: a login of '2' differs and drops the entry, which became
    // inactive at stop(), while a login of '1' matches and leaves it.
    WithLogin.setShareState(loggedIn(userId));
    expect(client.getQueryData(['shown'])).toBe(kept ? 'on a shown screen' : undefined);
  });
});
