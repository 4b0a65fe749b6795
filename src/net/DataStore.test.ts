/*
 * Runs `DataStore` against a mocked server and AsyncStorage, with the date held at `NOW`. A
 * typical test plants an answer with `store`, arranges the server's reply, calls `fetchData`,
 * waits with `settle` for the save that `fetchData` does not await, and reads the entry back with
 * `stored`. Storage is shared between the tests, so it is cleared before each one. Clearing does
 * not empty the set of ended tokens, so the token tests end a token that no other test uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch, type FetchMock, type RecordedRequest } from '../../test-utils';
import { cacheKey, DataStore, PAGED_LIST, PLAIN_LIST, RECORD_OR_LIST } from './DataStore';
import { buildForm } from './forms/form';
import { webUrl } from './UrlConfig';

/**
 * Local time, May being month 4, because the freshness check compares local dates and hours. From
 * 14:00, `hoursAgo(3)` is 11:00 the same day, while `hoursAgo(24)` falls on the day before and is
 * stale.
 */
const NOW = new Date(2026, 4, 12, 14, 0, 0);
const hoursAgo = (h: number) => NOW.getTime() - h * 3600_000;
const URL = webUrl('SoonActTwo');
const FORM = buildForm([
  ['token', 'tok-1'],
  ['version', '2.0'],
]);
/**
 * Passes both the default shape and `PAGED_LIST`. It differs from `FRESH_ANSWER` only in
 * `activity_id`, which tells the stored answer from the network's.
 */
const GOOD = { code: 1, msg: 'ok', data: { total: 1, data: [{ activity_id: 1 }] } };
const FRESH_ANSWER = { code: 1, msg: 'ok', data: { total: 1, data: [{ activity_id: 2 }] } };

let server: FetchMock;

/**
 * Writes past `DataStore`, so a test can choose the time stamp and plant replies that `send` would
 * refuse to save.
 */
const store = (reply: unknown, timestamp: number, form = FORM) => AsyncStorage.setItem(cacheKey(URL, form), JSON.stringify({ data: reply, timestamp }));
/**
 * Gives null when the request has no entry.
 */
