/*
 * Runs the loaders against a fake network and a real store, and judges them by the ordered trace
 * in `log`, by the entry left in the store and by the outcome the promise resolves. A test first
 * sets up answers on `server`, then passes a thunk to `run`, whose recording dispatch writes to
 * `log` before the store reduces the action. Overlap tests hold one answer back with an `until`
 * promise and release it by its resolver, so the test itself decides the order of arrival. The
 * shared variables are replaced before each test, so table rows must read them inside functions,
 * not while the table is built.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { cacheKey, DataStore } from '../../net/DataStore';
import { buildActivityListForm, buildBankCardListForm, buildComingSoonForm, buildFriendRequestListForm } from '../../net/forms';
import { homeUrl, webUrl } from '../../net/UrlConfig';
import { createAppStore } from '../index';
import type { CachedResponse, ListAction } from '../types';
import { ACTION_CREATORS, LOADER_TABLE, LOADERS, type LoaderThunk, type LoadOutcome } from './index';

/**
 * Builds a paged answer whose total follows the rows unless given: `page([], 0, 0)` yields code 0
 * with an empty row list, while `page(range(1, 10), 25)` yields ten rows out of 25.
 */
const page = (rows: unknown[], total = rows.length, code = 1) => ({ code, msg: code === 1 ? 'ok' : '暂无数据', data: { total, data: rows } });
/**
 * A first page as a caller of a load-more creator holds it. The fixed stamp 111 matters because a
 * further page is matched to its list by comparing time stamps.
 */
const held = (rows: unknown[], total = 40): CachedResponse => ({ data: page(rows, total), timestamp: 111 });
/**
 * The second argument is a count, not an end: `range(11, 10)` gives ids 11 to 20, the page that
 * follows `range(1, 10)`.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const FORM = buildActivityListForm({}, 1, 'tok');
/**
 * Shadows the global `URL` class throughout this module.
 */
const URL = webUrl('ActivityListUserTwo');

let server: FetchMock;
let log: unknown[];
let store: ReturnType<typeof createAppStore>;
let dispatch: (action: unknown) => unknown;

/** Runs a loader with a dispatch that records every plain action (and callback marks) in order. */
const run = (thunk: LoaderThunk) => thunk(dispatch as never, store.getState, undefined);
/**
 * Callback marks are strings and pass through unchanged, so one list shows where a callback fell
 * between the actions.
 */
const types = () => log.map((entry) => (typeof entry === 'string' ? entry : (entry as ListAction).type));
const note = (label: string) => (value: unknown) => log.push(`${label}:${String(value)}`);

// The stored replies are cleared as well as the store, because a cache-first loader would
// otherwise serve an answer kept by an earlier test.
beforeEach(async () => {
  server = mockFetch();
  await DataStore.clearAll();
  log = [];
  store = createAppStore();
  // One wrapper serves the whole test. The load tracker keys its records by the dispatch function
  // it receives, so a new wrapper for each `run` would keep overlapping loads from seeing each
  // other.
  dispatch = (action) => {
    log.push(action);
    return store.dispatch(action as never);
  };
});
afterEach(() => server.restore());

describe('the loader table', () => {
  it('has 48 loaders over the list slices, and the index has 72 creators without onLoadWishDetail or changeFull', () => {
    expect(Object.keys(LOADER_TABLE)).toHaveLength(48);
    expect(Object.keys(LOADERS)).toHaveLength(48);
    const names = Object.keys(ACTION_CREATORS);
    expect(names).toHaveLength(72);
    expect(names).not.toContain('onLoadWishDetail');
    expect(names).not.toContain('changeFull');
    for (const [name, row] of Object.entries(LOADER_TABLE)) {
      // Passing `{}` checks two things at once: the slice is mounted under the name in the table,
      // and it starts without entries.
      expect(store.getState()).toHaveProperty(row.slice, {});
      // Compares with the loader itself, so a plain creator of the same name that replaced it in
      // the index, where creators are spread last, would be noticed.
      if (name !== 'onLoadWishDetail') expect(ACTION_CREATORS).toHaveProperty(name, LOADERS[name as keyof typeof LOADERS]);
    }
  });
});

