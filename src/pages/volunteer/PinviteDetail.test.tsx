/*
 * Drives the invitation screen inside the whole opened app, with the network replaced by a mock
 * that logs each request. Most tests go through `openDetail`, which opens the screen with a record
 * and a state label, then read the header, rows and buttons by testID. Tests that send an answer
 * register the reply for `InviteA` before pressing, then check the fields sent and whether the
 * `InviteL` reloads follow. The table of scores calls `starsOf` directly and needs no screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { ok, open, openApp, page, press, refused, settle } from '../../../test-utils/ordersApp';
import { starsOf } from './shared/HalfStars';

/**
 * `extra` overrides at the top level only: an `invuser` passed in replaces the whole planner
 * instead of merging with it.
 */
const invitation = (extra: object = {}) => ({
  invite_id: 6501,
  invuser: { user_id: 31, family_name: '欧阳', middle_name: '', name: '娜', headimage: '' },
  cover: '',
  title: '苍山徒步',
  price: '88',
  score: 4.5,
  slot: [{ begin_time: '2027-1-9 09:00', end_time: '2027-1-9 12:00' }],
  ...extra,
});

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openDetail(storeName: string, data: object = invitation()) {
  const app = await openApp();
  // Forgets whatever was requested while the app started, so later counts cover only what the
  // detail screen sends.
  fetchMock.requests.length = 0;
  await open('PinviteDetail', { data, storeName });
  return app;
}
/**
 * Walks a fixed list of names, so the result tells which buttons exist, not how they are laid out.
 */
const buttons = () => ['chat', 'decline', 'agree'].filter((b) => screen.queryByTestId(`pinvitedetail.${b}`));

describe('PinviteDetail', () => {
  it.each<[string, string, string, string[]]>([
    ['待处理', '待处理邀请', 'exclamation-circle', ['chat', 'decline', 'agree']],
    ['已同意', '已同意邀请', 'check-circle', ['chat']],
    ['已谢绝', '已谢绝邀请', 'exclamation-circle', ['chat']],
  ])('from %s shows %s', async (label, header, icon, shown) => {
    await openDetail(label);
    expect(screen.getByTestId('pinvitedetail.header')).toHaveTextContent(new RegExp(header));
    expect(screen.getByTestId(`pinvitedetail.header.icon.${icon}`, { includeHiddenElements: true })).toBeTruthy();
    expect(buttons()).toEqual(shown);
    expect(screen.getByTestId('pinvitedetail.planner')).toHaveTextContent(/欧阳 娜 .*4\.5/);
    expect(screen.getByTestId('pinvitedetail.times')).toHaveTextContent('邀请志愿时间2027-1-9 09:00至2027-1-9 12:00');
  });

  // The half star starts somewhere above .2 and at .3 at the latest: 4.2 gives four stars, 4.3
  // four and a half. A score of 9 is held at five full stars.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [4.5, 4, true],
    [4.2, 4, false],
    [4.3, 4, true],
    [9, 5, false],
  ])('shows a score of %s as %i full stars and a half: %s', (score, full, half) => {
    expect(starsOf(score)).toEqual({ full, half });
  });

  it('shows a score of 0 in grey with empty stars, no times without slots, and an empty name as it is', async () => {
    await openDetail('待处理', invitation({ score: 0, slot: [], invuser: { user_id: 31, family_name: '', middle_name: '', name: '' } }));
    expect(screen.getByTestId('pinvitedetail.stars.star-o.0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('pinvitedetail.times')).toBeNull();
    expect(screen.queryByText('匿名用户')).toBeNull();
  });

  it('agrees once while the answer is on its way, then reloads the three states in order', async () => {
    // The promise executor runs at once, so `release` already holds the real resolver on the next
    // line; the answer to `InviteA` waits until it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fetchMock.on('InviteA', ok(''), { until: held }).on('InviteL', page([]));
    const app = await openDetail('待处理');
    // Both presses use plain `fireEvent` with no wait between them, so the second lands while the
    // first answer is still held. Only the agreement, flag 1, may be logged below.
    fireEvent.press(screen.getByTestId('pinvitedetail.agree'));
    fireEvent.press(screen.getByTestId('pinvitedetail.decline'));
    await settle();
    await act(async () => release());
    await settle();
    expect(fetchMock.requestsTo('InviteA').map((r) => r.fields)).toEqual([
      [
        ['token', 't'],
        ['invite_id', '6501'],
        ['flag', '1'],
      ],
    ]);
    expect(screen.getByTestId('pinvitedetail.header')).toHaveTextContent(/已同意邀请/);
    expect(buttons()).toEqual(['chat']);
    expect(fetchMock.requestsTo('InviteL').map((r) => r.fields)).toEqual(
      [0, 1, 2].map((audit) => [
        ['token', 't'],
        ['page', '1'],
        ['audit', String(audit)],
      ]),
    );
    // String keys like these list in insertion order, so this also checks that the reloads reached
    // the store in the order pending, agreed, declined.
    expect(Object.keys(app.store.getState().pinvite)).toEqual(['待处理', '已同意', '已谢绝']);
  });

  it('changes nothing on a refusal and reloads nothing', async () => {
    // The mock holds no reply for `InviteL` here, as none should be asked for.
    fetchMock.on('InviteA', refused('该邀请已处理'));
    await openDetail('待处理');
    await press('pinvitedetail.decline');
    expect(buttons()).toEqual(['chat', 'decline', 'agree']);
    expect(fetchMock.requestsTo('InviteL')).toHaveLength(0);
  });

  it('writes to the planner, and to no one without a planner', async () => {
    const app = await openDetail('已同意', invitation({ invuser: { user_id: 31, family_name: '欧阳', middle_name: 'J', name: '娜' } }));
    await press('pinvitedetail.chat');
    expect(app.stack().at(-1)).toBe('Chat');
    expect(app.stackParams().at(-1)).toEqual({ user_id: 31, name: '欧阳J娜' });
    await open(
      'PinviteDetail',
      { data: invitation({ invuser: undefined, cover: { domain: 5 }, score: 'x', price: {} }) as never, storeName: '已同意' },
      'push',
    );
    expect(screen.getAllByText('匿名用户').length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/undefined|NaN|\[object Object\]/)).toHaveLength(0);
    await press('pinvitedetail.chat');
    // Still on the detail screen: without a planner the press opens no chat.
    expect(app.stack().at(-1)).toBe('PinviteDetail');
  });
});