const stored = async (form = FORM) => JSON.parse((await AsyncStorage.getItem(cacheKey(URL, form))) ?? 'null');
/** Lets the unawaited cache writes land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(async () => {
  // Only the date has to stand still: stamps then equal `NOW` exactly, while `settle` still needs
  // a real `setTimeout` to finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  server = mockFetch();
  await DataStore.clearAll();
});
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

describe('DataStore.fetchData', () => {
  it('cache-first with a good answer from 3 hours ago serves it at once and renews it behind', async () => {
    await store(GOOD, hoursAgo(3));
    // The delay lets the stored copy win, yet stays well under the 30 ms that `settle` waits for
    // the renewal to be saved.
    server.on('SoonActTwo', FRESH_ANSWER, { delayMs: 10 });
    const result = await new DataStore().fetchData(URL, 'POST', FORM, true);
    expect(result).toEqual({ data: GOOD, timestamp: hoursAgo(3) });
    expect(server.requests).toHaveLength(1);
    await settle();
    expect((await stored()).data).toEqual(FRESH_ANSWER);
  });

  it.each([true, false])('sends the request before the stored answer is read (cache-first %s)', async (cacheFirst) => {
    server.on('SoonActTwo', FRESH_ANSWER);
    // A read that takes its time: storage is slow on a busy phone.
    const getItem = AsyncStorage.getItem;
    // Stays a no-op in the network-first case, where `fetchData` awaits the request alone and
    // reads no stored answer.
    let read: () => void = () => undefined;
    AsyncStorage.getItem = (key: string) => new Promise((resolve) => (read = () => resolve(getItem(key))));
    try {
      const fetched = new DataStore().fetchData(URL, 'POST', FORM, cacheFirst);
      // The read is still held back here, so a request that waited for storage would not be
      // counted yet.
      await Promise.resolve();
      expect(server.requests).toHaveLength(1);
      read();
      await expect(fetched).resolves.toMatchObject({ data: FRESH_ANSWER });
    } finally {
      // The stub sits on the shared AsyncStorage object and would hang the reads of later tests if
      // a failed expectation left it there.
      AsyncStorage.getItem = getItem;
    }
  });

  // Each row fails one condition only. The year-old copy, for example, has the same day and month
  // and is one clock hour behind, so the year alone rules it out.
  it.each([
    ['stored yesterday', GOOD, hoursAgo(24), true],
    ['stored with code 0', { code: 0, msg: 'no', data: '' }, hoursAgo(1), true],
    ['stored the same day a year ago', GOOD, new Date(2025, 4, 12, 13, 0).getTime(), true],
    ['fresh and good, but network-first', GOOD, hoursAgo(1), false],
  ])('asks the network when the copy is %s', async (_case, reply, timestamp, cacheFirst) => {
    await store(reply, timestamp);
    server.on('SoonActTwo', FRESH_ANSWER);
    const result = await new DataStore().fetchData(URL, 'POST', FORM, cacheFirst);
    expect(result).toEqual({ data: FRESH_ANSWER, timestamp: NOW.getTime() });
    await settle();
    expect(await stored()).toEqual({ data: FRESH_ANSWER, timestamp: NOW.getTime() });
  });

  // The anchored pattern checks the whole message, including that no blank follows it; a plain
  // string would match any part of it.
  it.each([
    ['offline', (m: FetchMock) => m.drop('SoonActTwo'), 'Network request failed'],
    ['answered with status 500', (m: FetchMock) => m.fail('SoonActTwo', 500), /^Network response was not ok\.$/],
  ])('fails when %s and never serves the unservable copy in its place', async (_case, arrange, message) => {
    await store(GOOD, hoursAgo(24));
    arrange(server);
    await expect(new DataStore().fetchData(URL, 'POST', FORM, true)).rejects.toThrow(message);
    await settle();
    // `send` throws before it reaches the save, so the old entry keeps its data and its stamp.
    expect(await stored()).toEqual({ data: GOOD, timestamp: hoursAgo(24) });
  });

  // The copy from 13:00 is served, so nobody awaits the request any more; `fetchData` has already
  // marked its rejection as handled.
  it('ignores a failed renewal of a served copy', async () => {
    await store(GOOD, hoursAgo(1));
    server.drop('SoonActTwo');
    await expect(new DataStore().fetchData(URL, 'POST', FORM, true)).resolves.toEqual({ data: GOOD, timestamp: hoursAgo(1) });
    await settle();
    expect(await stored()).toEqual({ data: GOOD, timestamp: hoursAgo(1) });
  });

  // The shape is checked for code 1 only, so a code-0 reply is saved like any other. Serving
  // demands code 1, which sends the next call to the network.
  it('stores a refused answer over a good one, and the next cache-first call goes to the network', async () => {
    await store(GOOD, hoursAgo(1));
    const refused = { code: 0, msg: '暂无数据', data: '' };
    server.on('SoonActTwo', refused, { once: true }).on('SoonActTwo', FRESH_ANSWER);
    await expect(new DataStore().fetchData(URL, 'POST', FORM)).resolves.toMatchObject({ data: refused });
    await settle();
    await expect(new DataStore().fetchData(URL, 'POST', FORM, true)).resolves.toMatchObject({ data: FRESH_ANSWER });
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['data null', null, RECORD_OR_LIST],
    ['a text where a record belongs', 'ok', RECORD_OR_LIST],
    ['a list where a paged list belongs', [{ activity_id: 3 }], PAGED_LIST],
    ['a paged list where a plain list belongs', { total: 1, data: [] }, PLAIN_LIST],
  ])('hands on a code-1 answer with %s but keeps the copy it had', async (_case, data, shape) => {
    // A day-old copy cannot be served, so the call has to return the network's answer, and the
    // unchanged stamp proves that nothing was written over it.
    await store(GOOD, hoursAgo(24));
    const bad = { code: 1, msg: '', data };
    server.on('SoonActTwo', bad);
    await expect(new DataStore().fetchData(URL, 'POST', FORM, true, shape)).resolves.toMatchObject({ data: bad });
    await settle();
    expect(await stored()).toEqual({ data: GOOD, timestamp: hoursAgo(24) });
  });

  // Both copies are recent and carry code 1, so only the shape rules them out. The list would pass
  // `RECORD_OR_LIST`, but it has no `data` array of its own as `PAGED_LIST` requires.
  it.each([
    ['data null', null],
    ['a list where a paged list belongs', [{ activity_id: 1 }]],
  ])('asks the network when a fresh stored copy holds %s', async (_case, data) => {
    await store({ code: 1, msg: '', data }, hoursAgo(1));
    server.on('SoonActTwo', FRESH_ANSWER);
    await expect(new DataStore().fetchData(URL, 'POST', FORM, true, PAGED_LIST)).resolves.toEqual({ data: FRESH_ANSWER, timestamp: NOW.getTime() });
    await settle();
    expect((await stored()).data).toEqual(FRESH_ANSWER);
  });

  it('keeps another page, filter or token in an entry of its own', async () => {
    // Echoes the form, so each entry shows which request its answer belongs to.
    server.on('SoonActTwo', (r: RecordedRequest) => ({ code: 1, msg: '', data: r.form }));
    const forms = [
      FORM,
      buildForm([
        ['token', 'tok-1'],
        ['version', '2.0'],
        ['page', 2],
      ]),
      buildForm([
        ['token', 'tok-2'],
        ['version', '2.0'],
      ]),
    ];
    for (const form of forms) await new DataStore().fetchData(URL, 'POST', form);
    await settle();
    for (const form of forms) expect((await stored(form)).data.data).toEqual(Object.fromEntries(form));
  });

  // `fetchLocalData` catches the parse error and reports no copy, so the call waits for the
  // request already sent.
  it('goes on as if nothing were stored when the stored text is not JSON', async () => {
    await AsyncStorage.setItem(cacheKey(URL, FORM), '{broken');
    server.on('SoonActTwo', FRESH_ANSWER);
    await expect(new DataStore().fetchData(URL, 'POST', FORM, true)).resolves.toMatchObject({ data: FRESH_ANSWER });
  });

  it('keys entries by the URL and the form, with a digest in place of the token', async () => {
    server.on('SoonActTwo', GOOD);
    await new DataStore().fetchData(URL, 'POST', FORM);
    await settle();
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(URL));
    expect(keys).toHaveLength(1);
    expect(keys[0]).toMatch(/^http.*SoonActTwo\[\["token","sha256:[0-9a-f]{64}"\],\["version","2\.0"\]\]$/);
    expect(keys[0]).not.toContain('tok-1');
  });
});

describe('DataStore.checkTimestampValid', () => {
  const at = (d: number, h: number, m = 0, y = 2026, mo = 4) => new Date(y, mo, d, h, m).getTime();
  // Hours are subtracted without minutes: 14 - 10 = 4 is fresh, 15 - 10 = 5 is stale though only 4
  // h 1 min have passed. A later hour gives a negative difference and passes. Just after midnight
  // 0 - 23 would pass too, so the date must match as well.
  it.each([
    ['10:00, asked at 14:59, fresh', at(12, 10), new Date(2026, 4, 12, 14, 59), true],
    ['10:59, asked at 15:00, stale', at(12, 10, 59), new Date(2026, 4, 12, 15, 0), false],
    ['23:50, asked at 00:05 the next day, stale', at(11, 23, 50), new Date(2026, 4, 12, 0, 5), false],
    ['a later hour of the same day, fresh', at(12, 16), new Date(2026, 4, 12, 9, 0), true],
    ['the same day and hour a year earlier, stale', at(12, 10, 0, 2025), new Date(2026, 4, 12, 10, 30), false],
    ['the same day of another month, stale', at(12, 10, 0, 2026, 3), new Date(2026, 4, 12, 10, 30), false],
    ['no time stamp, stale', Number.NaN, new Date(2026, 4, 12, 10, 30), false],
  ])('judges a copy stored at %s', (_case, stamp, now, fresh) => {
    expect(DataStore.checkTimestampValid(stamp, now)).toBe(fresh);
  });
});

describe('DataStore.clearAll', () => {
  it('drops every stored answer, keeps the other keys, and stores no answer of a request sent before', async () => {
    await AsyncStorage.setItem('status', 'true');
    server.on('SoonActTwo', GOOD, { once: true }).on('SoonActTwo', FRESH_ANSWER, { delayMs: 10 });
    await new DataStore().fetchData(URL, 'POST', FORM);
    await settle();
    // Left unawaited on purpose: `fetchData` notes the cache generation when called, so the
    // clearing below makes this answer too old to save.
    const inFlight = new DataStore().fetchData(
      URL,
      'POST',
      buildForm([
        ['token', 'tok-1'],
        ['page', 2],
      ]),
    );
    await DataStore.clearAll();
    await inFlight;
    await settle();
    // The exact list shows both that the first answer was dropped and that the late one was never
    // written.
    expect(await AsyncStorage.getAllKeys()).toEqual(['status']);
  });
});

describe('an ended session token', () => {
  const withToken = (token: string) =>
    buildForm([
      ['token', token],
      ['version', '2.0'],
    ]);

  it('keeps no answer to a request sent with it, before or after it ended; other tokens still store', async () => {
    server.on('SoonActTwo', GOOD, { delayMs: 10 });
    const sentBefore = new DataStore().fetchData(URL, 'POST', withToken('tok-gone'));
    // Ends the token while the answer is still on its way. The check runs when the answer arrives,
    // so an earlier start does not help it.
    DataStore.endToken('tok-gone');
    await sentBefore;
    // A screen that read the token before it ended sends it once more.
    await new DataStore().fetchData(URL, 'POST', withToken('tok-gone'));
    await new DataStore().fetchData(URL, 'POST', withToken('tok-next'));
    await settle();
    expect(await stored(withToken('tok-gone'))).toBeNull();
    expect((await stored(withToken('tok-next'))).data).toEqual(GOOD);
  });
});
