/*
 * Drives the page of sent invitations inside the whole app against a mocked fetch. Replies are
 * registered before the page opens, since each of its three tabs asks for its own list then, told
 * apart by the `audit` field. The tests follow a row from its list to the chat or to the sheet
 * that a long press opens, and read the recorded requests to see what was sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { badReplies, expectNoBrokenText } from '../../../test-utils/badReplies';
import { mockFetch, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { ok, open, openApp, page, press, refused, settle, toastShown } from '../../../test-utils/ordersApp';
import type { MyInviteParams } from './MyInvite';

/**
 * `n` moves the invitation id and the user id together: `invitation(1)` is invitation 6601 to user
 * 501. Fields in `extra` replace the defaults.
 */
const invitation = (n: number, extra: object = {}) => ({
  invite_id: 6600 + n,
  user_id: 500 + n,
  domain: 'https://pic/',
  image_url: `${n}.jpg`,
  family_name: '欧阳',
  middle_name: '',
  name: '娜',
  ...extra,
});

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openSent(params: MyInviteParams = {}) {
  const app = await openApp();
  // Leaves only the page's own requests in the record, so the tabs can be counted from index 0.
  fetchMock.requests.length = 0;
  await open('MyInvite', params);
  return app;
}

describe('MyInvite', () => {
  // The last column lists the fields expected between the token and `audit`.
  it.each<[string, MyInviteParams, [string, string][]]>([
    ['from a notification', {}, []],
    ['from the calendar', { activity_id: 1004, slot_id: 70401 }, [['activity_id', '1004']]],
  ])('asks each tab once %s', async (_name, params, before) => {
    fetchMock.on('InviteListMyTwo', page([]));
    await openSent(params);
    const sent = fetchMock.requestsTo('InviteListMyTwo');
    expect(sent.map((r) => r.form.audit)).toEqual(['0', '1', '2']);
    // The slot is expected at the end of the form, after `per_page`, and only when the parameters
    // carry one.
    const slot: [string, string][] = 'slot_id' in params ? [['slot_id', '70401']] : [];
    expect(sent[0]!.fields).toEqual([['token', 't'], ...before, ['audit', '0'], ['page', '1'], ['per_page', '100'], ...slot]);
    expect(screen.getByTestId('myinvite.tab.0.empty')).toHaveTextContent('暂无数据');
  });

  it('names each volunteer, and writes to them with the name run together', async () => {
    // This one reply serves all three tabs, so the second invitation is also row 1 of tab 1.
    fetchMock.on('InviteListMyTwo', page([invitation(0, { middle_name: 'J' }), invitation(1, { family_name: '', name: '', domain: '' })]));
    const app = await openSent();
    expect(screen.getByTestId('myinvite.tab.0.row.0')).toHaveTextContent('欧阳 J 娜 待处理私信');
    expect(screen.getByTestId('myinvite.tab.1.row.1')).toHaveTextContent('匿名用户已同意私信');
    await press('myinvite.tab.1.row.1.chat');
    expect(app.stack().at(-1)).toBe('Chat');
    // The row shows "匿名用户" for a blank name, but the chat receives the blank name itself.
    expect(app.stackParams().at(-1)).toEqual({ user_id: 501, name: '' });
  });

  it.each<[number, string[]]>([
    [0, ['details', 'withdraw']],
    [1, ['details']],
    [2, ['details']],
  ])('offers on tab %i: %s', async (tab, rows) => {
    fetchMock.on('InviteListMyTwo', page([invitation(0)]));
    await openSent();
    fireEvent(screen.getByTestId(`myinvite.tab.${tab}.row.0.head`), 'longPress');
    await settle();
    // Filtering a fixed list by what is on screen makes the comparison exact: a missing row fails,
    // and so does an extra one.
    expect(['details', 'withdraw'].filter((r) => screen.queryByTestId(`myinvite.tab.${tab}.sheet.${r}`))).toEqual(rows);
  });

  it('withdraws a pending invitation, closes the sheet and loads the tab again; a refusal keeps the sheet', async () => {
    // Turns true only when the second `InviteD` reply runs, so the pending tab's answer shrinks
    // from two invitations to one after a withdrawal that succeeded.
    let withdrawn = false;
    fetchMock
      .on('InviteListMyTwo', (r: RecordedRequest) => page(r.form.audit === '0' && !withdrawn ? [invitation(0), invitation(1)] : [invitation(1)]))
      .on('InviteD', refused('该邀请已处理'), { once: true })
      .on('InviteD', () => {
        withdrawn = true;
        return ok('');
      });
    await openSent();
    fireEvent(screen.getByTestId('myinvite.tab.0.row.0.head'), 'longPress');
    await press('myinvite.tab.0.sheet.withdraw');
    expect(toastShown('该邀请已处理')).toBe(true);
    expect(screen.getByTestId('myinvite.tab.0.sheet')).toBeTruthy();
    // The refused attempt is removed from the record, so the checks below count only the second
    // one.
    fetchMock.requests.length = 0;
    await press('myinvite.tab.0.sheet.withdraw');
    expect(fetchMock.requestsTo('InviteD').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['invite_id', '6600'],
      ],
    ]);
    expect(screen.queryByTestId('myinvite.tab.0.sheet')).toBeNull();
    // Only the pending tab is asked again; the other two keep what they loaded.
    expect(fetchMock.requestsTo('InviteListMyTwo').map((r) => r.form.audit)).toEqual(['0']);
    // Row 1 existed while two invitations were pending; its absence shows that the new answer was
    // drawn.
    expect(screen.queryByTestId('myinvite.tab.0.row.1')).toBeNull();
  });

  // Every tab gets the bad answer, and the first one stands for them in the checks.
  it.each(badReplies('InviteListMyTwo'))('a tab met by %s offers to ask again', async (_name, answer) => {
    answer(fetchMock);
    await openSent();
    expect(screen.getByTestId('myinvite.tab.0.failed')).toBeTruthy();
    expectNoBrokenText();
    // With the bad reply gone, the row below can only come from the request that the retry sends.
    fetchMock.clear();
    fetchMock.on('InviteListMyTwo', page([invitation(0)]));
    await press('myinvite.tab.0.failed.retry');
    expect(screen.getByTestId('myinvite.tab.0.row.0')).toBeTruthy();
  });
});
