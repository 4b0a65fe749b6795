import AsyncStorage from '@react-native-async-storage/async-storage';

import { anonymousTokenOf, requestAnonymousToken } from '@/net/anonymousToken';
import { DataStore } from '@/net/DataStore';
import { buildComingSoonForm, buildHotCityForm, buildStoryListForm, buildVisitHistoryForm } from '@/net/forms';
import { storeToken } from '@/net/sessionToken';
import { TokenCheck, type TokenVerdict } from '@/net/TokenCheck';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppDispatch } from '@/store';
import { InitToken, InitUser, LOADERS } from '@/store/actions';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { beginTokenStep } from '@/store/tokenStep';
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
  /** `asking` is called once the probe's request has gone (not when no request is needed). */
  probe: (asking?: () => void) => Promise<TokenVerdict>;
  fetchAnonymousToken: () => Promise<ServerReply>;
  clearStoredUser: () => Promise<unknown>;
  /** Drops every stored answer: those of a refused session belong to a user who is gone. */
  clearReplyCache: () => Promise<unknown>;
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
    probe: (asking) => InitTokens.goInitToken(asking),
    fetchAnonymousToken: requestAnonymousToken,
    clearStoredUser: () => Promise.all(['username', 'avatar', 'userid'].map((key) => AsyncStorage.setItem(key, '').catch(() => undefined))),
    clearReplyCache: () => DataStore.clearAll().catch(() => undefined),
    storeToken: (token) => storeToken(token).catch(() => undefined),
    emitLoadBanner: () => emitDeviceEvent('loadbanner'),
    preload: preloadHomeLists,
  };
}

/**
 * Makes sure a usable session token exists: the stored one if the server accepts it, else a
 * new anonymous one. `asking` is called when the first request of the step has gone.
 */
export async function ensureSessionToken(deps: SessionStartDeps, asking: () => void = () => undefined): Promise<SessionOutcome> {
  const verdict = await deps.probe(asking);
  if (verdict === 'valid') return 'kept';
  if (verdict === 'none') return 'no-verdict';
  // The storage writes need not hold back the request: nothing it sends depends on them.
  const cleared = Promise.all([deps.clearStoredUser(), deps.clearReplyCache()]);
  deps.dispatch(InitUser({ username: '', avatar: '', userid: '' }));
  const fetched = deps.fetchAnonymousToken();
  asking();
  const asked = fetched.then(
    (reply): { reply: ServerReply } => ({ reply }),
    () => null,
  );
  await cleared;
  const answered = await asked;
  if (answered === null) return 'failed';
  const { reply } = answered;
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
  private early: Promise<SessionOutcome> | null = null;
  private asked: Promise<void> = Promise.resolve();

  /** `onEnd` runs each time a run has ended, however it ended (accepted, issued, refused or failed). */
  constructor(
    private readonly deps: SessionStartDeps,
    private readonly onEnd: () => void = () => undefined,
  ) {}

  start(): Promise<SessionOutcome> {
    if (this.running) return this.running;
    let asking: () => void = () => undefined;
    this.asked = new Promise<void>((resolve) => (asking = resolve));
    this.running = ensureSessionToken(this.deps, asking)
      .then((outcome) => {
        this.settled = outcome === 'kept' || outcome === 'renewed';
        return outcome;
      })
      .finally(() => {
        asking();
        this.running = null;
        this.onEnd();
      });
    return this.running;
  }

  /**
   * Starts a run ahead of the screen that waits on it (the tap that opens \`Main\`, whose first
   * screen is drawn only after the tap); that screen's \`startOnMount\` then joins this run.
   */
  startEarly(): Promise<SessionOutcome> {
    this.early ??= this.start();
    return this.early;
  }

  /**
   * Resolves once the run under way has sent its first request, or has ended without one, or
   * after `atMostMs` at the latest (a storage read that never answers holds nothing up).
   */
  firstRequestSent(atMostMs: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, atMostMs);
      void this.asked.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  /** Whether a usable token has been settled on, once the run under way (if any) has ended. */
  settledAfterRun(): Promise<boolean> {
    return (this.running ?? Promise.resolve()).then(() => this.settled);
  }

  /** The run of a newly mounted start screen: the one begun early for it, else a new one. */
  startOnMount(): Promise<SessionOutcome> {
    const early = this.early;
    this.early = null;
    return early ?? this.start();
  }

  onNetworkChange(status: NetStatus): void {
    // An unknown state says nothing: only known ones count for coming back.
    if (status.isConnected === null) return;
    const cameBack = status.isConnected && !this.wasConnected;
    this.wasConnected = status.isConnected;
    if (cameBack && !this.settled) void this.start();
  }
}

const keepers = new WeakMap<object, SessionKeeper>();

/**
 * The store's one session keeper: the first call begins the store's token step (which holds
 * the loads that carry the session token until a run has ended) and creates the keeper.
 */
export function sessionKeeperOf(dispatch: AppDispatch): SessionKeeper {
  let keeper = keepers.get(dispatch);
  if (!keeper) {
    keeper = new SessionKeeper(defaultSessionDeps(dispatch), dispatch(beginTokenStep()));
    keepers.set(dispatch, keeper);
  }
  return keeper;
}