describe('single loaders', () => {
  it('announce the start, post the form to the URL as given, and deliver the answer whatever its code', async () => {
    // Code 0 with no rows still takes the success road, since a single loader does not look at the
    // code; judging it is left to whoever reads the entry.
    server.on('ActivityListUserTwo', page([], 0, 0));
    await run(LOADERS.onLoadActiveList('activelist', URL, FORM));
    expect(types()).toEqual(['ACTIVELIST_REFRESH', 'LOAD_ACTIVELIST_SUCCESS']);
    expect((log[1] as ListAction).items).toMatchObject({ data: { code: 0, msg: '暂无数据' } });
    expect(server.requests[0]!.fields).toEqual(FORM);
    expect(store.getState().activelist.activelist).toMatchObject({ isLoading: false, items: { data: { code: 0 } } });
  });

  it('end in the failure type with the error and keep the rows', async () => {
    // The `once` answer serves the first load and the drop then meets the second, so the failure
    // happens over an entry that already has rows.
    server.on('ActivityListUserTwo', page(range(1, 2)), { once: true }).drop('ActivityListUserTwo');
    await run(LOADERS.onLoadActiveList('activelist', URL, FORM));
    await run(LOADERS.onLoadActiveList('activelist', URL, FORM));
    // Skips the two actions of the first load; the failure of the second is therefore `log[3]`.
    expect(types().slice(2)).toEqual(['ACTIVELIST_REFRESH', 'LOAD_ACTIVELIST_FAIL']);
    expect((log[3] as ListAction).error).toBeInstanceOf(Error);
    expect(store.getState().activelist.activelist!.items!.data.data).toEqual(page(range(1, 2)).data);
  });

  it('onLoadWish calls its failure callback after the failure action', async () => {
    server.drop('Comment/collegroup_list');
    await run(LOADERS.onLoadWish('心愿单', homeUrl('Comment/collegroup_list'), [], note('callback')));
    // Here the mark comes last because the callback runs in the step after the end action. The
    // notice for an empty further page runs before its failure action instead.
    expect(types()).toEqual(['WISH_REFRESH', 'LOAD_WISH_FAIL', 'callback:TypeError: Network request failed']);
  });

  it('a home section serves a fresh stored answer, with its old time stamp, before the network answers', async () => {
    const url = webUrl('SoonActTwo');
    const form = buildComingSoonForm('tok');
    const storedAt = Date.now() - 60_000;
    // Written straight to storage under the key the loader will look up, with a stamp one minute
    // old, so the stored answer counts as fresh.
    await AsyncStorage.setItem(cacheKey(url, form), JSON.stringify({ data: page(range(1, 3)), timestamp: storedAt }));
    let answer: () => void = () => undefined;
    // The network answer stays pending until `answer` is called. If the loader waited for it, the
    // `await` below would not finish. The promise body runs at once, so `answer` is already the
    // real resolver by then.
    server.on('SoonActTwo', page(range(9, 1)), { until: new Promise<void>((resolve) => (answer = resolve)) });
    await run(LOADERS.onLoadComming('commingactive', url, form));
    expect(types()).toEqual(['COMMING_REFRESH', 'LOAD_COMMING_SUCCESS']);
    expect((log[1] as ListAction).items!.timestamp).toBe(storedAt);
    // The request goes out even though the stored answer was served.
    expect(server.requests).toHaveLength(1);
    answer();
  });

  // The entry already shows the stored answer (put there before the load): the load keeps that
  // object, so its section is not drawn again; another stored answer replaces it.
  it.each([
    ['the same stored answer', 0, true],
    ['a stored answer of another time', 1, false],
  ])('a home section serving %s over the one its entry shows keeps the shown object: %s', async (_case, later, kept) => {
    const url = webUrl('SoonActTwo');
    const form = buildComingSoonForm('tok');
    const storedAt = Date.now() - 60_000;
    await AsyncStorage.setItem(cacheKey(url, form), JSON.stringify({ data: page(range(1, 3)), timestamp: storedAt }));
    server.on('SoonActTwo', page(range(9, 1)));
    // With `later` 0 the stamps match and the shown object stays; with 1 the shown answer is a
    // millisecond older and the stored one replaces it.
    const shown: CachedResponse = { data: page(range(1, 3)), timestamp: storedAt - later };
    // Goes to the store directly, so this preparation leaves no trace in `log`.
    store.dispatch({ type: 'LOAD_COMMING_SUCCESS', storeName: 'commingactive', items: shown });
    await run(LOADERS.onLoadComming('commingactive', url, form));
    const entry = store.getState().comming.commingactive!;
    // Compares identity, because the rows are equal in both cases and a deep comparison could not
    // tell the shown object from its copy.
    expect(entry.items === shown).toBe(kept);
    expect(entry.items!.timestamp).toBe(storedAt);
    expect(entry.isLoading).toBe(false);
  });

  it.each([
    ['the coming-soon rows, with data null', 'onLoadComming', 'SoonActTwo', { code: 1, msg: '', data: null }],
    ['the coming-soon rows, with a plain list', 'onLoadComming', 'SoonActTwo', { code: 1, msg: '', data: [{ id: 1 }] }],
    ['the hot cities, with a paged list', 'onLoadHotCity', 'ScoreHighCityTwo', page(range(1, 1))],
  ] as const)('a home section hands on but does not keep %s, so the next start asks the network', async (_case, loader, path, bad) => {
    const url = webUrl(path);
    const form = buildComingSoonForm('tok');
    server.on(path, bad);
    // The loader's name doubles as the entry key here; any string would do.
    await run(LOADERS[loader](loader, url, form));
    expect((log[1] as ListAction).items!.data).toEqual(bad);
    // Leaves time for a storage write that the loader does not wait for; without the pause, the
    // null check could pass merely because it ran too early.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await AsyncStorage.getItem(cacheKey(url, form))).toBeNull();
  });

  it('onLoadBank keeps no answer in the reply cache and drops a copy stored by an earlier version', async () => {
    const url = webUrl('bankl');
    const form = buildBankCardListForm('tok');
    // The stored copy is recent, so its removal cannot be put down to age.
    await AsyncStorage.setItem(
      cacheKey(url, form),
      JSON.stringify({ data: { code: 1, msg: '', data: [{ card_number: '6217000000001234' }] }, timestamp: Date.now() }),
    );
    server.on('bankl', { code: 1, msg: '', data: [{ bank_id: 1, card_number: '6222 0212 3456 7890 123' }] });
    await run(LOADERS.onLoadBank('bank', url, form));
    expect((log[1] as ListAction).items!.data.data).toEqual([{ bank_id: 1, card_number: '6222 0212 3456 7890 123' }]);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await AsyncStorage.getItem(cacheKey(url, form))).toBeNull();
    // Looks beyond the exact key, so a copy stored for the same path under another form would be
    // found too.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('bankl'))).toEqual([]);
  });

  it.each([
    ['status 0, 1, "0" and 2', [{ status: 0 }, { status: 1 }, { status: '0' }, { status: 2 }], [{ status: 0 }, { status: '0' }]],
    ['no row list', 'none', []],
  ])('onLoadFriendApply picks the pending requests from rows with %s', async (_case, rows, pending) => {
    // The word `none` stands for a `data` object without a row list. That is an empty result,
    // unlike `data` null, which is a failure. Only 0 and "0" count as pending, and the picked rows
    // keep their order.
    server.on('Friend/getlist', { code: 1, msg: '', data: rows === 'none' ? {} : { total: 4, data: rows } });
    await run(LOADERS.onLoadFriendApply('friendapply', homeUrl('Friend/getlist'), buildFriendRequestListForm('tok')));
    expect((log[1] as ListAction).applyLength).toEqual(pending);
  });

  it('onLoadFriendApply takes the failure road for an answer without data', async () => {
    server.on('Friend/getlist', { code: 0, msg: '', data: null });
    await run(LOADERS.onLoadFriendApply('friendapply', homeUrl('Friend/getlist'), []));
    expect(types()).toEqual(['ONLOAD_FRIENDAPPLY', 'ONLOAD_FRIENDAPPLY_FAIL']);
  });
});

