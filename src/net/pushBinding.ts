import type { PushClient } from '@/platform/push';

import { anonymousTokenOf, requestAnonymousToken } from './anonymousToken';
import { buildAnonymousTokenForm } from './forms';
import { buildSetAliasForm } from './forms/account';
import { HttpUtils } from './HttpUtils';
import { readStoredToken } from './sessionToken';
import { TokenCheck, type TokenVerdict } from './TokenCheck';
import type { ServerReply } from './types';
import { homeUrl, webUrl } from './UrlConfig';

export interface UploadDeps {
  probe: () => Promise<TokenVerdict>;
  readToken: () => Promise<string>;
  post: typeof HttpUtils.post;
  /** The anonymous token request; by default posted through `post`. */
  fetchAnonymousToken?: () => Promise<ServerReply>;
}

const defaultUploadDeps = (): UploadDeps => {
  const InitTokens = new TokenCheck();
  return {
    probe: () => InitTokens.goInitToken(),
    readToken: readStoredToken,
    post: (url, form) => HttpUtils.post(url, form),
    fetchAnonymousToken: requestAnonymousToken,
  };
};

/**
 * Binds the registration id to a session: the stored token when the server accepts it, else a
 * fresh anonymous token that is used for this binding only (the start screen keeps its own).
 */
export async function uploadRegistrationIdAtStart(id: string, deps: UploadDeps = defaultUploadDeps()): Promise<void> {
  try {
    const verdict = await deps.probe();
    if (verdict === 'valid') {
      await deps.post(webUrl('SetAliasTwo'), buildSetAliasForm(await deps.readToken(), id));
    } else if (verdict === 'invalid') {
      const reply = await (deps.fetchAnonymousToken ?? (() => deps.post(homeUrl('Index/token'), buildAnonymousTokenForm())))();
      const token = anonymousTokenOf(reply);
      if (token !== null) await deps.post(webUrl('SetAliasTwo'), buildSetAliasForm(token, id));
    }
  } catch {
    // Not reported: the binding is tried again at the next start and after each sign-in.
  }
}

/**
 * The binding once the start-up token step has settled on a token the server accepted or
 * issued: that stored token, without asking the server about it again.
 */
export async function uploadRegistrationIdToSession(id: string, readToken: () => Promise<string> = readStoredToken): Promise<void> {
  try {
    const token = await readToken();
    if (token !== '') await HttpUtils.post(webUrl('SetAliasTwo'), buildSetAliasForm(token, id));
  } catch {
    // Not reported, as at start.
  }
}

/** The sign-in screens' binding: `SetAliasTwo` with the session token; the answer is not read. */
export function uploadRegisterID(token: string, id: string): void {
  HttpUtils.post(webUrl('SetAliasTwo'), buildSetAliasForm(token, id)).catch(() => undefined);
}

let startedClient: PushClient | null = null;

/** Push start-up reports its client here; null again when push is reset. */
export function setStartedPushClient(client: PushClient | null): void {
  startedClient = client;
}

/** After a sign-in: the registration id to bind, or "" while push is not started or has none. */
export async function registrationIdForUpload(): Promise<string> {
  if (!startedClient) return '';
  try {
    return await startedClient.getRegistrationID();
  } catch {
    return '';
  }
}
