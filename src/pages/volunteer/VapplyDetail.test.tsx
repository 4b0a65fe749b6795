/*
 * Opens the application detail screen in the whole app and reads it by testID, with a mock in
 * place of the network. The record comes from `application` and is passed in as a route parameter,
 * so what is shown must come from it alone, with no request. The remaining tests press the chat
 * button and look at the navigation stack to see who is written to.
 */
import { screen } from '@testing-library/react-native';

import { mockFetch, type FetchMock } from '../../../test-utils';
import { open, openApp, press } from '../../../test-utils/ordersApp';

/**
 * Holds two people on purpose of the chat test: the applicant under `user` and the planner under
 * `activity.user`. `language` mixes a string and a number code, and both must resolve to a title.
 */
const application = (extra: object = {}) => ({
  enroll_id: 6200,
  audit: 0,
  user: { family_name: '李', middle_name: '', name: '雷', headimage: '' },
  activity: { title: '洱海骑行', cover: '', user: { user_id: 501, family_name: '王', middle_name: '', name: '芳' } },
  price: '99',
  slot_id: [{ begin_time: '2027-2-1 09:00', end_time: '2027-2-1 12:00' }],
  main_language: 1,
  language: ['0', 2],
  skill: '摄影',
  introduce: '',
  ...extra,
});

let fetchMock: FetchMock;
beforeEach(() => {
  fetchMock = mockFetch();
});
afterEach(() => fetchMock.restore());

async function openDetail(data: object) {
  const app = await openApp();
  // Clears what the app start may have logged; the check for no requests relies on it.
  fetchMock.requests.length = 0;
  await open('VapplyDetail', { data });
  return app;
}

describe('VapplyDetail', () => {
  // The last row repeats audit 1 as a string, which must read the same as the number.
  it.each<[unknown, string, string]>([
    [0, '申请待处理', 'exclamation-circle'],
    [1, '申请已同意', 'check-circle'],
    [2, '申请已谢绝', 'exclamation-circle'],
    ['1', '申请已同意', 'check-circle'],
  ])('shows audit %s as %s', async (audit, header, icon) => {
    await openDetail(application({ audit }));
    expect(screen.getByTestId('vapplydetail.header')).toHaveTextContent(new RegExp(header));
    expect(screen.getByTestId(`vapplydetail.header.icon.${icon}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('vapplydetail.chat')).toBeTruthy();
  });

  it('shows the application as sent, and sends nothing', async () => {
    await openDetail(application());
    expect(screen.getByTestId('vapplydetail.applicant')).toHaveTextContent('李 雷 (我)洱海骑行¥99/人');
    expect(screen.getByTestId('vapplydetail.times')).toHaveTextContent('申请志愿时间2027-2-1 09:00至2027-2-1 12:00');
    expect(screen.getByTestId('vapplydetail.main')).toHaveTextContent('我的主要语言English');
    expect(screen.getByTestId('vapplydetail.others')).toHaveTextContent('其他所会语言中文日本語');
    // Empty remarks show as "无" instead of a blank.
    expect(screen.getByTestId('vapplydetail.introduce')).toHaveTextContent('备注无');
    expect(screen.queryByText('摄影')).toBeNull();
    expect(fetchMock.requests).toHaveLength(0);
  });

  it('shows "我" without a user and the heading of no other languages', async () => {
    await openDetail(application({ user: undefined, language: [] }));
    // Anchored at the start, so no name or stray space may stand before "我".
    expect(screen.getByTestId('vapplydetail.applicant')).toHaveTextContent(/^我洱海骑行/);
    expect(screen.getByTestId('vapplydetail.others')).toHaveTextContent('其他所会语言');
  });

  it('writes to the experience planner, not the applicant, and to no one without a planner', async () => {
    const app = await openDetail(application());
    await press('vapplydetail.chat');
    expect(app.stackParams().at(-1)).toEqual({ user_id: 501, name: '王芳' });
    // Nearly everything is absent or of the wrong kind here; the screen must still draw, and the
    // chat press must leave it on top.
    await open('VapplyDetail', { data: { activity: null, slot_id: [null], language: 'x' } as never }, 'push');
    await press('vapplydetail.chat');
    expect(app.stack().at(-1)).toBe('VapplyDetail');
    expect(screen.queryAllByText(/undefined|NaN|\[object Object\]/)).toHaveLength(0);
  });
});
