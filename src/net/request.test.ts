/*
 * Runs several callers against one fake server and counts the requests that reach it, to pin down
 * when reads are merged and when they are not. Each test registers answers on `server`, starts the
 * callers together, then checks the request count and what each caller made of the reply. `server`
 * is built anew before each test and restored after it, so counts start from zero.
 */
import { mockFetch, type FetchMock } from '../../test-utils';
import { call } from './call';
import { DataStore, STORE_NOT_OK_MESSAGE } from './DataStore';
import { buildBannerListForm } from './forms';
import { buildForm } from './forms/form';
import { HTTP_NOT_OK_MESSAGE, HttpUtils } from './HttpUtils';
import { TokenCheck } from './TokenCheck';
import { homeUrl, webUrl } from './UrlConfig';

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => server.restore());

const userForm = buildForm([['token', 't']]);

describe('reads asked twice at the same time', () => {
  it('share one request between a list load and a one-off call, and both get its answer', async () => {
    server.on('User/get_user', { code: 1, msg: '', data: { username: 'ann' } }, { delayMs: 5 });
    const [listed, called] = await Promise.all([
      new DataStore().fetchData(homeUrl('User/get_user'), 'POST', userForm),
      call(homeUrl('User/get_user'), userForm),
      HttpUtils.post(homeUrl('User/get_user'), userForm),
    ]);
    // The third caller's answer is not looked at; it is there to show that `HttpUtils.post` joins
    // the same request too.
    expect(server.requestsTo('User/get_user')).toHaveLength(1);
    expect(listed.data).toEqual({ code: 1, msg: '', data: { username: 'ann' } });
    expect(called).toMatchObject({ kind: 'ok', data: { username: 'ann' } });
  });

  it('hand a failure to every caller in its own words, and the next ask is a request of its own', async () => {
    // Only the first request fails. Had the three callers sent one each, the later two would have
    // met the good answer below, so three failures also prove the sharing.
    server.fail('BalanceTwo', 500, { once: true });
    server.on('BalanceTwo', { code: 1, msg: '', data: { balance: '3' } });
    const url = webUrl('BalanceTwo');
    // `allSettled` is needed because two of these callers reject, while `call` resolves with a
    // result of kind "failed".
    const failures = await Promise.allSettled([HttpUtils.post(url, userForm), new DataStore().fetchNetDataPost(url, userForm), call(url, userForm)]);
    expect(failures.map((f) => (f.status === 'rejected' ? (f.reason as Error).message : f.value))).toEqual([
      HTTP_NOT_OK_MESSAGE,
      STORE_NOT_OK_MESSAGE,
      expect.objectContaining({ kind: 'failed' }),
    ]);
    // A settled exchange leaves the in-flight map, failed or not, so this ask goes out anew and
    // brings the total to two.
    await expect(call(url, userForm)).resolves.toMatchObject({ kind: 'ok' });
    expect(server.requestsTo('BalanceTwo')).toHaveLength(2);
  });

  it('share one request between the start-up token probe and the banner load, each reading it its own way', async () => {
    server.on('Banner/bannerlist', { code: 3, msg: 'expired', data: '' }, { delayMs: 5 });
    // Joining needs the same method, URL and form text, so the probe's form must match
    // `buildBannerListForm('t')` field for field.
    const [verdict, banner] = await Promise.all([
      new TokenCheck().checkToken('t'),
      new DataStore().fetchNetDataPost(homeUrl('Banner/bannerlist'), buildBannerListForm('t')),
    ]);
    expect(server.requestsTo('Banner/bannerlist')).toHaveLength(1);
    expect(verdict).toBe('invalid');
    expect(banner).toMatchObject({ code: 3 });
  });

  it.each([
    ['another form', homeUrl('User/get_user'), buildForm([['token', 'other']])],
    ['another path', homeUrl('Sysmsg/noread'), userForm],
  ])('go apart with %s', async (_case, url, form) => {
    server.on('User/get_user', { code: 1, msg: '', data: {} }, { delayMs: 5 });
    server.on('Sysmsg/noread', { code: 1, msg: '', data: 0 }, { delayMs: 5 });
    // Both paths are on the shared list, so what keeps the requests apart is the key: the form
    // text differs in the first case, the URL in the second.
    await Promise.all([call(homeUrl('User/get_user'), userForm), call(url, form)]);
    expect(server.requests).toHaveLength(2);
  });
});

it('sends every write, also when the same one is on its way', async () => {
  server.on('ForwardS', { code: 1, msg: '', data: '' }, { delayMs: 5 });
  const form = buildForm([
    ['token', 't'],
    ['table_id', 7],
  ]);
  // `ForwardS` is not in `SHARED_READ_PATHS`, so two calls with equal method, URL and form still
  // go out separately.
  await Promise.all([call(webUrl('ForwardS'), form), call(webUrl('ForwardS'), form)]);
  expect(server.requestsTo('ForwardS')).toHaveLength(2);
});
