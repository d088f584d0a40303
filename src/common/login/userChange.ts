import { useSyncExternalStore } from 'react';
import { WithLogin } from './loginStore';
import { userIdOf, type LoginRecord } from './types';

/** The id of the user a record is logged in as; '' for a logged-out record. */
export const loggedInUserId = (record: LoginRecord): string => (record.isLogin ? userIdOf(record) : '');

type Follower = (userId: string, previous: string) => void;

const followers: Follower[] = [];
const drawers = new Set<() => void>();
let current = loggedInUserId(WithLogin.getShareState());
// Counts the changes that must draw the screens afresh: all but a first login, which follows nobody's data.
let drawing = 0;

/**
 * Runs `follow` at every change of the logged-in user, a logout included, in the order the followers were added.
 * They all run before any screen draws for the next user, so nothing of the previous one is drawn or sent for it.
 */
export function followUserChange(follow: Follower): void {
  followers.push(follow);
}

/** The logged-in user's id as the frame follows it: '' while nobody is logged in. */
export function followedUserId(): string {
  return current;
}

// A new token or a re-stored record of the same user is no change of user.
WithLogin.addListener((record) => {
  const next = loggedInUserId(record);
  if (next === current) return;
  const previous = current;
  current = next;
  if (previous !== '') drawing += 1;
  for (const follow of followers) follow(next, previous);
  for (const draw of drawers) draw();
});

function subscribe(draw: () => void): () => void {
  drawers.add(draw);
  return () => drawers.delete(draw);
}

/** The followed user's id, redrawing the caller once every follower has run for a change. */
export function useFollowedUserId(): string {
  return useSyncExternalStore(subscribe, followedUserId, followedUserId);
}

const drawnFor = () => drawing;

/**
 * The number of changes of user that must draw every screen afresh: a change from one user to another and a logout.
 * A first login leaves it: the screens open while logged out hold nobody's data, so they stay, with their state.
 */
export function useUserDrawing(): number {
  return useSyncExternalStore(subscribe, drawnFor, drawnFor);
}
