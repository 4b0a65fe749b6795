/*
 * Checks the list of system messages in the running app, with a mocked `fetch` that records each
 * request: read marks, opening a message, paging and recovery from bad answers. Most expectations
 * compare the order of the requested pages or paths, since what matters is when the list asks
 * again. Real timers are used, so the helper for scrolling truly waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hardwareBack, mockFetch, settle, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { ok, open, openApp, page, press } from '../../../test-utils/ordersApp';

import { isReadBy } from './SystemMsg/systemMessages';

/**
 * The index shows in both id and title: `message(0)` is 9500 and "通知0".
 */
const message = (n: number, read_user_list?: string) => ({ msg_id: 9500 + n, title: `通知${n}`, create_time: '2027-01-01 08:00', read_user_list });
/**
 * Ten rows, where odd indexes carry the reader 1001 and even ones nobody, so row 0 is unread and
 * row 1 read.
 */
const FIRST = Array.from({ length: 10 }, (_, n) => message(n, n % 2 ? '1001' : ''));

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

/**
 * The page numbers in the order asked, as the texts sent in the form.
 */
const pagesAsked = () => fetchMock.requestsTo('sysmsgl').map((r) => r.form.page);
/**
 * Waits inside `act`, so state changes caused by timers in that span are applied before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** A scroll gesture to the list's end, and the pause before the next page is asked for. */
async function scrollToEnd() {
  const list = screen.getByTestId('systemmsg.list');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached');
  await wait(150);
  await settle();
}

async function openList() {
  const app = await openApp();
  await open('SystemMsg');
  return app;
}

describe('the read mark of a system message', () => {
  // The id has to match a whole entry between commas: '10012' contains '1001' but is another user.
  // The list ',' splits into empty entries, which an empty user id must not match.
  it.each([
    ['the id alone', '1001', 1001, true],
    ['the id between commas', '2,1001,5', '1001', true],
    ['a longer id with the same start', '10012,2', 1001, false],
    ['an empty list', '', 1001, false],
    ['no list at all', undefined, 1001, false],
    ['a signed-out user', ',', '', false],
  ])('%s', (_case, readers, userId, read) => {
    expect(isReadBy({ read_user_list: readers }, userId)).toBe(read);
  });
});

describe('SystemMsg', () => {
  beforeEach(() => {
    // Runs after the outer hook, so it scripts the fresh mock. Page 1 gives ten rows, any other
    // page the single message 9510.
    fetchMock.on('sysmsgl', (r: RecordedRequest) => page(r.form.page === '1' ? FIRST : [message(10)])).on('Sysmsg/noread', ok({ sys_count: 2 }));
  });

  it('dots the unread rows; a tap asks for the message, opens it at once and reloads the count after the answer', async () => {
    const app = await openList();
    expect(pagesAsked()).toEqual(['1']);
    expect([0, 1].map((i) => screen.queryByTestId(`systemmsg.row.${i}.dot`) !== null)).toEqual([true, false]);
    // Assigned as soon as the promise is created, because its executor runs synchronously; the `!`
    // tells the compiler so.
    let answer!: () => void;
    fetchMock.on('SysMsgD', ok({ content: '<p>内容</p>' }), { until: new Promise<void>((r) => (answer = r)) });
    // Empties the record in place, so the paths below start with the tap.
    fetchMock.requests.length = 0;
    await press('systemmsg.row.0');
    expect(app.stack()).toEqual(['ViewPage', 'SystemMsg', 'SystemWebview']);
    expect(app.stackParams()[2]).toMatchObject({ msg_id: '9500', refresh: expect.any(Function) });
    // The detail asks for the message too; the count waits for the list's answer.
    expect(fetchMock.requests.map((r) => r.path)).toEqual(['SysMsgD', 'SysMsgD']);
    // Releases the held answers; the unread count may be asked for only now, as the server marks
    // nothing before it has answered.
    answer();
    await settle();
    expect(fetchMock.requests.map((r) => r.path)).toEqual(['SysMsgD', 'SysMsgD', 'Sysmsg/noread']);
  });

  it('goes back from a message by the title bar reloading page 1, by the hardware back without', async () => {
    fetchMock.on('SysMsgD', ok({ content: '' }));
    const app = await openList();
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2']);
    await press('systemmsg.row.0');
    // The hardware back skips the `refresh` parameter, so the pages asked stay at 1 and 2.
    act(() => void hardwareBack.press());
    await settle();
    expect(app.stack()).toEqual(['ViewPage', 'SystemMsg']);
    expect(pagesAsked()).toEqual(['1', '2']);
    await press('systemmsg.row.0');
    // The title bar's back calls `refresh`, which adds one request for page 1.
    await press('systemwebview.back');
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    // Page 1 again: the next further page is page 2.
    await scrollToEnd();
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
  });

  it('asks a failed page again, and nothing after an empty page', async () => {
    fetchMock.clear();
    // Read when a request is answered, so the test can change the reply to page 2 midway without
    // scripting again.
    let further: 'fail' | 'empty' = 'fail';
    fetchMock.on('sysmsgl', (r: RecordedRequest) => {
      if (r.form.page === '1') return page(FIRST);
      return further === 'fail' ? 'not a reply' : page([]);
    });
    await openList();
    await scrollToEnd();
    // After the failure the loading footer has to go, or the list would seem busy for good.
    expect(screen.queryByTestId('systemmsg.list.footer')).toBeNull();
    further = 'empty';
    await scrollToEnd();
    await scrollToEnd();
    // The first '2' failed and the second came back empty; the third scroll to the end adds
    // nothing, because an empty page ends the list.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.getByText('通知0')).toBeTruthy();
  });

  it('"全部已读" reloads the list once the server took it', async () => {
    fetchMock.on('SysMsgReadAll', ok(''));
    await openList();
    await press('systemmsg.readAll');
    // Other requests of the app are filtered out; what remains shows the reload following the
    // write.
    expect(fetchMock.requests.map((r) => r.path).filter((p) => p === 'SysMsgReadAll' || p === 'sysmsgl')).toEqual(['sysmsgl', 'SysMsgReadAll', 'sysmsgl']);
  });

  it.each(badReplies('sysmsgl'))('survives %s of the list and can be asked again', async (_kind, answer) => {
    fetchMock.clear();
    answer(fetchMock);
    await openList();
    expectNoBrokenText();
    fetchMock.clear();
    fetchMock.on('sysmsgl', page(FIRST));
    // Some broken answers read as a failure with a retry button, others as a valid list without
    // rows. Either is accepted, but the recovery is checked only where there is a button to press.
    const retry = screen.queryByTestId('systemmsg.failed.retry');
    if (retry) await press('systemmsg.failed.retry');
    else expect(screen.getByTestId('systemmsg.list.empty')).toBeTruthy();
    if (retry) expect(screen.getByText('通知0')).toBeTruthy();
  });
});
