/*
 * Checks the step from the experience page to the booking calendar, which is split in two.
 * planGoDay turns the page's state into a plain step (toast, login, alert or calendar), and
 * runGoDay carries that step out through navigation, alerts and the effects handed to it. The
 * first half is therefore tested by comparing objects, the second by mocks of goPage, showAlert
 * and the effects. Alert cases go on to press a button and call the refresh callback passed to the
 * next page.
 */
import { swapFacility } from '../../../../test-utils';
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import * as alerts from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import { START_BOOKING_DRAFT } from '@/store/reducers/startValues';

import { planGoDay, runGoDay, type GoDayEffects, type GoDayInput } from './goDay';

// This outer hook runs before the one inside the runGoDay block, which relies on showAlert already
// being a mock when it clears it.
beforeEach(() => swapFacility(alerts, { showAlert: jest.fn() }));

const signedIn = { username: '"张 小游"', avatar: '', userid: 1001 };
/**
 * Passes every gate as a tourist and leads to the single-day calendar. The spread in each case is
 * shallow, so a userInfo given there replaces this one whole.
 */
const base: GoDayInput = {
  vol: 0,
  isMe: 0,
  long_day: 1,
  activityId: '1000',
  isOverdue: false,
  hasPrice: true,
  token: 't',
  user: signedIn,
  userInfo: { audit_idcard: 1, isvolunteer: 0 },
  record: { title: '苍山徒步', kids_stand_low: 3, kids_stand_high: 12 },
  houseData: { house: [{ house_id: 1 }] },
};

describe('planGoDay: the gates in their order', () => {
  // The first case is both overdue and signed out, and the toast wins, which fixes the order of
  // those two gates. For a volunteer, identity comes before the volunteer status: audit_idcard 2
  // leads to Authenticate, while 1 with isvolunteer 0 leads to SignUp.
  it.each<[string, Partial<GoDayInput>, object]>([
    ['overdue', { isOverdue: true, user: { username: '', avatar: '', userid: '' } }, { kind: 'toast', message: '该体验暂已过期' }],
    ['no price', { hasPrice: false }, { kind: 'toast', message: '该体验暂已过期' }],
    ['signed out (no token)', { token: '' }, { kind: 'login' }],
    ['signed out (no id)', { user: { username: 'a', avatar: '', userid: '' } }, { kind: 'login' }],
    ['tourist without identity', { userInfo: { audit_idcard: 0 } }, { kind: 'touristAlert' }],
    ['tourist before the user record loaded', { userInfo: {} }, { kind: 'touristAlert' }],
    [
      'volunteer without identity',
      { vol: 1, userInfo: { audit_idcard: 2, isvolunteer: 1 } },
      { kind: 'volunteerAlert', target: 'Authenticate', audit_idcard: 2 },
    ],
    [
      'verified user who is no volunteer',
      { vol: 1, userInfo: { audit_idcard: 1, isvolunteer: 0 } },
      { kind: 'volunteerAlert', target: 'SignUp', audit_idcard: 1 },
    ],
    [
      'ok, single-day',
      {},
      {
        kind: 'calendar',
        route: 'SingleDay',
        params: { vol: 0, isMe: 0, title: '苍山徒步', kids_stand_low: 3, kids_stand_high: 12, house: [{ house_id: 1 }] },
      },
    ],
    [
      'ok, multi-day, own, before the lodging answer',
      { long_day: 0, isMe: 1, houseData: null },
      { kind: 'calendar', route: 'ManyDay', params: { vol: 0, isMe: 1, title: '苍山徒步', kids_stand_low: 3, kids_stand_high: 12 } },
    ],
    ['ok, volunteer', { vol: 1, userInfo: { audit_idcard: '1', isvolunteer: '1' } }, { kind: 'calendar', route: 'SingleDay' }],
  ])('%s', (_name, input, expected) => {
    // toMatchObject ignores extra keys, so a case lists only the fields it cares about and cannot
    // prove that a key is absent.
    expect(planGoDay({ ...base, ...input })).toMatchObject(expected);
  });

  it('opens the calendar without a `house` key before `ActivityETwo` has answered', () => {
    const step = planGoDay({ ...base, houseData: null });
    // The in operator tells a missing key from one set to undefined, which the table above does
    // not check.
    expect(step.kind === 'calendar' && 'house' in step.params).toBe(false);
  });
});

