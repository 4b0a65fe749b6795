/** The rules of the experience page: booking flags, the bottom bar, the facts and the banner. */
import { SLOT_STATUS } from '@/model/slot';
import type { SessionUser } from '@/store/types';

import {
  codeIs,
  isVideo,
  mediaUrl,
  STAY_MODE,
  text,
  type ExperienceRecord,
  type MediaRecord,
  type PlannerRecord,
  type SlotRecord,
} from '../records/experienceRecords';

export interface BookingFlags {
  /** No slot is bookable; an empty list counts as overdue. */
  isOverdue: boolean;
  /** No slot has a free place. */
  isFull: boolean;
}

export const START_BOOKING_FLAGS: BookingFlags = { isOverdue: false, isFull: false };

/** The booking flags over the whole slot list. */
export function checkStatus(slots: readonly SlotRecord[]): BookingFlags {
  return {
    isOverdue: !slots.some((slot) => codeIs(slot.status, SLOT_STATUS.BOOKABLE)),
    isFull: !slots.some((slot) => Number(slot.max_person_num) > Number(slot.order_person_num)),
  };
}

/** Empty, missing or 0 counts as no price, and the experience is then not bookable. */
export function hasPrice(record: ExperienceRecord | null | undefined): boolean {
  const price = record?.price;
  return !(price === undefined || price === null || price === '' || price === 0);
}

export type BookingBarState = 'offline' | 'loading' | 'notBookable' | 'full' | 'book';

export interface BookingBarInput extends BookingFlags {
  /** Null while unknown, which does not count as offline. */
  isConnected: boolean | null;
  isLoading: boolean;
  record: ExperienceRecord | null;
}

/** The bottom bar's row: the first that applies, in this order. */
export function bookingBarState({ isConnected, isLoading, isOverdue, isFull, record }: BookingBarInput): BookingBarState {
  if (isConnected === false) return 'offline';
  if (isLoading) return 'loading';
  if (isOverdue || !hasPrice(record)) return 'notBookable';
  if (isFull) return 'full';
  return 'book';
}

/** Ids compare by value: the slice holds the id as text after a restart and as a number after sign-in. */
export function sameUserId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

export function plannerOf(record: ExperienceRecord | null | undefined): PlannerRecord {
  return record?.user ?? {};
}

export function plannerIdOf(record: ExperienceRecord | null | undefined): unknown {
  return record?.user?.user_id ?? record?.user_id;
}

/** The experience is the signed-in user's own. */
export function isOwnExperience(record: ExperienceRecord | null | undefined, user: SessionUser): boolean {
  return sameUserId(plannerIdOf(record), user.userid);
}

export const ANONYMOUS_NAME = '匿名用户';

/** A planner's name: the three parts joined by `separator`, or "匿名用户" when all are empty. */
export function plannerName(planner: PlannerRecord, separator: string): string {
  const parts = [planner.family_name, planner.middle_name, planner.name].map(text);
  return parts.every((p) => p === '') ? ANONYMOUS_NAME : parts.join(separator);
}

// ---- facts ----

const LANGUAGE_NAMES: Record<string, string> = { '0': '中文', '1': 'English' };
const languageName = (code: unknown): string => LANGUAGE_NAMES[text(code)] ?? '日本語';

/** The main language, then every further language that differs from it, written together. */
export function languageText(record: ExperienceRecord | null | undefined): string {
  const main = text(record?.main_laguage);
  const others = text(record?.other_laguage)
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '' && code !== main);
  return [languageName(main), ...others.map(languageName)].join('');
}

export function lodgingText(issatay: unknown): string {
  if (codeIs(issatay, STAY_MODE.NONE)) return '不提供';
  if (codeIs(issatay, STAY_MODE.TO_BUY)) return '需购买';
  return '免费住宿';
}

export function addressText(record: ExperienceRecord | null | undefined): string {
  const city = text(record?.city);
  return `${text(record?.province)}${city === '直辖市' ? '' : city}`;
}

export interface FactCell {
  key: 'address' | 'provide' | 'duration' | 'bring' | 'language' | 'lodging';
  label: string;
  content: string;
}

const orDefault = (value: unknown, fallback: string) => (text(value) === '' ? fallback : text(value));

/** The six fact cells of the title block, in grid order. */
export function factCells(record: ExperienceRecord | null | undefined): FactCell[] {
  return [
    { key: 'address', label: '地址', content: addressText(record) },
    { key: 'provide', label: '提供', content: orDefault(record?.activ_provite, '不提供任何东西') },
    { key: 'duration', label: '时长', content: orDefault(record?.total_time, '暂未统计时长') },
    { key: 'bring', label: '准备', content: orDefault(record?.activ_bring, '无需自带') },
    { key: 'language', label: '语言', content: languageText(record) },
    { key: 'lodging', label: '房源', content: lodgingText(record?.issatay) },
  ];
}

/** The place sentence of the planner block. */
export function placeSentence(record: ExperienceRecord | null | undefined): string {
  const city = text(record?.city);
  const place = [record?.country, record?.province, city === '市辖区' ? '' : city, record?.region].map(text).join('');
  return `体验地点是${place}, 另外在活动中我们还将去到${text(record?.go_place)}`;
}

/** The score read as a number when above 0, else null ("暂无评分"). */
export function scoreOf(record: ExperienceRecord | null | undefined): number | null {
  const score = Number(record?.score);
  return Number.isFinite(score) && score > 0 ? score : null;
}

// ---- banner ----

export interface BannerEntry {
  url: string;
  extension: string;
  isVideo: boolean;
}

const entryOf = (media: MediaRecord | undefined): BannerEntry => ({
  url: mediaUrl(media),
  extension: text(media?.extension),
  isVideo: isVideo(media?.extension),
});

/** The cover followed by the first five pictures; at most six entries. */
export function bannerImg(record: ExperienceRecord | null | undefined): BannerEntry[] {
  if (!record) return [];
  const activeImgs = Array.isArray(record.image) ? record.image.map(entryOf) : [];
  return [entryOf(record.cover), ...activeImgs.slice(0, 5)];
}

/** The meeting point when both coordinates are set. */
export function meetingPoint(record: ExperienceRecord | null | undefined): { latitude: number; longitude: number } | null {
  const lat = text(record?.set_address_lat);
  const lng = text(record?.set_address_lng);
  if (lat === '' || lng === '') return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
