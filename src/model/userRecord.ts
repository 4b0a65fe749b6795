import type { MediaRecord } from './media';

/** The user record of `User/get_user` (the session's own user) and `User/get_otheruser`. */
export interface UserRecord {
  user_id?: string | number;
  family_name?: string;
  middle_name?: string;
  name?: string;
  headimage?: MediaRecord | '' | null;
  six?: number | string;
  introduce?: string;
  mobile?: string;
  mobile_link?: string;
  email_link?: string;
  isplanner?: number | string;
  isvolunteer?: number | string;
  audit_idcard?: number | string;
  audit_face?: number | string;
  refuse_reason?: string;
  is_setpwd?: number | string;
  attention_num?: number | string;
  fans_num?: number | string;
  [field: string]: unknown;
}

/** `audit_idcard`: 0 nothing submitted, 1 passed, any other value submitted and not passed yet. */
export const IDCARD_AUDIT = { NONE: 0, PASSED: 1 } as const;

/** `audit_face`: the planner verification. */
export const FACE_AUDIT = { NONE: 0, WAITING: 1, PASSED: 2, REFUSED: 3 } as const;

/** `ID_DOCUMENT_FLAG`: the document a verification submission carries; the hand-held photo is the planner's only. */
export const ID_DOCUMENT_FLAG = { ID_CARD: 1, PASSPORT: 2, HOLD_PHOTO: 3 } as const;

/** The server sends states as numbers or numeric texts; they compare as numbers. */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const nonZero = (value: unknown): boolean => num(value) !== 0;
const nonEmpty = (value: unknown): boolean => (typeof value === 'string' ? value !== '' : value !== undefined && value !== null);

/** The rules that open features from a user record. */
export const USER_GATES = {
  volunteer: (r: UserRecord) => nonZero(r.isvolunteer) && num(r.audit_idcard) === IDCARD_AUDIT.PASSED,
  planner: (r: UserRecord) => nonZero(r.isplanner) && num(r.audit_face) === FACE_AUDIT.PASSED,
  securityPassword: (r: UserRecord) => num(r.is_setpwd) === 1,
  boundContact: (r: UserRecord) => nonEmpty(r.mobile_link) || nonEmpty(r.email_link),
} as const;

/** The fund figures of `BalanceTwo`, in yuan; numbers or numeric texts. */
export interface FundBalance {
  due_balance?: number | string;
  unpaid_amount?: number | string;
}

export const ANONYMOUS_NAME = '匿名用户';

/**
 * The shown name of a user record: the three name parts joined by `separator` (a missing part
 * counts as empty), or "匿名用户" when all three are empty.
 */
export function formatUserName(record: { family_name?: unknown; middle_name?: unknown; name?: unknown }, separator = ''): string {
  const parts = [record.family_name, record.middle_name, record.name].map((p) => (typeof p === 'string' ? p : p == null ? '' : String(p)));
  if (parts.every((p) => p === '')) return ANONYMOUS_NAME;
  return parts.join(separator);
}

/** The signed-in user's name as storage and slice `user` keep it: JSON text, except the plain "匿名用户". */
export function storedUserName(record: UserRecord): string {
  const name = formatUserName(record, ' ');
  return name === ANONYMOUS_NAME ? name : JSON.stringify(name);
}

/** Reads a kept name back: the plain "匿名用户" as it is, anything else as JSON text. */
export function decodeStoredName(username: string): string {
  if (username === ANONYMOUS_NAME) return username;
  try {
    const decoded: unknown = JSON.parse(username);
    return typeof decoded === 'string' ? decoded : String(decoded);
  } catch {
    return username;
  }
}

/** The avatar's address as JSON text; the JSON text of "" without a picture. */
export function storedAvatar(record: UserRecord): string {
  const image = record.headimage;
  if (!image || typeof image !== 'object') return JSON.stringify('');
  return JSON.stringify(`${image.domain ?? ''}${image.image_url ?? ''}`);
}

/** The kept avatar decoded; "" for anything that is not an address text. */
export function decodeStoredAvatar(avatar: string): string {
  try {
    const decoded: unknown = JSON.parse(avatar);
    return typeof decoded === 'string' ? decoded : '';
  } catch {
    return '';
  }
}

/** The first row of `data` of a `User/get_user` answer, or an empty record. */
export function firstUserRow(data: unknown): UserRecord {
  const row = Array.isArray(data) ? data[0] : undefined;
  return row && typeof row === 'object' ? (row as UserRecord) : {};
}

/** A money figure as a number; a missing or unreadable one counts as 0. */
export const amount = (value: unknown): number => num(value);
export const count = (value: unknown): number => Math.trunc(num(value));
