import { buildBannerListForm } from './forms/lists';
import { exchange, jsonWhateverStatus } from './request';
import { readStoredToken } from './sessionToken';
import { homeUrl } from './UrlConfig';
import type { ServerReply } from './types';

/**
 * The server's judgement of a session token: accepted, refused, or no verdict (the request
 * failed or the answer was not one of the known codes). On no verdict the caller takes
 * neither its accepted nor its refused step.
 */
export type TokenVerdict = 'valid' | 'invalid' | 'none';

const VERDICT_BY_CODE: Readonly<Record<number, TokenVerdict>> = { 1: 'valid', 0: 'invalid', 3: 'invalid', 4: 'invalid' };

export class TokenCheck {
  /** Probes the stored token; no stored token is refused without a request. `asking` hears when the request goes. */
  async goInitToken(asking?: () => void): Promise<TokenVerdict> {
    const token = await readStoredToken();
    if (token === '') return 'invalid';
    const verdict = this.checkToken(token);
    asking?.();
    return verdict;
  }

  /** Asks the banner path with `token`; only the answer's `code` is read. */
  async checkToken(token: string): Promise<TokenVerdict> {
    try {
      // The body is read whatever the status: the probe judges by `code` alone.
      const reply = (await exchange(homeUrl('Banner/bannerlist'), 'POST', buildBannerListForm(token), jsonWhateverStatus)) as ServerReply;
      return (typeof reply?.code === 'number' && VERDICT_BY_CODE[reply.code]) || 'none';
    } catch {
      return 'none';
    }
  }
}