describe('paged loaders with a count', () => {
  it.each([
    ['notify set', true, ['TRAVEL_REFRESH', 'LOAD_TRAVEL_SUCCESS', 'callback:5']],
    ['notify off', false, ['TRAVEL_REFRESH', 'LOAD_TRAVEL_SUCCESS']],
  ])('count the rows since the base count (%s)', async (_case, notify, sequence) => {
    // The count comes from the answer's total, not from its ten rows: 25 less the base count of 20
    // gives 5.
    server.on('vipact', page(range(1, 10), 25));
    await run(LOADERS.onLoadTravel('未开始', webUrl('vipact'), [], notify, 20, note('callback')));
    expect(types()).toEqual(sequence);
    // The count reaches the entry in both cases; `notify` decides only about the callback.
    expect(store.getState().travel['未开始']).toMatchObject({ dataNum: 5, isLoading: false, hideMoreshow: false });
  });

  it('take the failure road, without the callback, for an answer without data', async () => {
    server.on('vipact', { code: 0, msg: '请先登录' });
    // `notify` is set, so the missing callback mark is due to the failure and not to the flag.
    await run(LOADERS.onLoadTravel('未开始', webUrl('vipact'), [], true, 0, note('callback')));
    expect(types()).toEqual(['TRAVEL_REFRESH', 'LOAD_TRAVEL_FAIL']);
  });

  it('give a count that is not a number when the answer has no total', async () => {
    server.on('Story/story_list', { code: 1, msg: '', data: { data: [] } });
    await run(LOADERS.onLoadStoryList('storylist', homeUrl('Story/story_list'), []));
    // A missing total becomes NaN through `Number(undefined) - 0`. The load still ends in success,
    // so readers of `dataNum` must be ready for it.
    expect((log[1] as ListAction).dataNum).toBeNaN();
  });
});

