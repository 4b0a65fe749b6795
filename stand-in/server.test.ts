/*
 * Runs one real server on a free port for the whole file and talks to it over HTTP. The tests
 * share that server and are kept apart by the scope name sent in a header, so each one uses its
 * own letters and can change state, failures and recorded calls without disturbing the others.
 * Controls set up or inspect a scope, and ordinary API paths then show the effect.
 */
import { request } from 'node:http';

import { DEMO_USER } from './routes/account';
import { startStandIn } from './server';
import { SCOPE_HEADER } from './types';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
let port: number;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; the real one is read back from the returned url.
  standIn = await startStandIn({ port: 0 });
  port = Number(new URL(standIn.url).port);
});
afterAll(() => standIn.close());

/** One exchange with the running stand-in, in `scope`; fields go as a form, or as JSON to a control. */
function exchange(scope: string, path: string, fields: Record<string, string> = {}, host?: string, method = 'POST', at = port) {
  // Controls parse their body as JSON, while API routes read form fields, so body and content type
  // must switch together.
  const control = path.startsWith('/__control/');
  const body = control ? JSON.stringify(fields) : new URLSearchParams(fields).toString();
  return new Promise<{ status: number; json: { code: number; msg: string; data: unknown } }>((resolve, reject) => {
    const req = request(
      {
        port: at,
        host: '127.0.0.1',
        path,
        method,
        headers: {
          [SCOPE_HEADER]: scope,
          'content-type': control ? 'application/json' : 'application/x-www-form-urlencoded',
          ...(host ? { host } : {}),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them.
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      },
    );
    req.on('error', reject);
    req.end(method === 'POST' ? body : undefined);
  });
}

/**
 * Sent without due_balance, the account control serves here as the read of the balance.
 */
const balanceOf = async (scope: string) =>
  ((await exchange(scope, '/__control/booking/account', { mobile: DEMO_USER.mobile })).json.data as { due_balance: string }).due_balance;

describe('the stand-in scopes of browser test files', () => {
  it('fails a path only in the scope that asked, until that scope heals it', async () => {
    // Failures are keyed by the path after the base, so Index/token matches /web/home/Index/token.
    // The status travels as text and the server turns it into a number.
    await exchange('a', '/__control/scope/fail', { path: 'Index/token', status: '503' });
    expect((await exchange('a', '/web/home/Index/token')).status).toBe(503);
    expect((await exchange('b', '/web/home/Index/token')).json.code).toBe(1);
    await exchange('a', '/__control/scope/heal', { path: 'Index/token' });
    expect((await exchange('a', '/web/home/Index/token')).json.code).toBe(1);
  });

  it('carries out a request of a lost path but answers it with HTTP 500, in that scope until it heals', async () => {
    let taken = 0;
    // A server of its own, with a single route that counts its runs, shows whether the handler ran
    // even when its answer was lost.
    const counting = await startStandIn({ port: 0, routes: { Take: () => ({ code: 1, msg: '', data: ++taken }) } });
    const at = Number(new URL(counting.url).port);
    const post = (scope: string, path: string) => exchange(scope, path, {}, undefined, 'POST', at);
    try {
      await exchange('h', '/__control/scope/lose', { path: 'Take' }, undefined, 'POST', at);
      expect((await post('h', '/web/Take')).status).toBe(500);
      // The answer is 2, not 1, because the lost request in scope h had already run the handler
      // once.
      expect((await post('i', '/web/Take')).json.data).toBe(2);
      expect(taken).toBe(2);
      await exchange('h', '/__control/scope/heal', { path: 'Take' }, undefined, 'POST', at);
      expect((await post('h', '/web/Take')).json.data).toBe(3);
    } finally {
      // Closed in finally so that a failed expectation does not leave the extra server listening.
      await counting.close();
    }
  });

  it.each(['/__control/scope/reset', '/__control/booking/reset', '/__control/account/reset'])(
    "keeps the other scope's state and failures through %s",
    async (reset) => {
      await exchange('c', '/__control/booking/account', { mobile: DEMO_USER.mobile, due_balance: '77' });
      await exchange('d', '/__control/booking/account', { mobile: DEMO_USER.mobile, due_balance: '500' });
      // No status is given, so the server falls back to 500, as expected below.
      await exchange('d', '/__control/scope/fail', { path: 'Banner/bannerlist' });
      await exchange('c', reset);
      expect(await balanceOf('d')).toBe('500.00');
      expect((await exchange('d', '/web/Banner/bannerlist')).status).toBe(500);
      // Scopes last as long as the server, so d is cleared before the next reset path reuses it.
      await exchange('d', '/__control/scope/reset');
    },
  );

  it("forgets a scope's own state, failures and calls on its reset", async () => {
    await exchange('e', '/__control/booking/account', { mobile: DEMO_USER.mobile, due_balance: '77' });
    await exchange('e', '/__control/scope/fail', { path: 'Index/token' });
    await exchange('e', '/__control/scope/reset');
    // The balance is back at its starting 12.5 instead of the 77 set above.
    expect(await balanceOf('e')).toBe('12.5');
    expect((await exchange('e', '/web/home/Index/token')).json.code).toBe(1);
  });

  it('records the calls of each scope apart', async () => {
    await exchange('f', '/web/home/Index/token');
    await exchange('g', '/web/Banner/bannerlist');
    // Control requests are not recorded, so this read leaves the list unchanged. Its answer is a
    // bare array rather than the usual code, msg and data, hence the cast.
    const pathsOf = async (scope: string) =>
      ((await exchange(scope, '/__control/scope/requests', {}, undefined, 'GET')).json as unknown as { path: string }[]).map((c) => c.path);
    expect(await pathsOf('f')).toEqual(['Index/token']);
    expect(await pathsOf('g')).toEqual(['Banner/bannerlist']);
  });

  it('names fixture pictures on the host the app called, and on its own address for a malformed one', async () => {
    // Scope h here is unrelated to the h of the lost-answer test, which lived on another server.
    const token = String((await exchange('h', '/web/home/Index/token')).json.data);
    const cover = async (host: string) =>
      ((await exchange('h', '/web/ActivityDetailTwo', { token, activity_id: '1000' }, host)).json.data as { cover: { domain: string } }).cover.domain;
    expect(await cover('10.0.2.2:8480')).toBe('http://10.0.2.2:8480/fixtures/');
    // The slash and question mark do not fit the server's host pattern, so the origin falls back
    // to the listening address and port.
    expect(await cover('evil.example/x?')).toBe(`http://127.0.0.1:${port}/fixtures/`);
  });
});
