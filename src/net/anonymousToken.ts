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
