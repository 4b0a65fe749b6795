/*
 * Checks that simultaneous requests for an anonymous token share one promise, and which answers
 * count as carrying a token. The sharing rests on module state that is reset when the request
 * settles, whether it succeeded or failed.
 */
import { mockFetch } from '../../test-utils';

import { anonymousTokenOf, requestAnonymousToken } from './anonymousToken';

describe('the anonymous token request', () => {
  const server = mockFetch();
  afterAll(() => server.restore());

  it('is shared by callers that ask at the same moment, and asked anew afterwards', async () => {
    let issued = 0;
    // The counter rises with each request answered, so the token's number tells which request a
    // caller got.
    server.on('Index/token', () => ({ code: 1, msg: '', data: `anon-${(issued += 1)}` }));
    // Both calls run before any answer can arrive, so the second finds the first one's promise and
    // both read `anon-1`.
    const [a, b] = await Promise.all([requestAnonymousToken(), requestAnonymousToken()]);
    expect(a.data).toBe('anon-1');
    expect(b.data).toBe('anon-1');
    await expect(requestAnonymousToken()).resolves.toMatchObject({ data: 'anon-2' });
    expect(server.requestsTo('Index/token')).toHaveLength(2);
  });

  it('lets the next caller try again after a failure', async () => {
    server.clear();
    // Only the first request is dropped; the second call gets `anon-3` only if the failed promise
    // is no longer kept.
    server.drop('Index/token', { once: true });
    server.on('Index/token', { code: 1, msg: '', data: 'anon-3' });
    await expect(requestAnonymousToken()).rejects.toThrow();
    await expect(requestAnonymousToken()).resolves.toMatchObject({ data: 'anon-3' });
  });
});

describe('anonymousTokenOf', () => {
  // The blank row shows that the text is trimmed for the test of emptiness; `7` is refused because
  // a number is not turned into text.
  it.each<[string, unknown, string | null]>([
    ['a code-1 text', { code: 1, msg: '', data: 'anon' }, 'anon'],
    ['a code "1" text', { code: '1', msg: '', data: 'anon' }, 'anon'],
    ['data null', { code: 1, msg: '', data: null }, null],
    ['data missing', { code: 1, msg: '' }, null],
    ['an empty text', { code: 1, msg: '', data: ' ' }, null],
    ['a record', { code: 1, msg: '', data: { token: 'anon' } }, null],
    ['a number', { code: 1, msg: '', data: 7 }, null],
    ['code 0', { code: 0, msg: 'busy', data: 'anon' }, null],
    ['no envelope', null, null],
  ])('%s gives %p', (_shape, reply, token) => {
    expect(anonymousTokenOf(reply)).toBe(token);
  });
});