describe('load-more creators', () => {
  it('append the page to a new response that keeps the first page’s time stamp, code and total', async () => {
    const items = held(range(1, 10));
    // The second page claims a total of 99 on purpose: the grown response must keep the 40 of the
    // first page.
    server.on('vipact', page(range(11, 10), 99));
    await run(LOADERS.onLoadMoreTravel('未开始', webUrl('vipact'), [], items, note('callback')));
    expect(types()).toEqual(['MORE_TRAVEL_LOADING', 'ONLOAD_MORETRAVEL_SUCCESS']);
    const grown = (log[1] as ListAction).items!;
    expect(grown).toEqual({ data: page(range(1, 20), 40), timestamp: 111 });
    // The caller's object must stay as it was, since the entry may hold the very same one and a
    // change in place would go unnoticed by what draws it.
    expect(items).toEqual(held(range(1, 10)));
  });

  it.each([
    [
      'onLoadMoreTravel',
      () => LOADERS.onLoadMoreTravel('k', webUrl('vipact'), [], held(range(1, 10)), note('callback')),
      ['MORE_TRAVEL_LOADING', 'callback:没有更多了', 'ONLOAD_MORETRAVEL_FAIL'],
    ],
    [
      'onLoadMoreSystemMsg',
      () => LOADERS.onLoadMoreSystemMsg('systemmsg', webUrl('vipact'), [], held(range(1, 10))),
      ['ONLOAD_MORESYSTEMMSG', 'ONLOAD_MORESYSTEMMSG_FAIL'],
    ],
  ])('%s: an empty page ends in the failure type with an empty error, the rows kept', async (_name, loader, sequence) => {
    server.on('vipact', page([], 10));
    await run(loader());
    expect(types()).toEqual(sequence);
    expect((log.at(-1) as ListAction).error).toBe('');
  });

  it.each([
    ['a failed request', (m: FetchMock) => m.drop('vipact'), held(range(1, 10))],
    ['held items without rows', (m: FetchMock) => m.on('vipact', page(range(11, 2))), undefined],
  ])('end in the failure type on %s, without the callback', async (_case, arrange, items) => {
    // The table row receives the server as an argument because `beforeEach` makes it only after
    // the table has been built. With no held rows the request is still sent, and its page is then
    // refused.
    arrange(server);
    await run(LOADERS.onLoadMoreTravel('k', webUrl('vipact'), [], items, note('callback')));
    expect(types()).toEqual(['MORE_TRAVEL_LOADING', 'ONLOAD_MORETRAVEL_FAIL']);
  });
});

