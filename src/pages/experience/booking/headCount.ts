/**
 * The group limit of a slot. Packages count their adults and children whatever their type;
 * the places others booked count too. Adding is refused once the slot would be over its limit.
 */
import type { PackageRecord } from '../records/experienceRecords';
import { wholeCount } from './draft';

export const OVER_LIMIT_MESSAGE = '选择人数已经超过该活动允许参加的最大人数';

export const packageHeads = (p: PackageRecord): number => wholeCount(p.adult) + wholeCount(p.kids);

export interface HeadCountInput {
  order_person_num: number;
  packages: readonly PackageRecord[];
  adult_num: number;
  kids_num: number;
}

/** The heads of the booking alone: chosen packages, adults and children. */
export const bookingHeads = ({ packages, adult_num, kids_num }: Omit<HeadCountInput, 'order_person_num'>): number =>
  packages.reduce((sum, p) => sum + packageHeads(p), 0) + adult_num + kids_num;

/** The persons measured against the slot's limit: the booking plus the places others booked. */
export const headCount = (input: HeadCountInput): number => input.order_person_num + bookingHeads(input);

/** Whether one more adult or child fits: at least one place left. */
export const personFits = (input: HeadCountInput, max_person_num: number): boolean => max_person_num - headCount(input) >= 1;

/** Whether a further package fits with all its heads. */
export const packageFits = (input: HeadCountInput, added: PackageRecord, max_person_num: number): boolean =>
  headCount(input) + packageHeads(added) <= max_person_num;
