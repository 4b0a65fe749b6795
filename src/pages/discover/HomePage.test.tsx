/*
 * Renders the home page against a fake server and checks what it draws, which requests it sends
 * and where its presses lead. Each test first registers the answers, then renders and waits, then
 * looks at the screen and the recorded requests. Some hold an answer back, or change the session's
 * token midway, to pin the order in which stored data, tokens and network replies take effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, mockFetch, renderWithProviders, settle, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { experienceRow, pagedReply, rowsFrom } from '../../../test-utils/discoverFixtures';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import * as whenIdle from '@/common/whenIdle';
import { DataStore } from '@/net/DataStore';
import { buildComingSoonForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { InitToken } from '@/store/actions';

import { HomePage } from './HomePage';

/**
 * The reply envelope with the success code 1; list endpoints that answer in pages use pagedReply
 * instead.
 */
const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * The ids start at 2000, so the id in a navigation call shows which story was pressed: card 1
 * gives 2001.
 */
const story = (n: number) => ({
  story_id: 2000 + n,
  title: `精选${n}`,
  content: '随记',
  cover: { domain: 'https://pic.example/', themb_url: `s/${n}.jpg` },
  praise_num: n,
  leaving_num: 1,
});

let server: FetchMock;

/**
 * Registers a full set of answers. The lists are longer than the page shows (7 coming-soon rows
 * for 5 cards, 6 per city for 4), and the default discounts hold 8 as both number and text,
 * unsorted, so that cutting, merging and sorting all become visible. A test that needs another
 * answer for a path registers it before calling this.
 */
function answerHome({ discount = [{ price_discount: 8 }, { price_discount: '8' }, { price_discount: 6.5 }, { price_discount: 9 }] } = {}) {
  server
    .on('Banner/bannerlist', ok([{ image: { domain: 'https://pic.example/', image_url: 'b/1.jpg' } }, { image: { image_url: 'b/2.jpg' } }]))
    .on('User/get_user', ok({ user_id: 1 }))
    .on('SoonActTwo', pagedReply(rowsFrom(experienceRow, 0, 7)))
    .on('DiscountTwo', ok(discount))
    .on('ScoreHighCityTwo', ok([{ city: '大理' }, { city: '丽江' }]))
    .on('Activity/activ_list', (r: RecordedRequest) => pagedReply(rowsFrom(experienceRow, r.form.city === '大理' ? 100 : 200, 6)))
    .on('Story/story_list', pagedReply(rowsFrom(story, 0, 3)))
    .on(
      'VisitListTwo',
      pagedReply([
        { ...experienceRow(7), activity_id: undefined, table_id: 77, flag: 1 },
        { table_id: 88, flag: '1', title: '看过的故事', domain: 'https://pic.example/', themb_url: 'v.jpg' },
      ]),
    )
    .on('Index/token', ok('anon-1'));
}

/**
 * Routes must be registered before this call, since rendering starts the loads. An empty token
 * stands for a session that has none yet.
 */
async function renderHome(token = 'tk', language = 1) {
  // Replaces navigation with a recorder, so presses leave the page in place and their arguments
  // can be compared.
  const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  const utils = renderWithProviders(<HomePage />, { preloadedState: { token: { token }, language: { language } } as never });
  await settle();
  return { ...utils, goPage };
}

// Stored replies would otherwise carry over, and a section could draw the previous test's copy.
beforeEach(async () => {
  await DataStore.clearAll();
  server = mockFetch();
});
afterEach(() => server.restore());

