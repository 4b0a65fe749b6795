/*
 * Checks the server addresses of `UrlConfig` and the two request helpers of `HttpUtils` against a
 * fetch mock. Each test gets a new `server`, scripts its answers by path, makes the call and then
 * reads the recorded `server.requests` or the settled promise. A server answer with any `code`
 * resolves, while a bad status, a lost connection, unreadable JSON and the time-out reject.
 */
import { mockFetch, type FetchMock } from '../../test-utils';
import { buildForm } from './forms/form';
import { HttpUtils } from './HttpUtils';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './request';
import { homeUrl, UrlConfig, webUrl } from './UrlConfig';

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('UrlConfig', () => {
  it('puts both API bases, the share base and the socket on one host', () => {
    const host = UrlConfig.HttpUrl.replace(/^https?:\/\//, '').split('/')[0]!;
    expect(UrlConfig.HttpUrl).toMatch(/\/web\/home\/$/);
    expect(UrlConfig.NewHttpUrl).toBe(UrlConfig.HttpUrl.replace(/home\/$/, ''));
    expect(UrlConfig.ShareUrl).toBe(UrlConfig.NewHttpUrl.replace(/web\/$/, ''));
    // The port is dropped here because the socket address comes from its own setting and may name
    // another one; only the host name has to agree.
    expect(UrlConfig.SocketUrl).toContain(host.replace(/:\d+$/, ''));
    expect(homeUrl('Banner/bannerlist')).toBe(`${UrlConfig.HttpUrl}Banner/bannerlist`);
    expect(webUrl('ActivityListUserTwo')).toBe(`${UrlConfig.NewHttpUrl}ActivityListUserTwo`);
  });
});

describe('HttpUtils.post', () => {
  it('sends the form as a multipart POST with no headers of its own, values as text', async () => {
    server.on('OrderLTwo', { code: 1, msg: 'ok', data: [] });
    await HttpUtils.post(
      webUrl('OrderLTwo'),
      buildForm([
        ['token', 't'],
        ['page', 1],
        ['version', '2.0'],
      ]),
    );
    const [request] = server.requests;
    expect(request!.method).toBe('POST');
    expect(request!.headers).toEqual({});
    // Numbers arrive as text, so `1` is expected back as `'1'`, and the pairs keep the order in
    // which they were given.
    expect(request!.fields).toEqual([
      ['token', 't'],
      ['page', '1'],
      ['version', '2.0'],
    ]);
  });

  it('still posts a multipart body for an empty form', async () => {
    server.on('Index/token', { code: 1, msg: '', data: 'new' });
    await HttpUtils.post(homeUrl('Index/token'), []);
    expect(server.requests[0]).toMatchObject({ method: 'POST', fields: [] });
  });

  it('completes with a refused answer as it came', async () => {
    server.on('User/get_user', { code: 0, msg: '请先登录', data: '' });
    await expect(HttpUtils.post(homeUrl('User/get_user'), [])).resolves.toEqual({ code: 0, msg: '请先登录', data: '' });
  });

  it.each([
    ['a status outside 2xx, whatever the body', (m: FetchMock) => m.fail('X', 500), /^Network response was not ok\. $/],
    ['a lost connection', (m: FetchMock) => m.drop('X'), 'Network request failed'],
    ['a body that is not JSON', (m: FetchMock) => m.raw('X', '<html>'), /JSON/],
  ])('fails on %s', async (_case, arrange, message) => {
    arrange(server);
    await expect(HttpUtils.post(homeUrl('X'), [])).rejects.toThrow(message);
  });

  it('fails after the time-out instead of waiting for ever', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time-out as the only way for the call to end.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const pending = HttpUtils.post(homeUrl('X'), []);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(pending).rejects.toThrow(TIMEOUT_MESSAGE);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await outcome;
  });
});

describe('HttpUtils.get', () => {
  it('sends a plain GET and fails on a non-2xx status with the same message', async () => {
    server.on('Index/token', { code: 1, msg: '', data: 'x' });
    await expect(HttpUtils.get(homeUrl('Index/token'))).resolves.toMatchObject({ code: 1 });
    expect(server.requests[0]).toMatchObject({ method: 'GET', headers: {} });
    server.fail('Other', 404);
    // The anchored pattern pins the whole message with its trailing blank; a plain string would
    // only be looked for as a part of it.
    await expect(HttpUtils.get(homeUrl('Other'))).rejects.toThrow(/^Network response was not ok\. $/);
  });
});
