/*
 * Drives the volunteer hub against a mocked network and checks which lists each view requests,
 * what the cards show, where they lead, and how paging, reloads and failed first pages behave. The
 * factories build reply rows, and beforeEach registers one page of them for each list path.
 * openHub starts the app, empties the request log and only then opens the page, so that asked
 * reports what the hub itself requested. Lists load as soon as they mount, so a test that needs
 * other replies registers them before calling openHub. The mock is a shared variable, made anew
 * for each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { mockFetch, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { open, openApp, page, press, settle } from '../../../test-utils/ordersApp';
import { LOADERS } from '@/store/actions';
import { webUrl } from '@/net/UrlConfig';
import { buildVolunteerInvitationListForm } from '@/net/forms/lists';

/**
 * The number keeps rows apart: 1 gives invite_id 6501, user_id 31 and the title 苍山徒步·1. The extra
 * fields are spread last, so passing undefined for a field really takes its default away.
 */
const invitation = (n: number, extra: object = {}) => ({
  invite_id: 6500 + n,
  invuser: { user_id: 30 + n, family_name: '欧阳', middle_name: '', name: '娜', headimage: '' },
  cover: { domain: 'https://pic/', image_url: `${n}.jpg` },
  title: `苍山徒步·${n}`,
  price: 88,
  score: 4.5,
  slot: [{ begin_time: '2027-1-9 09:00', end_time: '2027-1-9 12:00' }],
  ...extra,
});
/**
 * Differs in shape from an invitation: title and cover sit inside activity, and the times come
 * under slot_id. The outer user is the applicant, the one inside activity the planner. The audit
 * of 0 is what the card turns into 待处理.
 */
const application = (n: number, extra: object = {}) => ({
  enroll_id: 6200 + n,
  audit: 0,
  user: { family_name: '李', middle_name: '', name: '雷', headimage: '' },
  activity: { title: `洱海骑行·${n}`, cover: '', user: { user_id: 501, family_name: '王', middle_name: '', name: '芳' } },
  price: '99',
  slot_id: [{ begin_time: '2027-2-1 09:00', end_time: '2027-2-1 12:00' }],
  main_language: 0,
  language: [],
  introduce: '',
  ...extra,
});
/**
 * A flat row: names and picture parts stand beside the title, not in nested objects. The empty
 * names make the card's text begin with its label. The key act_domian is spelled as CompletedCard
 * reads it.
 */
const completed = {
  title: '龙井采茶',
  price: 66,
  begin_time: '2026-11-1 09:00',
  end_time: '2026-11-1 12:00',
  act_domian: '',
  act_image_url: '',
  head_domain: '',
  head_image_url: '',
  family_name: '',
  middle_name: '',
  name: '',
};

let fetchMock: FetchMock;
// The replies ignore the audit asked for, so all three tabs of a view show the same row.
beforeEach(() => {
  fetchMock = mockFetch();
  fetchMock
    .on('InviteL', page([invitation(0)]))
    .on('ErollListMy', page([application(0)]))
    .on('CompleteMy', page([completed]));
});
afterEach(() => fetchMock.restore());

async function openHub(params: object = {}) {
  const app = await openApp();
  // Drops the requests made while the app started. Setting the length empties the same array, so
  // the mock goes on recording into it.
  fetchMock.requests.length = 0;
  await open('MyVol', params as never);
  return app;
}
/**
 * Writes each list request as path:audit:page in the order sent, as in 'InviteL:0:1', with "-"
 * where the form has no audit, as in 'CompleteMy:-:1'. Other requests are left out.
 */
const asked = () =>
  fetchMock.requests.filter((r) => ['InviteL', 'ErollListMy', 'CompleteMy'].includes(r.path)).map((r) => `${r.path}:${r.form.audit ?? '-'}:${r.form.page}`);

/**
 * Plays the scroll events of one fling in their natural order, then waits, so that a page it asked
 * for has been answered before the test goes on.
 */
async function fling(testID: string) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'onScrollBeginDrag');
  fireEvent(list, 'onMomentumScrollBegin');
  fireEvent(list, 'onEndReached');
  await settle();
}

