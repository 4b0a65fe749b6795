import type { SessionUser } from './types';

/** A user counts as signed in with a display name and an id (and, where asked, a token). */
export function isSignedIn(user: SessionUser, token?: string, requireToken = false): boolean {
  const named = user.username !== '' && user.userid !== '' && user.userid !== null && user.userid !== undefined;
  return named && (!requireToken || (token ?? '') !== '');
}
