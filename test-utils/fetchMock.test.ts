/*
 * Checks that the fetch mock records form fields in append order, empty values included, and
 * answers with an HTTP status, a rejection or a delayed reply. One mock replaces the global fetch
 * for both tests; its routes and recorded requests are emptied before each, and the original fetch
 * returns at the end.
 */
import { mockFetch } from './fetchMock';

describe('the fetch mock', () => {
  const server = mockFetch();
  afterAll(() => server.restore());
  beforeEach(() => server.clear());

  it('decodes a multipart body into its fields in append order', async () => {
    server.on('Story/story_list', { code: 1, msg: '', data: [] });
    const form = new FormData();
    form.append('token', 't');
    form.append('page', '1');
    form.append('keywords', '');
    await fetch('http://h/web/home/Story/story_list', { method: 'POST', body: form });
    expect(server.requestsTo('Story/story_list')[0]!.fields).toEqual([
      ['token', 't'],
      ['page', '1'],
      ['keywords', ''],
    ]);
  });

  it('answers with a status, a dropped connection or a delay as asked', async () => {
    jest.useFakeTimers();
    server.fail('A', 500).drop('B').on('C', { code: 1 }, { delayMs: 1000 });
    await expect(fetch('http://h/web/A', { method: 'POST', body: new FormData() })).resolves.toMatchObject({ ok: false, status: 500 });
    await expect(fetch('http://h/web/B', { method: 'POST', body: new FormData() })).rejects.toThrow('Network request failed');
    const late = fetch('http://h/web/C', { method: 'POST', body: new FormData() });
    // The mock set its 1000 ms timer on the fake clock, so awaiting `late` before this advance
    // would hang.
    await jest.advanceTimersByTimeAsync(1000);
    await expect((await late).json()).resolves.toEqual({ code: 1 });
    jest.useRealTimers();
  });
});
