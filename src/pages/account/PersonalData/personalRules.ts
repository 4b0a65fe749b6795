import type { MediaRecord } from '@/model/media';
import { ANONYMOUS_NAME, FACE_AUDIT, IDCARD_AUDIT, type UserRecord } from '@/model/userRecord';

/** The three name inputs, in the order of the page. */
export const NAME_FIELDS = ['family_name', 'middle_name', 'name'] as const;
export type NameField = (typeof NAME_FIELDS)[number];
export type NameParts = Record<NameField, string>;

const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const truthy = (value: unknown): boolean => num(value) !== 0;

export const namePartsOf = (record: UserRecord): NameParts => ({
  family_name: text(record.family_name),
  middle_name: text(record.middle_name),
  name: text(record.name),
});

/**
 * The kept name as this page writes it: the three parts run together as JSON text, or the
 * plain "匿名用户" when all are empty.
 */
export function personalUserName(parts: NameParts): string {
  const joined = NAME_FIELDS.map((f) => parts[f]).join('');
  return joined === '' ? ANONYMOUS_NAME : JSON.stringify(joined);
}

/** The picture's address: `domain` followed by `image_url`, when both are there. */
export function headImageAddress(record: UserRecord): string {
  const image = record.headimage as MediaRecord | '' | null | undefined;
  if (!image || typeof image !== 'object') return '';
  const domain = text(image.domain);
  const path = text(image.image_url);
  return domain !== '' && path !== '' ? domain + path : '';
}

/** `six`: 1 male, 2 female; empty or 0 not set. */
export type Sex = 1 | 2;

/** "男" for 1, "女" for any other set value, nothing when empty or 0. */
export function sexLabel(six: unknown): string {
  if (six === undefined || six === null || six === '' || num(six) === 0) return '';
  return num(six) === 1 ? '男' : '女';
}

export type RowColour = 'theme' | 'grey' | 'red';
/** Where a verification row leads: nowhere, identity verification (as a tourist or a planner), or the volunteer sign-up. */
export type RowTap = 'none' | 'verify' | 'verifyPlanner' | 'verifyVolunteer' | 'signUp';

export interface VerificationRow {
  text: string;
  colour: RowColour;
  arrow: boolean;
  tap: RowTap;
}

const row = (text: string, colour: RowColour, arrow: boolean, tap: RowTap): VerificationRow => ({ text, colour, arrow, tap });
const PASSED = '审核通过';
const TO_VERIFY = '待验证';

/** "游客验证": a passed planner verification counts as passed too. */
export function touristRow(record: UserRecord): VerificationRow {
  if (num(record.audit_idcard) === IDCARD_AUDIT.PASSED || num(record.audit_face) === FACE_AUDIT.PASSED) {
    return row(PASSED, 'theme', false, 'none');
  }
  return row(TO_VERIFY, 'grey', true, 'verify');
}

/** "策划人验证审核", by `audit_face`; a record not loaded yet still leads to the verification. */
export function plannerRow(record: UserRecord): VerificationRow {
  const face = record.audit_face;
  const state = face === undefined || face === null || face === '' ? NaN : Number(face);
  switch (state) {
    case FACE_AUDIT.WAITING:
      return row('待审核', 'grey', false, 'verifyPlanner');
    case FACE_AUDIT.PASSED:
      return truthy(record.isplanner) ? row(PASSED, 'theme', false, 'none') : row(TO_VERIFY, 'grey', false, 'none');
    case FACE_AUDIT.REFUSED:
      return row('已拒绝', 'red', false, 'verifyPlanner');
    case FACE_AUDIT.NONE:
      return row(TO_VERIFY, 'grey', true, 'verifyPlanner');
    default:
      return row(TO_VERIFY, 'grey', false, 'verifyPlanner');
  }
}

/** "志愿者验证审核": a volunteer still needs the identity document; anyone else signs up first. */
export function volunteerRow(record: UserRecord): VerificationRow {
  if (num(record.audit_idcard) === IDCARD_AUDIT.PASSED && truthy(record.isvolunteer)) return row(PASSED, 'theme', false, 'none');
  if (truthy(record.isvolunteer)) return row(TO_VERIFY, 'grey', true, 'verifyVolunteer');
  return row(TO_VERIFY, 'grey', true, 'signUp');
}