describe('HomePage', () => {
  it('draws every section from the answers, with at most 5 coming-soon cards and 4 per city', async () => {
    answerHome();
    await renderHome();
    // The pattern is anchored at the digits, so only the cards are counted and not inner elements
    // with longer ids such as a title.
    expect(screen.queryAllByTestId(/^home\.comming\.card\.\d+$/)).toHaveLength(5);
    // The four offers 8, "8", 6.5 and 9 become three tiles, lowest first. The text's children are
    // an array of pieces, hence the join.
    expect(screen.getAllByText(/^低至/).map((t) => t.props.children.join(''))).toEqual(['低至6.5折', '低至8折', '低至9折']);
    expect(screen.getByText('大理')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.hotcity\.page\.0\.card\.\d+$/)).toHaveLength(4);
    expect(screen.queryAllByTestId(/^home\.stories\.card\.\d+$/)).toHaveLength(3);
    expect(screen.queryAllByTestId(/^home\.history\.item\.\d+$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^home\.banner\.dot\.\d+$/)).toHaveLength(2);
    // Compares the full field list, so an additional field would fail too.
    expect(server.requestsTo('User/get_user')[0]!.fields).toEqual([['token', 'tk']]);
    expect(server.requestsTo('Activity/activ_list')[0]!.form).toMatchObject({ city: '大理', sort: '1', page: '1' });
  });

  it('opens each card and entry with its parameters', async () => {
    answerHome();
    const { goPage } = await renderHome();
    fireEvent.press(screen.getByTestId('home.comming.card.0'));
    fireEvent.press(screen.getByTestId('home.special.tile.2'));
    fireEvent.press(screen.getByTestId('home.stories.card.1'));
    fireEvent.press(screen.getByTestId('home.history.item.0'));
    fireEvent.press(screen.getByTestId('home.history.item.1'));
    fireEvent.press(screen.getByTestId('home.entry.TopSearch'));
    fireEvent.press(screen.getByTestId('home.more.destination'));
    fireEvent.press(screen.getByTestId('home.search'));
    // The calls are compared in press order. The tile's position becomes initPage, and a history
    // row's table_id is passed as story_id when the row is a story.
    expect(goPage.mock.calls).toEqual([
      [{ table_id: 1000 }, 'ActiveDetail'],
      [{ initPage: 2 }, 'Preferential'],
      [{ story_id: 2001 }, 'StoryDetail'],
      [{ table_id: 77 }, 'ActiveDetail'],
      // A history row flagged with the text "1" is a story.
      [{ story_id: 88 }, 'StoryDetail'],
      [{}, 'TopSearch'],
      [{}, 'Destination'],
      [{}, 'Search'],
    ]);
  });

  it('draws the stored coming-soon copy at once and only renews it from the network', async () => {
    // Saved under the same address and form that the page uses; with another token in the form the
    // lookup would be for a different request.
    await new Promise<void>((done) =>
      new DataStore().saveData(webUrl('SoonActTwo'), buildComingSoonForm('tk'), pagedReply([{ ...experienceRow(0), title: '缓存里的体验' }]), () => done()),
    );
    // The promise's executor runs at once, so answer already holds the resolver by the time it is
    // called below.
    let answer: () => void = () => undefined;
    // Registered ahead of answerHome so that this held reply is the one used for the path.
    server.on('SoonActTwo', pagedReply([{ ...experienceRow(1), title: '网络的体验' }]), { until: new Promise<void>((resolve) => (answer = resolve)) });
    answerHome();
    await renderHome();
    // The request is already out but unanswered, so the text found next can only come from
    // storage.
    expect(server.requestsTo('SoonActTwo')).toHaveLength(1);
    expect(screen.getByText('缓存里的体验')).toBeTruthy();
    answer();
    await settle();
    // The network reply has arrived by now, yet the screen keeps the stored row; the new one shows
    // up only in storage, read back next.
    expect(screen.getByText('缓存里的体验')).toBeTruthy();
    const renewed = await new DataStore().fetchLocalData(webUrl('SoonActTwo'), buildComingSoonForm('tk'));
    expect((renewed?.data.data as { data: { title: string }[] }).data[0]!.title).toBe('网络的体验');
  });

  // The token changes before the event is sent, so the second request shows whether the listener
  // reads the current token or the one from the first render.
  it('reloads the banner on loadbanner with the token then held, and not after unmounting', async () => {
    answerHome();
    const { store, unmount } = await renderHome('old');
    act(() => {
      store.dispatch(InitToken('new'));
    });
    act(() => emitDeviceEvent('loadbanner'));
    await flush();
    expect(server.requestsTo('Banner/bannerlist').map((r) => r.form.token)).toEqual(['old', 'new']);
    // After this the event must find no listener: the request count stays at 2.
    unmount();
    emitDeviceEvent('loadbanner');
    await flush();
    expect(server.requestsTo('Banner/bannerlist')).toHaveLength(2);
  });

  // The banner keeps its box and the city section its title, whereas the offers and coming-soon
  // sections disappear entirely.
  it('leaves the banner box empty and hides the offers when their lists are empty', async () => {
    server.on('Banner/bannerlist', ok([])).on('DiscountTwo', ok([])).on('ScoreHighCityTwo', ok([]));
    await renderHome();
    expect(screen.getByTestId('home.banner')).toBeTruthy();
    expect(screen.queryByTestId('home.banner.slide.0')).toBeNull();
    expect(screen.queryByTestId('home.special')).toBeNull();
    expect(screen.queryByTestId('home.comming')).toBeNull();
    expect(screen.getByTestId('home.hotcity.title')).toBeTruthy();
  });

  // The anonymous token goes out with the offers request, but the store's token must still be
  // empty at the end.
  it('fetches a token of its own for the offers when the store has none, and keeps it to itself', async () => {
    answerHome({ discount: [{ price_discount: 7 }] });
    const { store } = await renderHome('');
    await flush();
    expect(server.requestsTo('DiscountTwo')[0]!.form.token).toBe('anon-1');
    expect(screen.getByTestId('home.special.tile.0')).toBeTruthy();
    expect(screen.queryByTestId('home.special.tile.1')).toBeNull();
    expect(store.getState().token.token).toBe('');
  });

  it('sends no "null" token when Index/token answers without one, and loads the offers once the session has a token', async () => {
    // The first route of a path answers; the fixture's token comes after this one.
    server.on('Index/token', ok(null));
    answerHome({ discount: [{ price_discount: 7 }] });
    const { store } = await renderHome('');
    await flush();
    // Without a usable token no request is made at all, rather than one with an empty or "null"
    // token.
    expect(server.requestsTo('DiscountTwo')).toHaveLength(0);
    expect(screen.queryByTestId('home.special')).toBeNull();
    act(() => {
      store.dispatch(InitToken('tk'));
    });
    await settle();
    expect(server.requestsTo('DiscountTwo').map((r) => r.form.token)).toEqual(['tk']);
    expect(screen.getByTestId('home.special.tile.0')).toBeTruthy();
  });

  it('asks for the offers once when the session then takes the same anonymous token', async () => {
    let answer: () => void = () => undefined;
    // Holding the reply keeps the first offers request pending while the session's token changes,
    // the moment at which a second request could slip out.
    server.on('DiscountTwo', ok([{ price_discount: 7 }]), { until: new Promise<void>((resolve) => (answer = resolve)) });
    answerHome();
    const { store } = await renderHome('');
    expect(server.requestsTo('DiscountTwo').map((r) => r.form.token)).toEqual(['anon-1']);
    act(() => {
      // The token goes from "" to the value already used for the offers, so this change must not
      // cause another load.
      store.dispatch(InitToken('anon-1'));
    });
    await settle();
    answer();
    await settle();
    expect(server.requestsTo('DiscountTwo').map((r) => r.form.token)).toEqual(['anon-1']);
    expect(screen.getByTestId('home.special.tile.0')).toBeTruthy();
  });

  it('loads a city only once its tab is first shown, by a tap or a swipe', async () => {
    answerHome();
    await renderHome();
    // Read afresh at each call, so the same helper shows the list growing from one city to two.
    const cityLoads = () => server.requestsTo('Activity/activ_list').map((r) => r.form.city);
    expect(cityLoads()).toEqual(['大理']);
    expect(screen.queryByTestId('home.hotcity.page.1')).toBeNull();
    fireEvent.press(screen.getByTestId('home.hotcity.tab.1'));
    await flush();
    expect(cityLoads()).toEqual(['大理', '丽江']);
    expect(screen.queryAllByTestId(/^home\.hotcity\.page\.1\.card\.\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('home.hotcity.tab.1').props.accessibilityState).toEqual({ selected: true });
    // Stands for a swipe back to the first page. The tab selection follows, but the list of loads
    // stays at two because that city is already loaded.
    fireEvent(screen.getByTestId('home.hotcity.pager'), 'pageSelected', { nativeEvent: { position: 0 } });
    await flush();
    expect(cityLoads()).toEqual(['大理', '丽江']);
    expect(screen.getByTestId('home.hotcity.tab.0').props.accessibilityState).toEqual({ selected: true });
  });

  it("draws a city's experiences as they are read, not in the sections' deferred task", async () => {
    answerHome();
    await renderHome();
    const held: (() => void)[] = [];
    // Installed after the page has settled, so only work deferred from here on is held. It returns
    // an empty function in place of the canceller that callers expect.
    const later = jest.spyOn(whenIdle, 'nextTask').mockImplementation((run) => {
      held.push(run);
      return () => undefined;
    });
    try {
      fireEvent.press(screen.getByTestId('home.hotcity.tab.1'));
      await settle();
      expect(screen.queryAllByTestId(/^home\.hotcity\.page\.1\.card\.\d+$/)).toHaveLength(4);
    } finally {
      // Runs even when the expectation fails: the real function is put back first, then the held
      // tasks run inside act so that their state updates are applied.
      later.mockRestore();
      await act(async () => held.forEach((run) => run()));
    }
  });

  // With language 2 the tab for 大理 reads DL, the initials of its two syllables.
  it('labels city tabs with pinyin initials outside Chinese', async () => {
    answerHome();
    await renderHome('tk', 2);
    expect(screen.getByText('DL')).toBeTruthy();
    expect(screen.getByText('volunteers')).toBeTruthy();
  });
});
