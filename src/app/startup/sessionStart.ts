import AsyncStorage from '@react-native-async-storage/async-storage';

import { anonymousTokenOf, requestAnonymousToken } from '@/net/anonymousToken';
import { buildComingSoonForm, buildHotCityForm, buildStoryListForm, buildVisitHistoryForm } from '@/net/forms';
import { storeToken } from '@/net/sessionToken';
import { TokenCheck, type TokenVerdict } from '@/net/TokenCheck';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppDispatch } from '@/store';
import { InitToken, InitUser, LOADERS } from '@/store/actions';
import { emitDeviceEvent } from '@/store/deviceEvents';
import type { NetStatus, ServerReply } from '@/store/types';

/** The four home lists filled again for a new anonymous token, in this order. */
export function preloadHomeLists(dispatch: AppDispatch, token: string): void {
  dispatch(LOADERS.onLoadComming('commingactive', webUrl('SoonActTwo'), buildComingSoonForm(token)));
  dispatch(LOADERS.onLoadHistory('history', webUrl('VisitListTwo'), buildVisitHistoryForm(token, 1)));
  dispatch(LOADERS.onLoadSelectStory('selectstory', homeUrl('Story/story_list'), buildStoryListForm({ keywords: '', sort: 2 }, 1, token)));
  dispatch(LOADERS.onLoadHotCity('hotcity', webUrl('ScoreHighCityTwo'), buildHotCityForm(token)));
}

export interface SessionStartDeps {
  dispatch: AppDispatch;
  probe: () => Promise<TokenVerdict>;
  fetchAnonymousToken: () => Promise<ServerReply>;
  clearStoredUser: () => Promise<unknown>;
  storeToken: (token: string) => Promise<void>;
  emitLoadBanner: () => void;
  preload: (dispatch: AppDispatch, token: string) => void;
}

/**
 * - `kept`: the stored token was accepted;
 * - `renewed`: a new anonymous token was fetched, stored and the home lists preloaded;
 * - `refused`: `Index/token` answered without a token text (the token slice is now empty);
 * - `no-verdict` / `failed`: the probe or `Index/token` could not be asked; nothing changed.
 */
export type SessionOutcome = 'kept' | 'renewed' | 'refused' | 'no-verdict' | 'failed';

export function defaultSessionDeps(dispatch: AppDispatch): SessionStartDeps {
  const InitTokens = new TokenCheck();
  return {
    dispatch,
    probe: () => InitTokens.goInitToken(),
    fetchAnonymousToken: requestAnonymousToken,
    clearStoredUser: () => Promise.all(['username', 'avatar', 'userid'].map((key) => AsyncStorage.setItem(key, '').catch(() => undefined))),
    storeToken: (token) => storeToken(token).catch(() => undefined),
    emitLoadBanner: () => emitDeviceEvent('loadbanner'),
    preload: preloadHomeLists,
  };
}

/** Makes sure a usable session token exists: the stored one if the server accepts it, else a new anonymous one. */
export async function ensureSessionToken(deps: SessionStartDeps): Promise<SessionOutcome> {
  const verdict = await deps.probe();
  if (verdict === 'valid') return 'kept';
  if (verdict === 'none') return 'no-verdict';
  await deps.clearStoredUser();
  deps.dispatch(InitUser({ username: '', avatar: '', userid: '' }));
  let reply: ServerReply;
  try {
    reply = await deps.fetchAnonymousToken();
  } catch {
    return 'failed';
  }
  const token = anonymousTokenOf(reply);
  if (token === null) {
    deps.dispatch(InitToken(''));
    return 'refused';
  }
  deps.dispatch(InitToken(token));
  await deps.storeToken(token);
  deps.emitLoadBanner();
  deps.preload(deps.dispatch, token);
  return 'renewed';
}

/**
 * Runs the token step at start and again whenever the network comes back while no usable
 * token has been settled, so that a start without network still gets one. One run at a time.
 */
export class SessionKeeper {
  private settled = false;
  private running: Promise<SessionOutcome> | null = null;
  private wasConnected = true;

  /** `onEnd` runs each time a run has ended, however it ended (accepted, issued, refused or failed). */
  constructor(
    private readonly deps: SessionStartDeps,
    private readonly onEnd: () => void = () => undefined,
  ) {}

  start(): Promise<SessionOutcome> {
    if (this.running) return this.running;
    this.running = ensureSessionToken(this.deps)
      .then((outcome) => {
        this.settled = outcome === 'kept' || outcome === 'renewed';
        return outcome;
      })
      .finally(() => {
        this.running = null;
        this.onEnd();
      });
    return this.running;
  }

  onNetworkChange(status: NetStatus): void {
    // An unknown state says nothing: only known ones count for coming back.
    if (status.isConnected === null) return;
    const cameBack = status.isConnected && !this.wasConnected;
    this.wasConnected = status.isConnected;
    if (cameBack && !this.settled) void this.start();
  }
}