describe('runGoDay', () => {
  // Replaced once for the whole block; mockClear empties the recorded calls between tests but
  // keeps this empty implementation, so no real navigation happens.
  const goPage = jest.spyOn(NavigatorUtils, 'goPage').mockImplementation(() => undefined);
  const effects = () => ({
    toast: jest.fn(),
    reloadUserInfo: jest.fn(),
    emitLoginIn: jest.fn(),
    storeDraft: jest.fn<void, Parameters<GoDayEffects['storeDraft']>>(),
    shareSlots: jest.fn(),
  });
  beforeEach(() => {
    goPage.mockClear();
    (showAlert as jest.Mock).mockClear();
  });
  // Presses a button of the first recorded alert, found in the third argument of showAlert. A test
  // that raises a second alert must clear the mock first, and an unknown label makes the test
  // fail.
  const pressAlertButton = (text: string) => {
    const buttons = (showAlert as jest.Mock).mock.calls[0][2] as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === text)!.onPress?.();
  };

  it("marks the draft with the experience, shares the page's slots and navigates to the calendar", () => {
    const fx = effects();
    runGoDay(planGoDay(base), '1000', fx);
    const update = fx.storeDraft.mock.calls[0][0];
    // storeDraft receives an updater, not a draft. Applying it to a draft with its own title shows
    // that only activity_id is changed.
    expect(update({ ...START_BOOKING_DRAFT, title: 'kept' })).toEqual({ ...START_BOOKING_DRAFT, title: 'kept', activity_id: '1000' });
    expect(fx.shareSlots).toHaveBeenCalled();
    expect(goPage).toHaveBeenCalledWith(expect.objectContaining({ vol: 0, isMe: 0 }), 'SingleDay');
    // The third argument of goPage is the navigation mode; leaving it out means navigate, not
    // push.
    expect(goPage.mock.calls[0]).toHaveLength(2); // navigate mode
  });

  it('sends a signed-out user to sign in with the page as the redirect', () => {
    runGoDay(planGoDay({ ...base, token: '' }), '1000', effects());
    expect(goPage).toHaveBeenCalledWith({ redirect: 'ActiveDetail' }, 'Login');
  });

  it('the tourist alert leads to identity verification, whose refresh reloads the user record', () => {
    const fx = effects();
    runGoDay(planGoDay({ ...base, userInfo: { audit_idcard: 0 } }), '1000', fx);
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['请先身份认证', '您还未认证游客，为了您的安全，请先进行身份认证']);
    expect(fx.storeDraft).not.toHaveBeenCalled();
    pressAlertButton('去认证');
    // The refresh callback travels in the route params, so the test calls it by hand in place of
    // the identity page.
    const [params, route] = goPage.mock.calls[0] as [{ is_need_refresh: boolean; refresh: () => void }, string];
    expect(route).toBe('Authenticate');
    params.refresh();
    expect(fx.reloadUserInfo).toHaveBeenCalled();
    // LOGIN_IN belongs to the volunteer path; the tourist path only reloads the user record.
    expect(fx.emitLoginIn).not.toHaveBeenCalled();
  });

  it('a volunteer without identity verifies it and the tabs hear LOGIN_IN; a non-volunteer gets the application form', () => {
    const fx = effects();
    runGoDay(planGoDay({ ...base, vol: 1, userInfo: { audit_idcard: 0, isvolunteer: 1 } }), '1000', fx);
    expect((showAlert as jest.Mock).mock.calls[0][1]).toBe('您还不是志愿者，请先身份认证再报名志愿者');
    pressAlertButton('去认证');
    (goPage.mock.calls[0][0] as { refresh: () => void }).refresh();
    expect(fx.reloadUserInfo).toHaveBeenCalled();
    expect(fx.emitLoginIn).toHaveBeenCalled();

    // Without these clears pressAlertButton would press the first alert again, since it reads call
    // 0.
    (showAlert as jest.Mock).mockClear();
    goPage.mockClear();
    runGoDay(planGoDay({ ...base, vol: 1, userInfo: { audit_idcard: 1, isvolunteer: 0 } }), '1000', fx);
    pressAlertButton('去认证');
    expect(goPage).toHaveBeenCalledWith(
      expect.objectContaining({ is_from_personalCenter: true, is_from_active_detail: true, audit_idcard: 1, is_need_refresh: true }),
      'SignUp',
    );
  });

  it('"取消" leaves everything as it was', () => {
    const fx = effects();
    // An empty userInfo is enough to raise the tourist alert, whose cancel button must neither
    // navigate nor touch the draft.
    runGoDay(planGoDay({ ...base, userInfo: {} }), '1000', fx);
    pressAlertButton('取消');
    expect(goPage).not.toHaveBeenCalled();
    expect(fx.storeDraft).not.toHaveBeenCalled();
  });
});
