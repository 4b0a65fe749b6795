/*
 * Runs the experience list screen against a mocked server and checks what it asks for and what it
 * draws. Most cases compare the form fields of the requests in the order they were sent, since
 * search, filters and paging all go to the same path. The helpers below answer pages, perform the
 * scroll gesture and pick filter options, each waiting for the screen to catch up. The remaining
 * cases cover the line layout, answers that arrive out of order and opening an experience.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { flush, mockFetch, settle, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { experienceRow, pagedReply, renderDiscoverScreen, rowsFrom } from '../../../test-utils/discoverFixtures';

const PATH = 'ActivityListUserTwo';
let server: FetchMock;

beforeEach(() => {
  // A new mock for each test, so requests and queued answers do not carry over.
  server = mockFetch();
});
afterEach(() => server.restore());

/**
 * Rows follow on from page to page: page 1 starts at row 0 and page 2 at row 10, so appended rows
 * do not repeat earlier ones.
 */
const pageOf = (page: number, size = 10) => pagedReply(rowsFrom(experienceRow, (page - 1) * size, size), 95);
/**
 * Answers by the page number in the request, for tests that do not depend on a fixed order of
 * answers.
 */
const answerPages = () => server.on(PATH, (r: RecordedRequest) => pageOf(Number(r.form.page)));
const asked = () => server.requestsTo(PATH).map((r) => r.form);
/**
 * The pattern is anchored at both ends, so testIDs of parts inside a card are not counted.
 */
const cards = () => screen.queryAllByTestId(/^activelist\.card\.\d+$/);

/**
 * The gesture has to begin before the end is reported: the list ignores an endReached on its own,
 * as the paging test below checks.
 */
async function scrollToEnd() {
  const grid = screen.getByTestId('activelist.grid');
  fireEvent(grid, 'momentumScrollBegin');
  fireEvent(grid, 'endReached');
  await flush();
}

/**
 * Opens the filter under a header and taps one option; both are counted from 0.
 */
async function pick(header: number, option: number) {
  fireEvent.press(screen.getByTestId(`activelist.filter.header.${header}`));
  fireEvent.press(screen.getByTestId(`activelist.filter.option.${option}`));
  await flush();
}

