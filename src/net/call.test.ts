/*
 * Checks how `call` and `callGet` sort every ending of a request into `ok`, `refused` or `failed`.
 * The server mock plays each answer or breakdown, and the outcome is read from a promise that
 * resolves even when the request fails. `serverCode`, which decides between `ok` and `refused`, is
 * also checked alone.
 */
import { mockFetch, type FetchMock } from '../../test-utils';
import { buildForm } from './forms/form';
import { call, callGet, serverCode } from './call';
import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './request';
import { homeUrl, webUrl } from './UrlConfig';

let server: FetchMock;
beforeEach(() => {
  server = mockFetch();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * Hides the global `URL` class within this file; here the name is just the address that the `call`
 * tests post to.
 */
const URL = webUrl('OrderLTwo');

describe('call', () => {
  // A readable answer is `ok` or `refused` by its `code` alone, so `data: null` with code 1 is
  // still `ok`. Where no number can be read, `code` becomes null, and a `msg` that is not text
  // becomes empty. The row with status 500 shows that the status comes first: its body holds code
  // 1, yet the outcome is `failed`.
  it.each([
    ['code 1', (m: FetchMock) => m.on('OrderLTwo', { code: 1, msg: 'ok', data: { total: 2 } }), { kind: 'ok', data: { total: 2 } }],
    ['code 1 with data null: the caller decides', (m: FetchMock) => m.on('OrderLTwo', { code: 1, msg: '', data: null }), { kind: 'ok', data: null }],
    ['code as the text "1", read as a number', (m: FetchMock) => m.on('OrderLTwo', { code: '1', msg: '', data: 'x' }), { kind: 'ok', data: 'x' }],
    ['code 0 with its message', (m: FetchMock) => m.on('OrderLTwo', { code: 0, msg: '请先登录', data: '' }), { kind: 'refused', code: 0, msg: '请先登录' }],
    ['code 3 with a message that is no text', (m: FetchMock) => m.on('OrderLTwo', { code: 3, msg: { a: 1 } }), { kind: 'refused', code: 3, msg: '' }],
    ['code true, which is no number', (m: FetchMock) => m.on('OrderLTwo', { code: true, msg: 'm' }), { kind: 'refused', code: null, msg: 'm' }],
    ['no code at all', (m: FetchMock) => m.on('OrderLTwo', { msg: 'm', data: [] }), { kind: 'refused', code: null, msg: 'm' }],
    ['JSON that is no envelope', (m: FetchMock) => m.on('OrderLTwo', null), { kind: 'refused', code: null, msg: '' }],
    [
      'status 500 with a code-1 body',
      (m: FetchMock) => m.fail('OrderLTwo', 500),
      { kind: 'failed', error: expect.objectContaining({ message: 'Network response was not ok. ' }) },
    ],
    ['a body that is not JSON', (m: FetchMock) => m.raw('OrderLTwo', '<html>'), { kind: 'failed', error: expect.any(SyntaxError) }],
    ['an empty body', (m: FetchMock) => m.raw('OrderLTwo', ''), { kind: 'failed', error: expect.any(SyntaxError) }],
    ['a cut body', (m: FetchMock) => m.raw('OrderLTwo', '{"code":1,"msg":"","da'), { kind: 'failed', error: expect.any(SyntaxError) }],
    ['a lost connection', (m: FetchMock) => m.drop('OrderLTwo'), { kind: 'failed', error: expect.any(TypeError) }],
  ])('%s', async (_case, arrange, outcome) => {
    arrange(server);
    // A partial match, since the `ok` rows leave out the `reply` that comes with the payload; the
    // next test compares the outcome in full.
    await expect(call(URL, [])).resolves.toMatchObject(outcome);
  });

  it('hands over the whole answer with its payload, and posts the form as given', async () => {
    const answer = { code: 1, msg: 'ok', data: [{ id: 1 }] };
    server.on('OrderLTwo', answer);
    await expect(
      call(
        URL,
        buildForm([
          ['token', 't'],
          ['page', 1],
        ]),
      ),
    ).resolves.toEqual({ kind: 'ok', data: answer.data, reply: answer });
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      fields: [
        ['token', 't'],
        ['page', '1'],
      ],
    });
  });

  it('fails after the time-out instead of waiting for ever', async () => {
    // The fake clock has to be in place before the call, or the time-out would be set on the real
    // one and the advance below would not reach it.
    jest.useFakeTimers();
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const pending = call(URL, []);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    // The time-out resolves as `failed` too, because the rejection is caught inside `call`.
    await expect(pending).resolves.toEqual({ kind: 'failed', error: new Error(TIMEOUT_MESSAGE) });
  });
});

describe('callGet', () => {
  it('sends a plain GET and reads the answer the same way', async () => {
    server.on('Index/token', { code: 0, msg: 'no', data: '' });
    await expect(callGet(homeUrl('Index/token'))).resolves.toEqual({ kind: 'refused', code: 0, msg: 'no' });
    expect(server.requests[0]).toMatchObject({ method: 'GET' });
  });
});

describe('serverCode', () => {
  // The empty text needs its own row because `Number('')` would be 0, which is a real code; the
  // digit pattern rejects it first. `NaN` has the type of a number and is stopped by the finite
  // check.
  it.each([
    [1, 1],
    ['1', 1],
    ['-1', -1],
    ['', null],
    ['1a', null],
    [NaN, null],
  ])('reads %p as %p', (value, code) => {
    expect(serverCode(value)).toBe(code);
  });
});
