/*
 * Checks how a session token is judged, with the secure store and the server both mocked.
 * `goInitToken` reads the token from the store and refuses a missing or unreadable one before any
 * request; otherwise it hands over to `checkToken`, which turns the answer's `code` into a
 * verdict. Failures of the request end as `none` and not as a rejection.
 */
import { mockFetch, type FetchMock } from '../../test-utils';
import { expoSecureStoreMock } from '../../test-utils/expoSecureStoreMock';
import { storeToken, TOKEN_KEY } from './sessionToken';
import { TokenCheck } from './TokenCheck';

// Jest lifts this call above the imports, so the factory has to load the mock with `require`
// instead of using the imported name.
jest.mock('expo-secure-store', () => require('../../test-utils/expoSecureStoreMock').expoSecureStoreMock);

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
  // The store mock is shared by the whole file; without clearing it, a token from an earlier test
  // would break the row that needs none.
  expoSecureStoreMock.__values.clear();
});
afterEach(() => server.restore());

describe('TokenCheck.goInitToken', () => {
  it.each([
    ['no stored token', undefined],
    ['a stored token that decodes to the empty text', '""'],
    ['a stored value that is not JSON', 'abc'],
  ])('refuses %s at once, without a request', async (_case, stored) => {
    // Writes the raw text past `storeToken`, so that `""` and `abc` reach the reader exactly as
    // they stand.
    if (stored !== undefined) expoSecureStoreMock.__values.set(TOKEN_KEY, stored);
    await expect(new TokenCheck().goInitToken()).resolves.toBe('invalid');
    expect(server.requests).toHaveLength(0);
  });

  it('probes the stored token with the banner path: token, then flag 0', async () => {
    await storeToken('tok-9');
    server.on('Banner/bannerlist', { code: 1, msg: '', data: [] });
    await expect(new TokenCheck().goInitToken()).resolves.toBe('valid');
    expect(server.requests[0]).toMatchObject({
      path: 'Banner/bannerlist',
      fields: [
        ['token', 'tok-9'],
        ['flag', '0'],
      ],
      headers: {},
    });
  });
});

describe('TokenCheck.checkToken', () => {
  // Codes 2 and 5 have no entry in the verdict table and fall through to `none`; the last two rows
  // get there through the `catch`.
  it.each([
    ['code 1', (m: FetchMock) => m.on('Banner/bannerlist', { code: 1 }), 'valid'],
    // The fetch mock's failure body holds code 1: the status is not looked at.
    ['code 1 with status 500', (m: FetchMock) => m.fail('Banner/bannerlist', 500), 'valid'],
    ['code 0', (m: FetchMock) => m.on('Banner/bannerlist', { code: 0 }), 'invalid'],
    ['code 3', (m: FetchMock) => m.on('Banner/bannerlist', { code: 3 }), 'invalid'],
    ['code 4', (m: FetchMock) => m.on('Banner/bannerlist', { code: 4 }), 'invalid'],
    ['code 2', (m: FetchMock) => m.on('Banner/bannerlist', { code: 2 }), 'none'],
    ['code 5', (m: FetchMock) => m.on('Banner/bannerlist', { code: 5 }), 'none'],
    ['an answer that is not JSON', (m: FetchMock) => m.raw('Banner/bannerlist', 'oops'), 'none'],
    ['an unreachable server', (m: FetchMock) => m.drop('Banner/bannerlist'), 'none'],
  ])('judges %s', async (_case, arrange, verdict) => {
    arrange(server);
    await expect(new TokenCheck().checkToken('t')).resolves.toBe(verdict);
  });
});
