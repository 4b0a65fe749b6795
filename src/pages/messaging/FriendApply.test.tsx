/*
 * Tests the friend request screen alone against a mocked fetch, then inside the started app
 * together with the message tab's badge. Replies are queued first: one marked `once` serves a
 * single request, after which the next registered reply answers, which is how a list changes
 * between load and reload. Both groups put their mock into the shared `server`, so the one
 * `afterEach` restores it for either.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { accountServer, reply, startApp, type Server } from '../../../test-utils/accountHarness';
import { swapChatSocket } from '../../../test-utils/chatSocket';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';

const TOKEN = 'session-token';
/**
 * Family and middle name are empty, so the name shown comes from `name` alone.
 */
const request = (id: number, status: number, name = `友${id}`) => ({ notice_id: id, status, fuser: { family_name: '', middle_name: '', name } });
/**
 * The total defaults to the number of rows on this page; a test with several pages passes its own.
 */
const page = (rows: unknown[], total = rows.length) => reply({ total, data: rows });

let server: FetchMock;

const open = () => renderScreen('FriendApply', { preloadedState: { token: { token: TOKEN } } });
/**
 * The momentum event goes first, where the list handles it, then the end is reported and the load
 * awaited.
 */
const scrollToEnd = async () => {
  const list = screen.getByTestId('friendApply.list');
  act(() => list.props.onMomentumScrollBegin?.({ nativeEvent: {}, timeStamp: 0 }));
  act(() => list.props.onEndReached());
  await settle();
};

afterEach(() => server.restore());

describe('the friend requests', () => {
  beforeEach(() => {
    server = mockFetch();
  });

  it('shows each status and pages the requests beyond the first page', async () => {
    // Four requests on page 1 and one on page 2 make the total of 5; page 3 is empty.
    server.on('Friend/getlist', (r: { form: { page: string } }) =>
      r.form.page === '1' ? page([request(1, 0), request(2, 1), request(3, 3), request(4, 2)], 5) : r.form.page === '2' ? page([request(5, 0)]) : page([]),
    );
    await open();
    expect(server.requestsTo('Friend/getlist')[0]!.fields).toEqual([
      ['token', TOKEN],
      ['page', '1'],
    ]);
    expect(screen.getByTestId('friendApply.row.0.agree')).toHaveTextContent('同意');
    expect(screen.getByTestId('friendApply.row.0.ignore')).toHaveTextContent('忽略');
    // Status 1 reads as agreed, while 3 and 2 both read as refused.
    expect([1, 2, 3].map((i) => screen.getByTestId(`friendApply.row.${i}.state`).props.children)).toEqual(['已同意', '已拒绝', '已拒绝']);
    await scrollToEnd();
    // Row 4 is the first row of page 2 and still pending, so it must offer its buttons like those
    // on page 1.
    expect(screen.getByTestId('friendApply.row.4.agree')).toBeTruthy();
    await scrollToEnd();
    // Page 3 came back empty, so this last scroll asks for nothing.
    await scrollToEnd();
    expect(server.requestsTo('Friend/getlist').map((r) => r.form.page)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['同意', 'agree', '1'],
    ['忽略', 'ignore', '3'],
  ])('"%s" answers once while in flight and reloads whatever the code', async (_label, button, status) => {
    // The first load shows request 7 pending, the next one shows it answered with the status under
    // test.
    server.on('Friend/getlist', page([request(7, 0)]), { once: true }).on('Friend/getlist', page([request(7, Number(status))]));
    let release: () => void = () => undefined;
    // Code 0 is a refusal, and it is held back until `release`, so that the second press falls
    // into the time the first is in flight.
    server.on('Friend/agree', reply('', 0, '已处理'), { until: new Promise<void>((r) => (release = r)) });
    await open();
    fireEvent.press(screen.getByTestId(`friendApply.row.0.${button}`));
    fireEvent.press(screen.getByTestId(`friendApply.row.0.${button}`));
    release();
    await settle();
    expect(server.requestsTo('Friend/agree').map((r) => r.fields)).toEqual([
      [
        ['token', TOKEN],
        ['notice_id', '7'],
        ['status', status],
      ],
    ]);
    // One load on opening and one after the answer, although the server refused it.
    expect(server.requestsTo('Friend/getlist')).toHaveLength(2);
    // The new state comes from the reloaded row; the refused answer itself changes nothing on
    // screen.
    expect(screen.getByTestId('friendApply.row.0.state')).toHaveTextContent(status === '1' ? '已同意' : '已拒绝');
  });

  it.each(badReplies('Friend/getlist'))('survives %s with the empty view', async (_kind, answer) => {
    answer(server);
    await open();
    expect(screen.getByTestId('friendApply.empty')).toBeTruthy();
    expectNoBrokenText();
  });
});

describe('the message tab’s badge', () => {
  let account: Server;
  beforeEach(() => {
    account = accountServer();
    // Shared with the outer variable so that `afterEach` restores this server too.
    server = account;
    swapChatSocket();
  });

  it('goes once the only pending request was agreed to', async () => {
    // Only request 7 is pending; request 8 is already agreed to, so the badge must count 1, not 2.
    const pending = page([request(7, 0), request(8, 1)]);
    // The tab's load and the screen's, then the reload after the answer.
    account.on('MyMsg', reply([])).on('Friend/getlist', pending, { once: true }).on('Friend/getlist', pending, { once: true });
    // Answers every load after the two queued ones, with no request pending any more.
    account.on('Friend/getlist', page([request(7, 1), request(8, 1)]));
    account.on('Friend/agree', reply(''));
    await startApp({ tab: 'MsgPage' });
    // The tab lies hidden beneath the opened screen later on, and queries skip hidden elements
    // unless told otherwise.
    const tab = () => within(screen.getByTestId('tab.MsgPage', { includeHiddenElements: true }));
    expect(tab().getByTestId('msg.apply.badge', { includeHiddenElements: true })).toHaveTextContent('1');
    await act(async () => NavigatorUtils.goPage({}, 'FriendApply'));
    await settle();
    fireEvent.press(screen.getByTestId('friendApply.row.0.agree'));
    await settle();
    // The tab was never reopened: the screen's own reload of page 1 has to be enough to clear the
    // badge.
    expect(tab().queryByTestId('msg.apply.badge', { includeHiddenElements: true })).toBeNull();
  });
});