describe('overlapping loads of one entry', () => {
  it('never let an older answer overwrite a newer one', async () => {
    let answerOlder: () => void = () => undefined;
    // The first request takes the `once` answer and waits. The one-millisecond delay below lets
    // the older load send first; the newer load then finishes before the older answer is released.
    server
      .on('ActivityListUserTwo', page([{ id: 'old filter' }]), { once: true, until: new Promise<void>((resolve) => (answerOlder = resolve)) })
      .on('ActivityListUserTwo', page([{ id: 'new filter' }]));
    await Promise.all([
      run(LOADERS.onLoadActiveList('activelist', URL, buildActivityListForm({ city: '大理' }, 1, 'tok'))),
      new Promise((resolve) => setTimeout(resolve, 1))
        .then(() => run(LOADERS.onLoadActiveList('activelist', URL, buildActivityListForm({ city: '丽江' }, 1, 'tok'))))
        .then(() => answerOlder()),
    ]);
    expect(types()).toEqual(['ACTIVELIST_REFRESH', 'ACTIVELIST_REFRESH', 'LOAD_ACTIVELIST_SUCCESS', 'LOAD_ACTIVELIST_FAIL']);
    // The flag tells the reducer that this failure belongs to an overtaken load, not to the one
    // whose rows are shown.
    expect((log[3] as ListAction).superseded).toBe(true);
    expect(store.getState().activelist.activelist).toMatchObject({ isLoading: false, items: { data: page([{ id: 'new filter' }]) } });
  });

  it('settle the footer of a load-more that a first-page reload overtook', async () => {
    let answerOlder: () => void = () => undefined;
    server
      .on('OrderLTwo', page(range(11, 10)), { once: true, until: new Promise<void>((resolve) => (answerOlder = resolve)) })
      .on('OrderLTwo', page(range(1, 10)));
    // The further page was asked for with stamp 111. By the time it arrives the reload has given
    // the entry a new stamp, so the page belongs to a list no longer shown.
    await Promise.all([
      run(LOADERS.onLoadMoreOrder('待体验', webUrl('OrderLTwo'), [], held(range(1, 10)), note('callback'))),
      new Promise((resolve) => setTimeout(resolve, 1))
        .then(() => run(LOADERS.onLoadOrder('待体验', webUrl('OrderLTwo'), [], false, 0)))
        .then(() => answerOlder()),
    ]);
    expect(types()).toEqual(['MORE_ORDER_LOADING', 'ORDER_REFRESH', 'LOAD_ORDER_SUCCESS', 'ONLOAD_MOREORDER_FAIL']);
    // The rows are those of the reload alone; ids 11 to 20 were dropped, and the loading footer is
    // put away.
    expect(store.getState().order['待体验']).toMatchObject({ isLoading: false, hideMoreshow: true, items: { data: page(range(1, 10)) } });
  });

  it('add up further pages that overlap, in the order their answers arrive', async () => {
    const first = held(range(1, 10));
    store.dispatch({ type: 'LOAD_ACTIVELIST_SUCCESS', storeName: 'activelist', items: first });
    let answerPage2: () => void = () => undefined;
    server
      .on('ActivityListUserTwo', page(range(11, 10)), { once: true, until: new Promise<void>((resolve) => (answerPage2 = resolve)) })
      .on('ActivityListUserTwo', page(range(21, 5)));
    // Both loads hold the same first page. Page 3 lands first and gives ids 1 to 10 and 21 to 25;
    // page 2 then continues what the entry holds by now, not its own `first`, so nothing is lost.
    await Promise.all([
      run(LOADERS.onLoadMoreActive('activelist', URL, buildActivityListForm({}, 2, 'tok'), first)),
      run(LOADERS.onLoadMoreActive('activelist', URL, buildActivityListForm({}, 3, 'tok'), first)).then(() => answerPage2()),
    ]);
    const rows = store.getState().activelist.activelist!.items!.data.data as { data: { id: number }[] };
    expect(rows.data.map((row) => row.id)).toEqual([...range(1, 10), ...range(21, 5), ...range(11, 10)].map((row) => row.id));
    // Keeping the first page's stamp is what lets the later answer recognise the grown list as its
    // own.
    expect(store.getState().activelist.activelist!.items!.timestamp).toBe(111);
  });

  it('keep other list keys apart', async () => {
    server.on('Activity/complete', page([]));
    await Promise.all([
      run(LOADERS.onLoadCityItem('大理', homeUrl('Activity/complete'), [['city', '大理']])),
      run(LOADERS.onLoadCityItem('丽江', homeUrl('Activity/complete'), [['city', '丽江']])),
    ]);
    // Two successes mean that neither load overtook the other: the newest load is tracked by slice
    // and entry key together.
    expect(types().filter((t) => t === 'LOAD_CITYITEM_SUCCESS')).toHaveLength(2);
    expect(Object.keys(store.getState().cityitem).sort()).toEqual(['丽江', '大理']);
  });
});