describe('MyVol', () => {
  // The last column shows that all tabs of the opened view load at once, in tab order, while the
  // other views request nothing.
  it.each<[string, object, string, string[]]>([
    ['no parameter', {}, '策划者邀请', ['InviteL:0:1', 'InviteL:1:1', 'InviteL:2:1']],
    ['tabIndex 0', { tabIndex: 0 }, '策划者邀请', ['InviteL:0:1', 'InviteL:1:1', 'InviteL:2:1']],
    ['tabIndex 1', { tabIndex: 1 }, '我的志愿申请', ['ErollListMy:0:1', 'ErollListMy:1:1', 'ErollListMy:2:1']],
    ['tabIndex 2', { tabIndex: 2 }, '已完成志愿', ['CompleteMy:-:1']],
    ['a tabIndex that is none', { tabIndex: 'x' }, '策划者邀请', ['InviteL:0:1', 'InviteL:1:1', 'InviteL:2:1']],
  ])('opens with %s on %s and loads its lists', async (_name, params, title, requests) => {
    await openHub(params);
    // A pattern is used because a plain string would have to equal the whole text of the element,
    // which also holds the caret icon.
    expect(screen.getByTestId('myvol.title')).toHaveTextContent(new RegExp(title));
    expect(asked()).toEqual(requests);
  });

  it('drops the lists of a view left, loads them anew on return, and keeps them when the same view is chosen', async () => {
    await openHub();
    await press('myvol.title');
    await press('myvol.views.0');
    // Choosing the current view leaves its key unchanged, so nothing mounts again and the count
    // stays at the three opening requests.
    expect(asked()).toHaveLength(3);
    await press('myvol.title');
    await press('myvol.views.1');
    expect(screen.queryByTestId('myvol.invitations.0')).toBeNull();
    await press('myvol.title');
    await press('myvol.views.0');
    // The first three entries are the opening requests; what follows shows one round for the
    // applications and a fresh one for the invitations.
    expect(asked().slice(3)).toEqual(['ErollListMy:0:1', 'ErollListMy:1:1', 'ErollListMy:2:1', 'InviteL:0:1', 'InviteL:1:1', 'InviteL:2:1']);
  });

  it('shows the tip over the screen', async () => {
    await openHub();
    await press('myvol.tip');
    expect(screen.getByTestId('myvol.tooltip')).toHaveTextContent('志愿者被策划者邀请或者申请体验志愿者，都免费体验活动');
  });

  it('draws the invitation cards and opens one with its tab label', async () => {
    fetchMock.clear();
    fetchMock.on('InviteL', page([invitation(0), invitation(1, { invuser: undefined, slot: undefined })]));
    const app = await openHub();
    // The texts of a card run together without separators. The same row would read 待处理 in tab 0:
    // its label comes from the tab, not from the row.
    expect(screen.getByTestId('myvol.invitations.1.card.0')).toHaveTextContent('欧阳 娜 已同意苍山徒步·0¥88/人邀请志愿时间:2027-1-9 09:00至2027-1-9 12:00');
    // Without a planner the name falls back to 匿名用户, and without slots the heading stands alone.
    expect(screen.getByTestId('myvol.invitations.0.card.1')).toHaveTextContent('匿名用户待处理苍山徒步·1¥88/人邀请志愿时间:');
    await press('myvol.invitations.2.card.0');
    expect(app.stack().at(-1)).toBe('PinviteDetail');
    // storeName is the label of the tab, which is also the key under which the list looks up its
    // entry in slice pinvite.
    expect(app.stackParams().at(-1)).toEqual({ data: invitation(0), storeName: '已谢绝' });
  });

  // The declined case is read in tab 0 and still says 不合适, because an application's label follows
  // its own audit.
  it.each<[string, object, string]>([
    ['with names', {}, '李 雷 (我)待处理'],
    ['without a user', { user: undefined }, '我待处理'],
    ['with empty names', { user: { family_name: '', middle_name: '', name: '' } }, '(我)待处理'],
    ['declined', { audit: 2 }, '李 雷 (我)不合适'],
  ])('names an application %s', async (_name, extra, head) => {
    fetchMock.clear();
    fetchMock.on('ErollListMy', page([application(0, extra)]));
    await openHub({ tabIndex: 1 });
    expect(screen.getByTestId('myvol.applications.0.card.0')).toHaveTextContent(`${head}洱海骑行·0¥99/人申请志愿时间:2027-2-1 09:00至2027-2-1 12:00`);
  });

  it('opens an application with its row, and a completed row does nothing', async () => {
    const app = await openHub({ tabIndex: 1 });
    await press('myvol.applications.0.card.0');
    expect(app.stack().at(-1)).toBe('VapplyDetail');
    expect(app.stackParams().at(-1)).toEqual({ data: application(0) });
    await press('vapplydetail.back');
    await press('myvol.title');
    await press('myvol.views.2');
    expect(screen.getByTestId('myvol.completed.card.0')).toHaveTextContent('已完成龙井采茶¥66/人志愿时间: 2026-11-1 09:00 -- 2026-11-1 12:00');
    // The completed card is a plain view without a press handler, so the page on top must stay the
    // same.
    fireEvent.press(screen.getByTestId('myvol.completed.card.0'));
    expect(app.stack().at(-1)).toBe('MyVol');
  });

  it('shows "加载更多" once a next page brought rows, hides it after an empty one, and asks nothing after that', async () => {
    fetchMock.clear();
    // Form values are compared as strings. In tab 0 page 1 brings 苍山徒步·1, page 2 brings 苍山徒步·2 and
    // page 3 nothing; the other tabs are empty from the start.
    fetchMock.on('InviteL', (r: RecordedRequest) => page(r.form.audit !== '0' || r.form.page === '3' ? [] : [invitation(Number(r.form.page))]));
    await openHub();
    const footer = () => screen.queryByTestId('myvol.invitations.0.footer');
    expect(footer()).toBeNull();
    await fling('myvol.invitations.0');
    expect(footer()).toHaveTextContent('加载更多');
    await fling('myvol.invitations.0');
    expect(footer()).toBeNull();
    await fling('myvol.invitations.0');
    // Three flings lead to only two further requests: the empty page 3 ends the list, so the last
    // fling asks for nothing.
    expect(asked().filter((a) => a.startsWith('InviteL:0'))).toEqual(['InviteL:0:1', 'InviteL:0:2', 'InviteL:0:3']);
  });

  it('takes up a reload of its state in slice pinvite only when it came with code 1, and pages on from it', async () => {
    let reloadReply: object | null = null;
    fetchMock.clear();
    // Until reloadReply is set, page 1 brings row 10. Afterwards only page 1 changes, so paging on
    // still gets generated rows.
    fetchMock.on('InviteL', (r: RecordedRequest) => (reloadReply && r.form.page === '1' ? reloadReply : page([invitation(Number(r.form.page) * 10)])));
    const app = await openHub();
    const reload = async (reply: object) => {
      reloadReply = reply;
      await act(async () => {
        // Fills the 待处理 entry of the slice from outside the page, with a form for page 1 of state
        // 0.
        await app.store.dispatch(LOADERS.onLoadPInvite('待处理', webUrl('InviteL'), buildVolunteerInvitationListForm('t', 1, 0)));
      });
      await settle();
    };
    // Code 0 changes the slice too, yet row 10 must stay on screen.
    await reload({ code: 0, msg: '', data: '' });
    expect(screen.getByTestId('myvol.invitations.0.card.0')).toHaveTextContent(/苍山徒步·10/);
    await reload(page([invitation(7), invitation(8)]));
    expect(screen.getByTestId('myvol.invitations.0.card.1')).toHaveTextContent(/苍山徒步·8/);
    expect(screen.queryByTestId('myvol.invitations.0.footer')).toBeNull();
    fetchMock.requests.length = 0;
    await fling('myvol.invitations.0');
    // The rows taken up count as page 1, so the next request is for page 2.
    expect(asked()).toEqual(['InviteL:0:2']);
  });

  it.each(badReplies('InviteL'))('a first page met by %s offers to ask again', async (_name, answer) => {
    fetchMock.clear();
    answer(fetchMock);
    await openHub();
    expect(screen.getByTestId('myvol.invitations.0.failed')).toBeTruthy();
    expectNoBrokenText();
    // Replaces the bad reply before the retry, which then has to clear the failed view and show
    // the row.
    fetchMock.clear();
    fetchMock.on('InviteL', page([invitation(0)]));
    await press('myvol.invitations.0.failed.retry');
    expect(screen.getByTestId('myvol.invitations.0.card.0')).toBeTruthy();
  });
});
