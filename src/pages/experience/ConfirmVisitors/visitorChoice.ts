/**
 * The choice on the visitor and package screen and how each tap changes it. A refused change
 * leaves the choice as it was and says why.
 */
import type { PackageRecord } from '../records/experienceRecords';
import { chosenPackages, sameId, type LodgingRow } from '../booking/draft';
import { bookingHeads, headCount, OVER_LIMIT_MESSAGE, packageFits, personFits, type HeadCountInput } from '../booking/headCount';

type Id = string | number;

export interface VisitorChoice {
  /** Chosen package ids, in the order they were chosen. */
  combine: Id[];
  /** The lodging rows as the lodging choice last handed them back. */
  house: LodgingRow[];
  choiceHouse: LodgingRow[];
  adult_num: number;
  kids_num: number;
}

export const EMPTY_CHOICE: VisitorChoice = { combine: [], house: [], choiceHouse: [], adult_num: 0, kids_num: 0 };

/** The slot's limit and the places others booked, from the opening parameters. */
export interface SlotLimits {
  max_person_num: number;
  order_person_num: number;
}

export type ChoiceChange = { choice: VisitorChoice } | { refused: string } | { unchanged: true };

const input = (choice: VisitorChoice, packages: readonly PackageRecord[], limits: SlotLimits): HeadCountInput => ({
  order_person_num: limits.order_person_num,
  packages: chosenPackages(packages, choice.combine),
  adult_num: choice.adult_num,
  kids_num: choice.kids_num,
});

/** The persons measured against the limit. */
export const calculate_current_add_num = (choice: VisitorChoice, packages: readonly PackageRecord[], limits: SlotLimits): number =>
  headCount(input(choice, packages, limits));

/** The booking's own heads; "去支付" needs at least one. */
export const choiceHeads = (choice: VisitorChoice, packages: readonly PackageRecord[]): number =>
  bookingHeads({ packages: chosenPackages(packages, choice.combine), adult_num: choice.adult_num, kids_num: choice.kids_num });

/** Whether adding this package would take the slot over its limit. */
export const is_overflow_max_person_num = (choice: VisitorChoice, tapped: PackageRecord, packages: readonly PackageRecord[], limits: SlotLimits): boolean =>
  !packageFits(input(choice, packages, limits), tapped, limits.max_person_num);

/** A package tap: a chosen package is taken out without a test; another is added if all its heads fit. */
export function tapPackage(choice: VisitorChoice, tapped: PackageRecord, packages: readonly PackageRecord[], limits: SlotLimits): ChoiceChange {
  if (choice.combine.some((id) => sameId(id, tapped.combine_id))) {
    return { choice: { ...choice, combine: choice.combine.filter((id) => !sameId(id, tapped.combine_id)) } };
  }
  if (tapped.combine_id === undefined || tapped.combine_id === '') return { unchanged: true };
  if (is_overflow_max_person_num(choice, tapped, packages, limits)) return { refused: OVER_LIMIT_MESSAGE };
  return { choice: { ...choice, combine: [...choice.combine, tapped.combine_id] } };
}

/** A count button: plus needs a place left, minus stops at 0. */
export function tapCount(choice: VisitorChoice, who: 'adult' | 'kids', step: 1 | -1, packages: readonly PackageRecord[], limits: SlotLimits): ChoiceChange {
  const key = who === 'adult' ? 'adult_num' : 'kids_num';
  if (step === -1) return choice[key] <= 0 ? { unchanged: true } : { choice: { ...choice, [key]: choice[key] - 1 } };
  if (!personFits(input(choice, packages, limits), limits.max_person_num)) return { refused: OVER_LIMIT_MESSAGE };
  return { choice: { ...choice, [key]: choice[key] + 1 } };
}
