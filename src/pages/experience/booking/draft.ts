/**
 * The booking draft as the booking screens read and complete it: packages, head counts,
 * lodging rows and named tourists beside the fields the calendar wrote.
 */
import type { BookingChoice, BookedRoom } from '@/net/forms/booking';
import type { BookingDraft } from '@/store/types';

import { flagSet, LODGING_TYPE, PACKAGE_TYPE, text, type LodgingRecord, type PackageRecord } from '../records/experienceRecords';

/** A named tourist of a booking. `isMe` marks the user's own entry in the tourist list chain. */
export interface TouristEntry {
  name: string;
  tel?: string;
  isMe?: boolean;
}

/** A lodging offer as the lodging choice hands it back: ticked or not, with its room count. */
export interface LodgingRow extends LodgingRecord {
  isSelected: boolean;
  choiceNum: number;
}

type Id = string | number;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A whole count as the server or a route hands it over; anything unreadable or negative is 0. */
export function wholeCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

export const packagesOf = (draft: BookingDraft): PackageRecord[] => list<PackageRecord>(draft.combine);
export const selectedIdsOf = (draft: BookingDraft): Id[] => list<Id>(draft.selectCombine);
export const touristsOf = (draft: BookingDraft): TouristEntry[] => list<TouristEntry>(draft.person);
export const lodgingOffersOf = (draft: BookingDraft): LodgingRecord[] => list<LodgingRecord>(draft.house);
export const choiceHouseOf = (draft: BookingDraft): LodgingRow[] => list<LodgingRow>(draft.choiceHouse);

/** Ids compare by value: the server may send 3 in one answer and "3" in another. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The chosen packages, in the order of the slot's package list. */
export function chosenPackages(packages: readonly PackageRecord[], selected: readonly Id[]): PackageRecord[] {
  return packages.filter((p) => selected.some((id) => sameId(id, p.combine_id)));
}

/**
 * The rooms a booking takes: ticked rows with at least one room. A ticked row left at 0 rooms
 * books nothing, so it is neither sent nor makes the booking a stay.
 */
export function bookedRooms(choiceHouse: readonly LodgingRow[]): BookedRoom[] {
  return choiceHouse
    .filter((row) => row.isSelected !== false && wholeCount(row.choiceNum) > 0 && row.house_id !== undefined)
    .map((row) => ({ house_id: row.house_id as Id, num: wholeCount(row.choiceNum) }));
}

/** The ticked rows that take rooms, for the summaries. */
export const roomRows = (choiceHouse: readonly LodgingRow[]): LodgingRow[] =>
  choiceHouse.filter((row) => row.isSelected !== false && wholeCount(row.choiceNum) > 0);

/** The booking as a price or order request describes it. */
export function bookingChoice(draft: BookingDraft, overrides: Partial<Omit<BookingChoice, 'slot_id'>> = {}): BookingChoice {
  return {
    slot_id: typeof draft.slot_id === 'number' ? draft.slot_id : text(draft.slot_id),
    rooms: overrides.rooms ?? bookedRooms(choiceHouseOf(draft)),
    combine: overrides.combine ?? selectedIdsOf(draft),
    adult_num: overrides.adult_num ?? wholeCount(draft.adult_num),
    kids_num: overrides.kids_num ?? wholeCount(draft.kids_num),
  };
}

/** The unit prices as the booking shows them: the discounted ones when the slot has a discount. */
export function unitPrice(draft: BookingDraft, who: 'adult' | 'kids'): string | number {
  const discounted = flagSet(draft.is_discount);
  if (who === 'adult') return discounted ? draft.adult_price : draft.adult_price_origin;
  return discounted ? draft.kids_price : draft.kids_price_origin;
}

/** Children can be counted only when the slot has a child price other than 0. */
export function hasChildPrice(draft: BookingDraft): boolean {
  const price = draft.kids_price;
  if (price === '' || price === null || price === undefined) return false;
  const n = Number(price);
  return Number.isFinite(n) && n !== 0;
}

/** The kind of a lodging offer; anything but camping and homestay reads as a hotel. */
export function lodgingKind(flag: unknown): string {
  const n = Number(flag);
  if (flag !== '' && n === LODGING_TYPE.CAMPING) return '露营';
  if (flag !== '' && n === LODGING_TYPE.HOMESTAY) return '民宿';
  return '酒店';
}

export const isParentChild = (p: PackageRecord): boolean => Number(p.type) === PACKAGE_TYPE.PARENT_CHILD;
export const isComprehensive = (p: PackageRecord): boolean => Number(p.type) === PACKAGE_TYPE.COMPREHENSIVE;

/** A package's line: "亲子1成人1儿童", or the package's name and its adults ("三人行3人"). */
export const packageLabel = (p: PackageRecord): string =>
  isParentChild(p) ? `亲子${text(p.adult)}成人${text(p.kids)}儿童` : `${text(p.name)}${text(p.adult)}人`;
