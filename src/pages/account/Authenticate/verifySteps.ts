import type { RefreshParams } from '@/app/navigation/types';
import { FACE_AUDIT, type UserRecord } from '@/model/userRecord';
import type { DeviceEventName } from '@/store/deviceEvents';

/** `VERIFY_STEPS`: every step the screen can show, by code, with its title, in the order shown. */
export const VERIFY_STEPS = {
  phone: '绑定手机',
  state: '国家/地区',
  type: '类型',
  upload: '上传',
  hold: '手持',
} as const;

export type StepCode = keyof typeof VERIFY_STEPS;

/** What the verification screen is opened with. */
export interface AuthenticateParams extends RefreshParams {
  /** "planner" for the planner's verification; missing for a tourist's or a volunteer's. */
  identity?: string;
  /** The experience submitted for review after a planner's hand-held photo. */
  activity_id?: string | number;
  is_from_signup?: boolean;
  is_from_active_detail?: boolean;
}

const isPlanner = (params: AuthenticateParams | undefined) => params?.identity === 'planner';
const isZero = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) === 0;

/**
 * `getTabs`: the steps for these parameters and this record (null until it has arrived), in
 * their fixed order.
 */
export function getTabs(params: AuthenticateParams | undefined, record: UserRecord | null): StepCode[] {
  const mobile = record?.mobile_link;
  const present: Record<StepCode, boolean> = {
    phone: record !== null && (mobile === undefined || mobile === null || mobile === '') && isPlanner(params),
    state: true,
    type: true,
    upload: record !== null && isZero(record.audit_idcard),
    hold: isPlanner(params) && Number(record?.audit_face) !== FACE_AUDIT.PASSED,
  };
  return (Object.keys(VERIFY_STEPS) as StepCode[]).filter((code) => present[code]);
}

/** Where a successful document submission leads. */
export type DocumentEnd =
  { kind: 'nextStep' } | { kind: 'event'; event: DeviceEventName; route: 'ActiveDetail' | 'PersonalData' } | { kind: 'back'; refresh: boolean };

/** The first case that holds: a planner goes on to the hand-held photo; a sign-up continues where it began; anyone else goes back. */
export function documentSubmissionEnd(params: AuthenticateParams | undefined): DocumentEnd {
  if (isPlanner(params)) return { kind: 'nextStep' };
  if (params?.is_from_signup && params.is_from_active_detail) return { kind: 'event', event: 'REFRESH_ACTIVE_DETAIL', route: 'ActiveDetail' };
  if (params?.is_from_signup) return { kind: 'event', event: 'REFRESH_PERSONAL_DATA', route: 'PersonalData' };
  return { kind: 'back', refresh: params?.is_need_refresh === true };
}

/** The document kind of the type step: 0 ID card, 1 passport; none chosen counts as the ID card. */
export type DocumentKind = 0 | 1;
