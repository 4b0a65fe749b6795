/**
 * The booking entry: the gates between the experience page and the booking calendars, in
 * their fixed order. `planGoDay` decides; `runGoDay` carries the decision out.
 */
import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { showAlert } from '@/platform/alert';
import type { BookingDraft, SessionUser } from '@/store/types';

import { codeIs, flagSet, LONG_DAY_MODE, type ExperienceEditRecord, type ExperienceRecord } from '../records/experienceRecords';

export const EXPIRED_TOAST = '该体验暂已过期';
export const VERIFY_TITLE = '请先身份认证';
export const VOLUNTEER_MESSAGE = '您还不是志愿者，请先身份认证再报名志愿者';
export const TOURIST_MESSAGE = '您还未认证游客，为了您的安全，请先进行身份认证';

/** The user record fields the gates read; before it has loaded both count as not set. */
export interface GateUserRecord {
  audit_idcard?: unknown;
  isvolunteer?: unknown;
}

export interface GoDayInput {
  /** 1 volunteer sign-up, 0 booking. */
  vol: 0 | 1;
  isMe: 0 | 1;
  long_day: unknown;
  activityId: string | number;
  isOverdue: boolean;
  hasPrice: boolean;
  token: string;
  user: SessionUser;
  userInfo: GateUserRecord;
  record: ExperienceRecord | null;
  houseData: ExperienceEditRecord | null;
}

export interface CalendarParams {
  vol: 0 | 1;
  isMe: 0 | 1;
  title: unknown;
  kids_stand_low: unknown;
  kids_stand_high: unknown;
  house?: unknown;
}

export type GoDayStep =
  | { kind: 'toast'; message: string }
  | { kind: 'login' }
  /** The volunteer alert; "去认证" opens `Authenticate` for a volunteer, else the application. */
  | { kind: 'volunteerAlert'; target: 'Authenticate' | 'SignUp'; audit_idcard: unknown }
  | { kind: 'touristAlert' }
  | { kind: 'calendar'; route: 'SingleDay' | 'ManyDay'; params: CalendarParams };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export function planGoDay(input: GoDayInput): GoDayStep {
  if (input.isOverdue || !input.hasPrice) return { kind: 'toast', message: EXPIRED_TOAST };
  if (isEmpty(input.token) || isEmpty(input.user.username) || isEmpty(input.user.userid)) return { kind: 'login' };
  const verified = codeIs(input.userInfo.audit_idcard, 1);
  if (input.vol === 1) {
    const volunteer = flagSet(input.userInfo.isvolunteer);
    if (!verified || !volunteer) {
      return { kind: 'volunteerAlert', target: volunteer ? 'Authenticate' : 'SignUp', audit_idcard: input.userInfo.audit_idcard };
    }
  } else if (!verified) {
    return { kind: 'touristAlert' };
  }
  const record = input.record ?? {};
  const params: CalendarParams = {
    vol: input.vol,
    isMe: input.isMe,
    title: record.title,
    kids_stand_low: record.kids_stand_low,
    kids_stand_high: record.kids_stand_high,
  };
  // Before `ActivityETwo` has answered the calendar opens without lodging.
  if (input.houseData) params.house = input.houseData.house;
  return { kind: 'calendar', route: codeIs(input.long_day, LONG_DAY_MODE.SINGLE_DAY) ? 'SingleDay' : 'ManyDay', params };
}

export interface GoDayEffects {
  toast(message: string): void;
  /** Loads the user record again, so a user who comes back verified passes the next time. */
  reloadUserInfo(): void;
  /** Tells the tabs a volunteer's state may have changed. */
  emitLoginIn(): void;
  /** The draft in slice `join` with `activity_id` set, stored again. */
  storeDraft(update: (draft: BookingDraft) => BookingDraft): void;
  /** Puts the page's own slots back into slice `slot` before a calendar reads them. */
  shareSlots(): void;
}

export const LOGIN_PARAMS = { redirect: 'ActiveDetail' } as const;

export function runGoDay(step: GoDayStep, activityId: string | number, effects: GoDayEffects): void {
  switch (step.kind) {
    case 'toast':
      effects.toast(step.message);
      return;
    case 'login':
      NavigatorUtils.goPage({ ...LOGIN_PARAMS }, 'Login');
      return;
    case 'volunteerAlert':
      showAlert(VERIFY_TITLE, VOLUNTEER_MESSAGE, [
        { text: '取消', style: 'cancel' },
        {
          text: '去认证',
          onPress: () => {
            if (step.target === 'Authenticate') {
              NavigatorUtils.goPage(
                {
                  is_need_refresh: true,
                  refresh: () => {
                    effects.reloadUserInfo();
                    effects.emitLoginIn();
                  },
                },
                'Authenticate',
              );
            } else {
              NavigatorUtils.goPage(
                {
                  is_from_personalCenter: true,
                  is_from_active_detail: true,
                  audit_idcard: step.audit_idcard,
                  is_need_refresh: true,
                  refresh: effects.reloadUserInfo,
                },
                'SignUp',
              );
            }
          },
        },
      ]);
      return;
    case 'touristAlert':
      showAlert(VERIFY_TITLE, TOURIST_MESSAGE, [
        { text: '取消', style: 'cancel' },
        {
          text: '去认证',
          onPress: () => NavigatorUtils.goPage({ is_need_refresh: true, refresh: effects.reloadUserInfo }, 'Authenticate'),
        },
      ]);
      return;
    case 'calendar':
      effects.storeDraft((draft) => ({ ...draft, activity_id: activityId }));
      effects.shareSlots();
      NavigatorUtils.goPage(step.params, step.route);
      return;
  }
}
