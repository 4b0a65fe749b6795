/*
 * Runs the planner's experience list against a mocked server that answers by the `flag` in the
 * request, so each tab gets its own rows. Navigation is stubbed, and the tests read the store and
 * the spy to see what a press did. The request log shows which tabs were read: its first four
 * entries are the loads on mount, and what follows was caused by the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockFetch, renderScreen, settle, type FetchMock, type RecordedRequest } from '../../../test-utils';
import { NavigatorUtils } from '@/app/navigation';
import type { RootState } from '@/store';
import { START_EXPERIENCE_DRAFT } from '@/store/reducers/startValues';

/**
 * `extra` is spread last, so a test row can override any default, as with `online: 0`.
 */
const row = (id: number, extra: object = {}) => ({
  activity_id: id,
  cover: { domain: '/f/', image_url: `${id}.jpg` },
  title: `体验${id}`,
  kind: [{ kind_name: '户外活动' }],
  create_time: '2026-12-01',
  online: 1,
  ...extra,
});
/**
 * Keyed by the `flag` each tab sends. The second row under 4 has no cover, kind or reason, to
 * exercise the fallbacks.
 */
const ROWS: Record<string, object[]> = {
  1: [row(11)],
  2: [row(21)],
  3: [row(31), row(32, { online: 0 })],
  4: [row(41, { reason: '图片不清晰' }), row(42, { reason: '', cover: null, kind: [] })],
};

let server: FetchMock;
let goPage: jest.SpyInstance;

/**
 * The draft starts with an id, steps and a type already set, so that starting a new experience has
 * something to clear. Without `auditFace` no planner record is preloaded.
 */
function open(auditFace?: number | string) {
  const userinfo =
    auditFace === undefined
      ? {}
      : { userinfo: { items: { data: { code: 1, msg: '', data: [{ audit_face: auditFace, refuse_reason: '照片模糊' }] }, timestamp: 0 }, isLoading: false } };
  const preloadedState = {
    token: { token: 'tok' },
    steps: { ...START_EXPERIENCE_DRAFT, activity_id: 99, status: ['0', '1'], type: 1 },
    userinfo,
  } as unknown as Partial<RootState>;
  return renderScreen('CreateActive', { preloadedState });
}

beforeEach(() => {
  server = mockFetch();
  // Looks the rows up at request time, so a test that changes `ROWS` changes what the next reload
  // returns. An unknown flag gives an empty list.
  server.on('Activity/complete', (r: RecordedRequest) => ({ code: 1, msg: '', data: ROWS[String(r.form.flag)] ?? [] }));
  goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
});
afterEach(() => {
  server.restore();
  goPage.mockRestore();
});

describe('CreateActive', () => {
  // The flags are sorted before comparing, as the order of the four requests doesn't matter.
  it('loads all four lists at once and marks only approved rows off line, rejected ones with their reason', async () => {
    await open();
    expect(
      server
        .requestsTo('Activity/complete')
        .map((r) => r.form.flag)
        .sort(),
    ).toEqual(['1', '2', '3', '4']);
    // Row 31 has `online: 1` and carries the label; row 32, with 0, doesn't. The row waiting for
    // review also has 1 but shows no label, so the value counts in the approved list only.
    expect(screen.getByTestId('createActive.already.0.offline')).toHaveTextContent('平台强制下架');
    expect(screen.queryByTestId('createActive.already.1.offline')).toBeNull();
    expect(screen.queryByTestId('createActive.toaudit.0.offline')).toBeNull();
    expect(screen.getByTestId('createActive.notpass.0.reason')).toHaveTextContent('未通过原因:图片不清晰');
    // An empty reason is replaced by a fixed text rather than left blank.
    expect(screen.getByTestId('createActive.notpass.1.reason')).toHaveTextContent('未通过原因:暂无原因');
  });

  it('reloads only its own tab after a deletion, which then shows the empty picture', async () => {
    await open();
    server.on('Activity/del_activity', { code: 1, msg: '', data: '' });
    // Emptied before the press, because the reload follows the deletion and must find nothing.
    ROWS[2] = [];
    fireEvent.press(screen.getByTestId('createActive.toaudit.0.delete'));
    await settle();
    // The numeric id 21 goes out as the string '21'.
    expect(server.requestsTo('Activity/del_activity')[0]!.fields).toEqual([
      ['token', 'tok'],
      ['activity_id', '21'],
    ]);
    expect(
      server
        .requestsTo('Activity/complete')
        .map((r) => r.form.flag)
        .slice(4),
    ).toEqual(['2']);
    expect(screen.getByTestId('createActive.toaudit.empty')).toBeTruthy();
    // `ROWS` is shared by all tests here, so the row is put back for the later ones.
    ROWS[2] = [row(21)];
  });

  // A deletion whose answer was lost may have gone through: the tab shows what the server now lists.
  it.each([
    ['refused', (s: FetchMock) => s.on('Activity/del_activity', { code: 0, msg: '体验已有订单', data: '' }), '体验已有订单'],
    ['lost', (s: FetchMock) => s.drop('Activity/del_activity'), '网络异常，请稍后重试'],
    ['answered with HTTP 500', (s: FetchMock) => s.fail('Activity/del_activity'), '网络异常，请稍后重试'],
  ])('says so when a deletion is %s and reads only its own tab again', async (_, answer, toast) => {
    await open();
    answer(server);
    fireEvent.press(screen.getByTestId('createActive.already.0.delete'));
    await settle();
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    expect(
      server
        .requestsTo('Activity/complete')
        .map((r) => r.form.flag)
        .slice(4),
    ).toEqual(['3']);
    // The mock still lists row 31, so the reload keeps it on screen.
    expect(screen.getByTestId('createActive.already.0')).toBeTruthy();
  });

  // Both open the same screen; only the params differ, and the approved list alone passes a
  // `type`.
  it.each([
    ['the approved list in edit mode', 'createActive.already.0', 31, { type: '已完成' }],
    ['the rejected list in normal mode', 'createActive.notpass.0', 41, {}],
  ])('opens a row of %s', async (_, id, activityId, params) => {
    const app = await open();
    fireEvent.press(screen.getByTestId(id));
    expect(app.store.getState().steps.activity_id).toBe(String(activityId));
    expect(goPage).toHaveBeenCalledWith(params, 'Language');
  });

  // The draft from `open` holds id 99, two steps and type 1, so all three resets are visible.
  it('starts a new experience with no id, no saved steps and out of edit mode', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('createActive.create'));
    expect(app.store.getState().steps).toMatchObject({ activity_id: '', status: [], type: 0 });
    expect(goPage).toHaveBeenCalledWith({}, 'Language');
  });

  // The value may be a number or a string. 0 and 3 show the link; 1, 2 and a missing record don't.
  it.each([
    [0, true],
    ['3', true],
    [1, false],
    ['2', false],
    [undefined, false],
  ])('with audit_face %p shows the identity link: %p', async (auditFace, shown) => {
    await open(auditFace);
    expect(screen.queryByTestId('createActive.identity') !== null).toBe(shown);
  });
});