describe('ActiveList', () => {
  it('loads page 1 on open with the token and empty filters, and draws one card per row', async () => {
    answerPages();
    await renderDiscoverScreen('ActiveList');
    expect(asked()).toHaveLength(1);
    // Counts the raw fields, so an empty filter that was dropped from the form would fail here.
    expect(server.requestsTo(PATH)[0]!.fields).toHaveLength(17);
    expect(asked()[0]).toMatchObject({ token: 'tk', page: '1', sort: '', kind_id: '', keywords: '', max_person_num: '' });
    // The grid holds every row; without a layout it draws only its first screen's cards.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10);
    expect(cards().map((card) => card.props.testID)).toEqual(Array.from({ length: 8 }, (_, i) => `activelist.card.${i}`));
  });

  it('places every line of two cards by the card height and gap, so no line is measured', async () => {
    answerPages();
    await renderDiscoverScreen('ActiveList');
    // Card 2 is the first card of the second line, as each line holds two.
    const { height, marginTop } = StyleSheet.flatten(screen.getByTestId('activelist.card.2').props.style);
    const line = Number(height) + Number(marginTop);
    expect(line).toBeGreaterThan(0);
    const layout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    expect([0, 1, 4].map((index) => layout(null, index))).toEqual([
      { length: line, offset: 0, index: 0 },
      { length: line, offset: line, index: 1 },
      { length: line, offset: 4 * line, index: 4 },
    ]);
  });

  it('searches by the typed words when the field is left, and by each picked option', async () => {
    answerPages();
    await renderDiscoverScreen('ActiveList');
    fireEvent.changeText(screen.getByTestId('activelist.search'), '徒步');
    await flush();
    // Typing alone sends nothing; the only request so far is the one made on opening.
    expect(asked()).toHaveLength(1);
    fireEvent(screen.getByTestId('activelist.search'), 'blur');
    await flush();
    await pick(0, 1);
    await pick(1, 0);
    // Each request carries the filters chosen before it: the blur adds the words, the first pick
    // kind_id 1 and the second sort 0.
    expect(asked().slice(1)).toEqual([
      expect.objectContaining({ keywords: '徒步', kind_id: '', sort: '' }),
      expect.objectContaining({ keywords: '徒步', kind_id: '1', sort: '' }),
      expect.objectContaining({ keywords: '徒步', kind_id: '1', sort: '0' }),
    ]);
    expect(screen.getByTestId('activelist.filter.header.1.text', { includeHiddenElements: true }).props.children).toBe('全部');
  });

  it('appends further pages after a scroll gesture, asks a failed page again and stops after an empty page', async () => {
    // Answers are used up in this order: page 1, a failure, page 2, then an empty page. The last
    // one stays, so a request after the empty page would bring rows and be noticed.
    server.on(PATH, pageOf(1), { once: true }).fail(PATH, 500, { once: true }).on(PATH, pageOf(2), { once: true });
    server.on(PATH, pagedReply([]), { once: true }).on(PATH, pageOf(9));
    const { store } = await renderDiscoverScreen('ActiveList');
    // Counts the rows in the store, because the grid draws only part of them in a test.
    const rowCount = () => (store.getState().activelist.activelist?.items?.data.data as { data: unknown[] }).data.length;

    fireEvent(screen.getByTestId('activelist.grid'), 'endReached');
    await flush();
    expect(asked()).toHaveLength(1); // the end came near without a gesture

    await scrollToEnd(); // page 2 fails
    expect(rowCount()).toBe(10);
    await scrollToEnd(); // page 2 again
    expect(rowCount()).toBe(20);
    await scrollToEnd(); // page 3 is empty
    await scrollToEnd();
    await scrollToEnd();
    // Five scrolls make three requests: page 2 fails and is asked again, page 3 comes back empty,
    // and the last two scrolls ask nothing.
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '2', '3']);
    expect(rowCount()).toBe(20);

    await pick(0, 2); // a new first page starts the count again
    await scrollToEnd();
    // The new filter starts at page 1 and lifts the stop left by the empty page, so the next
    // scroll asks for page 2.
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '2', '3', '1', '2']);
    expect(asked().at(-1)).toMatchObject({ kind_id: '2' });
  });

  it('keeps the rows of the newest filter when an older answer arrives last', async () => {
    server.on(PATH, pageOf(1), { once: true });
    // The promise's executor runs at once and puts the real resolver here, so it is ready before
    // the first request is sent.
    let answer: () => void = () => undefined;
    // Held back until answer() is called, which lets the second pick's answer overtake the first
    // pick's.
    server.on(PATH, pagedReply([{ ...experienceRow(500), title: '旧筛选' }]), { once: true, until: new Promise<void>((resolve) => (answer = resolve)) });
    server.on(PATH, pagedReply([{ ...experienceRow(600), title: '新筛选' }]));
    await renderDiscoverScreen('ActiveList');
    await pick(0, 1);
    await pick(0, 2);
    await settle();
    expect(screen.getByText('新筛选')).toBeTruthy();
    // Released only after the new rows are on screen, so the old answer is certain to arrive last.
    answer();
    await settle();
    expect(screen.getByText('新筛选')).toBeTruthy();
    expect(screen.queryByText('旧筛选')).toBeNull();
  });

  it('opens the experience page with the row id as table_id', async () => {
    answerPages();
    const { goPage } = await renderDiscoverScreen('ActiveList');
    fireEvent.press(screen.getByTestId('activelist.card.3'));
    // Card 3 shows the row with id 1003, which is passed on as a number.
    expect(goPage).toHaveBeenCalledWith({ table_id: 1003 }, 'ActiveDetail');
  });

  it('keeps the panel choices for every later request; 清除全部 clears them without loading', async () => {
    answerPages();
    await renderDiscoverScreen('ActiveList');
    fireEvent.press(screen.getByTestId('activelist.filter.header.3'));
    fireEvent.press(screen.getByTestId('filterpanel.overdue.0'));
    // Two taps on plus and one on minus leave 1 person, the max_person_num expected below.
    fireEvent.press(screen.getByTestId('filterpanel.people.plus'));
    fireEvent.press(screen.getByTestId('filterpanel.people.plus'));
    fireEvent.press(screen.getByTestId('filterpanel.people.minus'));
    fireEvent.press(screen.getByTestId('filterpanel.show'));
    await flush();
    expect(screen.queryByTestId('filterpanel')).toBeNull();
    // Option 2 of this filter is sent as sort 1, so the value is not simply the option's index.
    await pick(1, 2);
    await scrollToEnd();
    // The panel's choices go along with a sort picked later and with the next page, not just with
    // the request made by the panel itself.
    expect(asked().slice(1)).toEqual([
      expect.objectContaining({ is_show_overdue: '2', max_person_num: '1', page: '1' }),
      expect.objectContaining({ is_show_overdue: '2', max_person_num: '1', sort: '1', page: '1' }),
      expect.objectContaining({ is_show_overdue: '2', sort: '1', page: '2' }),
    ]);

    fireEvent.press(screen.getByTestId('activelist.filter.header.3'));
    // The panel opens again with the count chosen before, not with 0.
    expect(screen.getByTestId('filterpanel.people.count').props.children).toBe(1);
    fireEvent.press(screen.getByTestId('filterpanel.clear'));
    await flush();
    // Still the four requests from before: opening, the panel, the sort and page 2. Clearing only
    // empties the choices; the next tap on show sends them.
    expect(asked()).toHaveLength(4);
    expect(screen.getByTestId('filterpanel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterpanel.show'));
    await flush();
    expect(asked().at(-1)).toMatchObject({ is_show_overdue: '', max_person_num: '', laguage: '', is_volunteen: '' });
  });

  it('filters by the confirmed region, labels the header and clears it with the close mark', async () => {
    answerPages();
    await renderDiscoverScreen('ActiveList');
    fireEvent.press(screen.getByTestId('activelist.filter.header.2'));
    await flush();
    fireEvent.press(screen.getByTestId('activelist.region.confirm'));
    await flush();
    // The label names 北京 once, although the request carries it as both province and city.
    expect(screen.getByTestId('activelist.filter.header.2.text', { includeHiddenElements: true }).props.children).toBe('中国北京东城');
    expect(asked().at(-1)).toMatchObject({ country: '中国', province: '北京', city: '北京', region: '东城', page: '1' });
    expect(screen.queryByTestId('activelist.filter.panel')).toBeNull();

    // Unlike the panel's clear, the close mark loads at once, and the header goes back to its
    // plain label.
    fireEvent.press(screen.getByTestId('activelist.filter.header.2.clear'));
    await flush();
    expect(asked().at(-1)).toMatchObject({ country: '', province: '', city: '', region: '' });
    expect(screen.getByTestId('activelist.filter.header.2.text', { includeHiddenElements: true }).props.children).toBe('地区');
  });
});
