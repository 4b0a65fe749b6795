/**
 * The volunteer records as the server sends them, the decision states and answers, and the
 * readers the volunteer screens share: names, languages, pictures and states.
 */
import type { MediaRecord } from '@/model/media';
import { text } from '@/model/serverValues';

export interface PersonRecord {
  user_id?: string | number;
  family_name?: unknown;
  middle_name?: unknown;
  name?: unknown;
  headimage?: MediaRecord | '' | null;
}

export interface SlotTimes {
  slot_id?: string | number;
  price?: unknown;
  begin_time?: unknown;
  end_time?: unknown;
}

/** One volunteer's application for slots of an experience (`ErollL`, `ErollListMy`). */
export interface VolunteerApplication {
  enroll_id?: string | number;
  audit?: unknown;
  user?: PersonRecord | null;
  activity?: { title?: unknown; cover?: MediaRecord | null; user?: PersonRecord | null } | null;
  slot_id?: SlotTimes[] | null;
  price?: unknown;
  main_language?: unknown;
  language?: unknown;
  skill?: unknown;
  introduce?: unknown;
}

/** One invitation of the signed-in user by a planner (`InviteL`). */
export interface VolunteerInvitation {
  invite_id?: string | number;
  invuser?: PersonRecord | null;
  cover?: MediaRecord | null;
  title?: unknown;
  price?: unknown;
  score?: unknown;
  slot?: SlotTimes[] | null;
}

/** `VOLUNTEER_AUDIT`: the decision state of an application or an invitation. */
export const VOLUNTEER_AUDIT = { PENDING: 0, AGREED: 1, DECLINED: 2 } as const;
export type VolunteerAudit = (typeof VOLUNTEER_AUDIT)[keyof typeof VOLUNTEER_AUDIT];

/** `VOLUNTEER_DECISION`: the answer sent as `flag`; the state afterwards is the flag itself. */
export const VOLUNTEER_DECISION = { AGREE: 1, DECLINE: 2 } as const;
export type VolunteerDecision = (typeof VOLUNTEER_DECISION)[keyof typeof VOLUNTEER_DECISION];

/** A detail screen opened from a tab starts from the tab's label: "待处理" 0, "已同意" 1, any other 2. */
export function auditFromLabel(label: unknown): VolunteerAudit {
  if (label === '待处理') return VOLUNTEER_AUDIT.PENDING;
  if (label === '已同意') return VOLUNTEER_AUDIT.AGREED;
  return VOLUNTEER_AUDIT.DECLINED;
}

/** The three languages of the volunteer screens, by `CONTENT_LANGUAGE` code. */
export const LANGUAGES = [
  { code: 0, title: '中文' },
  { code: 1, title: 'English' },
  { code: 2, title: '日本語' },
] as const;

/** A language code's name; a digit text counts as its number, anything but 0 and 1 is Japanese. */
export function languageName(code: unknown): string {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (n === 0) return '中文';
  if (n === 1) return 'English';
  return '日本語';
}

/** The entries of a language list; anything that is not a list counts as none. */
export const languageList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const parts = (person: PersonRecord) => [person.family_name, person.middle_name, person.name].map(text);

/** The name parts run together, as `Chat` takes them (it shows "匿名用户" for an empty name). */
export const joinedName = (person: PersonRecord | null | undefined): string => (person ? parts(person).join('') : '');

/** Each non-empty name part followed by one blank; "" when all are empty. */
export const spacedName = (person: PersonRecord): string =>
  parts(person)
    .filter((p) => p !== '')
    .map((p) => `${p} `)
    .join('');

/** A person record, or null for a missing or mistyped one. */
export const personOf = (value: unknown): PersonRecord | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as PersonRecord) : null);

/** The address of a picture when both its parts are there; "" sends the screen to its default picture. */
export function pictureAddress(media: unknown): string {
  if (!media || typeof media !== 'object') return '';
  const { domain, image_url } = media as MediaRecord;
  return text(domain) && text(image_url) ? `${text(domain)}${text(image_url)}` : '';
}

/** The slots of a record; anything that is not a list counts as none, and entries that are not records are left out. */
export function slotsOf(value: unknown): SlotTimes[] {
  return Array.isArray(value) ? value.filter((s): s is SlotTimes => !!s && typeof s === 'object') : [];
}

/** "¥" + the price + "/人". */
export const pricePerPerson = (price: unknown) => `¥${text(price)}/人`;

/** The rows of a paged answer's page, or null when the answer carries no list. */
export function pageRows<Row>(data: unknown): Row[] | null {
  if (!data || typeof data !== 'object') return null;
  const rows = (data as { data?: unknown }).data;
  if (rows === undefined || rows === null) return [];
  return Array.isArray(rows) ? (rows.filter((r) => r && typeof r === 'object') as Row[]) : null;
}

/** The applicant as the planner's list shows them: the family and middle names each followed by a blank, then the given name. */
export function applicantName(row: VolunteerApplication): string {
  const user = personOf(row.user);
  const name = user ? spacedName({ family_name: user.family_name, middle_name: user.middle_name }) + text(user.name) : '';
  return name === '' ? '匿名用户' : name;
}

/** A volunteer's completed volunteering (`CompleteMy`), a flat row. */
export interface CompletedVolunteering {
  title?: unknown;
  price?: unknown;
  begin_time?: unknown;
  end_time?: unknown;
  act_domian?: unknown;
  act_image_url?: unknown;
  head_domain?: unknown;
  head_image_url?: unknown;
  family_name?: unknown;
  middle_name?: unknown;
  name?: unknown;
}

/** The inviting planner's name on the volunteer's screens: "匿名用户" only for a missing record. */
export const plannerName = (invuser: unknown): string => {
  const person = personOf(invuser);
  return person ? spacedName(person) : '匿名用户';
};

/** The applicant's own name: the names followed by "(我)", or "我" alone for a missing record. */
export const ownName = (user: unknown): string => {
  const person = personOf(user);
  return person ? `${spacedName(person)}(我)` : '我';
};

/** The row label of an own application: by its `audit`, "不合适" for anything but 0 and 1. */
export function ownApplicationLabel(audit: unknown): string {
  const n = Number(audit);
  if (audit !== '' && audit !== null && n === 0) return '待处理';
  if (n === 1) return '已同意';
  return '不合适';
}

/** `begin_time` "至" `end_time`, as the volunteer's screens write a slot. */
export const slotSpan = (slot: SlotTimes) => `${text(slot.begin_time)}至${text(slot.end_time)}`;