describe('how a load ended', () => {
  // Takes a function so that the thunk is made and run only after the delay, when the load already
  // under way has sent its request.
  const later = (thunk: () => LoaderThunk) => new Promise((resolve) => setTimeout(resolve, 1)).then(() => run(thunk()));

  // The outcome does not simply mirror the end action: a first page without rows ends in the
  // success type and an empty further page in the failure type, yet both resolve `empty`.
  it.each<[string, () => Promise<LoadOutcome>, LoadOutcome]>([
    ['a first page with rows', () => (server.on('ActivityListUserTwo', page(range(1, 2))), run(LOADERS.onLoadActiveList('activelist', URL, FORM))), 'arrived'],
    [
      'a plain list with rows',
      () => (server.on('Banner/bannerlist', { code: 1, msg: '', data: [{ id: 1 }] }), run(LOADERS.onLoadBanner('banner', homeUrl('Banner/bannerlist'), []))),
      'arrived',
    ],
    [
      'a further page with rows',
      () => (server.on('vipact', page(range(11, 2))), run(LOADERS.onLoadMoreTravel('k', webUrl('vipact'), [], held(range(1, 10))))),
      'arrived',
    ],
    [
      'a refused first page, delivered without rows',
      () => (server.on('ActivityListUserTwo', page([], 0, 0)), run(LOADERS.onLoadActiveList('activelist', URL, FORM))),
      'empty',
    ],
    ['a counted list past its end', () => (server.on('vipact', page([], 0)), run(LOADERS.onLoadTravel('未开始', webUrl('vipact'), [], false, 0))), 'empty'],
    ['an empty further page', () => (server.on('vipact', page([], 10)), run(LOADERS.onLoadMoreTravel('k', webUrl('vipact'), [], held(range(1, 10))))), 'empty'],
    ['a lost connection', () => (server.drop('ActivityListUserTwo'), run(LOADERS.onLoadActiveList('activelist', URL, FORM))), 'failed'],
    [
      'a counted answer without a list',
      () => (server.on('vipact', { code: 0, msg: '' }), run(LOADERS.onLoadTravel('未开始', webUrl('vipact'), [], false, 0))),
      'failed',
    ],
    [
      'a first page that a newer one overtook',
      async () => {
        let answerOlder: () => void = () => undefined;
        server
          .on('ActivityListUserTwo', page([{ id: 'old' }]), { once: true, until: new Promise<void>((resolve) => (answerOlder = resolve)) })
          .on('ActivityListUserTwo', page([{ id: 'new' }]));
        // Kept as a promise and not awaited here, because it cannot settle before `answerOlder` is
        // called.
        const older = run(LOADERS.onLoadActiveList('activelist', URL, FORM));
        // Waits for the newer load to finish completely, so the older answer surely comes second.
        await later(() => LOADERS.onLoadActiveList('activelist', URL, FORM));
        answerOlder();
        return older;
      },
      'superseded',
    ],
    [
      'a further page that a reload overtook',
      async () => {
        let answerOlder: () => void = () => undefined;
        server
          .on('OrderLTwo', page(range(11, 10)), { once: true, until: new Promise<void>((resolve) => (answerOlder = resolve)) })
          .on('OrderLTwo', page(range(1, 10)));
        // A further page is not registered as the newest load; the stamp of the reloaded entry is
        // what marks it as overtaken.
        const more = run(LOADERS.onLoadMoreOrder('待体验', webUrl('OrderLTwo'), [], held(range(1, 10))));
        await later(() => LOADERS.onLoadOrder('待体验', webUrl('OrderLTwo'), [], false, 0));
        answerOlder();
        return more;
      },
      'superseded',
    ],
  ])('%s: %s', async (_case, act, outcome) => {
    // `act` sets up its answers and starts the load only now, on the server and store made for
    // this case.
    await expect(act()).resolves.toBe(outcome);
  });
});
