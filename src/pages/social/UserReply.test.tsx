/*
 * Drives the received-reviews screen through its route against a faked fetch. Each test registers
 * its replies before rendering, because both tabs ask for their first page as soon as they mount.
 * The assertions then read the recorded requests and the rendered rows by testID, where the tab
 * number comes first and the row number second. Further pages are reached only through
 * scrollToEnd, which also waits for the reply to be drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock } from '../../../test-utils';

/**
 * Replaced before each test and restored after it, so neither replies nor recorded requests carry
 * over.
 */
let fetchMock: FetchMock;
const ok = (data: unknown) => ({ code: 1, msg: '', data });
/**
 * Builds one review row with the given number of replies. The time is in seconds, hence the
 * division by 1000, and month 2 is March because JavaScript counts months from zero. Reply 0 has
 * an author with empty name parts and the later ones lack middle_name altogether, so both shapes
 * pass through the name joining.
 */
const review = (n: number, replies: number) => ({
  comment_id: n,
  family_name: '孙',
  middle_name: '',
  name: `${n}`,
  create_time: new Date(2027, 2, 5, 10).getTime() / 1000,
  content: '很好',
  title: '苍山徒步',
  leavemsg: Array.from({ length: replies }, (_, i) => ({
    user: i === 0 ? { family_name: '', middle_name: '', name: '' } : { family_name: '李', name: '明' },
    content: `回${i}`,
  })),
});
const USER = { user_id: 500, family_name: '李', middle_name: '', name: '小明' };

beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * Fires the start of the momentum scroll before the end event, in the order a real fling gives
 * them, and settles so that the next page has been handled before anything is asserted.
 */
async function scrollToEnd(id: string) {
  const list = screen.getByTestId(id);
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
  await settle();
}

describe('the reviews a user received', () => {
  it('titles the screen with the name and asks both tabs for that user', async () => {
    fetchMock.on('CommentPlanner', ok({ total: 2, data: [review(1, 1), review(2, 3)] })).on('CommentVisit', ok({ total: 0, data: [] }));
    await renderScreen('UserReply', { params: { user_info: USER }, preloadedState: { token: { token: 't' } } });
    expect(screen.getByText('李小明获得的评价')).toBeTruthy();
    for (const path of ['CommentPlanner', 'CommentVisit']) {
      // The fields are compared as an ordered list of pairs, so a change in their order fails here
      // too. The numeric id 500 has to arrive as the text "500".
      expect(fetchMock.requestsTo(path)[0]!.fields).toEqual([
        ['token', 't'],
        ['user_id', '500'],
        ['page', '1'],
      ]);
    }
    const first = 'userReply.tab.0.row.0';
    // The expected date pads the month but not the day: 5 March 2027 reads 2027-03-5.
    expect(screen.getByTestId(`${first}.date`)).toHaveTextContent('2027-03-5');
    expect(screen.getByTestId(`${first}.reply.0`)).toHaveTextContent('的回复回0');
    // A single reply is already on show, so there is nothing to unfold. Row 1 below has three
    // replies, and its button counts all three, not the two still hidden.
    expect(screen.queryByTestId(`${first}.unfold`)).toBeNull();
    expect(screen.getByTestId(`${first}.from`)).toHaveTextContent('来自体验《苍山徒步》');
    expect(screen.getByTestId('userReply.tab.0.row.1.unfold')).toHaveTextContent('查看3条回复');
    expect(screen.getByTestId('userReply.tab.1.empty')).toHaveTextContent('暂无数据');
  });

  it('keeps an unfolded row open, and no other, as further pages arrive', async () => {
    const firstPage = Array.from({ length: 10 }, (_, i) => review(i, 3));
    // The one-time reply is used up by page 1, after which the lasting one answers page 2 with a
    // single row at position 10.
    fetchMock.on('CommentPlanner', ok({ total: 20, data: firstPage }), { once: true });
    fetchMock.on('CommentPlanner', ok({ total: 20, data: [review(10, 3)] }));
    fetchMock.on('CommentVisit', ok({ total: 0, data: [] }));
    await renderScreen('UserReply', { params: { user_info: USER } });
    fireEvent.press(screen.getByTestId('userReply.tab.0.row.1.unfold'));
    await scrollToEnd('userReply.tab.0.list');
    expect(fetchMock.requestsTo('CommentPlanner').map((r) => r.form.page)).toEqual(['1', '2']);
    // Row 1 was unfolded before page 2 arrived and must still show its replies 0, 1 and 2, while
    // row 0, never pressed, keeps its button.
    expect(screen.getAllByTestId(/^userReply\.tab\.0\.row\.1\.reply\.\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('userReply.tab.0.row.1.unfold')).toBeNull();
    expect(screen.getByTestId('userReply.tab.0.row.0.unfold')).toBeTruthy();
  });

  // Both cases go through the same steps and differ only in how page 2 ends: a dropped connection,
  // or a readable answer without rows.
  it.each<[string, (m: FetchMock) => void]>([
    ['fails', (m) => m.drop('CommentPlanner', { once: true })],
    ['comes back empty', (m) => m.on('CommentPlanner', ok({ total: 10, data: [] }), { once: true })],
  ])('ends the footer when a further page %s', async (_name, second) => {
    fetchMock.on('CommentPlanner', ok({ total: 20, data: Array.from({ length: 10 }, (_, i) => review(i, 0)) }), { once: true });
    // Has to come after the reply for page 1, so that the first request gets the ten rows and the
    // second one gets the bad page.
    second(fetchMock);
    fetchMock.on('CommentVisit', ok({ total: 0, data: [] }));
    await renderScreen('UserReply', { params: { user_info: USER } });
    await scrollToEnd('userReply.tab.0.list');
    expect(screen.queryByTestId('userReply.tab.0.list.footer')).toBeNull();
  });

  it('titles a nameless user "获得的评价" and asks nothing without an id', async () => {
    // No reply is registered, since a user without user_id must lead to no request; both tabs
    // settle on an empty list instead.
    await renderScreen('UserReply', { params: { user_info: { family_name: '', middle_name: '', name: '' } } });
    expect(screen.getByText('获得的评价')).toBeTruthy();
    expect(fetchMock.requests).toHaveLength(0);
    expect(screen.getByTestId('userReply.tab.0.empty')).toBeTruthy();
  });
});
