import { serverCode } from './call';
import { buildAnonymousTokenForm } from './forms';
import { HttpUtils } from './HttpUtils';
import { homeUrl } from './UrlConfig';
import type { ServerReply } from './types';

let inFlight: Promise<ServerReply> | null = null;

/**
 * Asks `Index/token` for an anonymous token. Callers that ask while a request is on its way
 * (the start screen, the push binding and the special offers all do at start) share it and
 * its token, so the server is asked once.
 */
export function requestAnonymousToken(): Promise<ServerReply> {
  inFlight ??= HttpUtils.post(homeUrl('Index/token'), buildAnonymousTokenForm()).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/**
 * The token an `Index/token` answer carries: only a non-empty text in `data` of a code-1
 * answer is one; a null or a record there is no token (and must never become the text "null").
 */
export function anonymousTokenOf(reply: unknown): string | null {
  if (reply === null || typeof reply !== 'object') return null;
  const { code, data } = reply as { code?: unknown; data?: unknown };
  return serverCode(code) === 1 && typeof data === 'string' && data.trim() !== '' ? data : null;
}
