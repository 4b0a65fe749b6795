/**
 * The forms of the schedule: the time step's loads and saves, the slot saves and the used
 * packages. Field order is the server's; lists and records travel as JSON text without spaces.
 */
import { buildForm, type FieldValue, type RequestForm } from './form';

type Id = string | number;

const VERSION = '2.0';

const scheduleRead = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
  ]);

/** web `ActivityAllSlotDetailTwo`: every slot of the experience. */
export const buildAllSlotsForm = scheduleRead;

/** web `DifferListTwo`: the refund-difference tiers, in the time step's field order. */
export const buildTierListForm = scheduleRead;

/** web `DifferDelTwo`: deletes one tier. */
export const buildTierDeleteForm = (token: string, differId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['differ_id', differId],
  ]);

/** web `ActivitSaveTwo`, step 11: single-day or multi-day, saved as soon as it is chosen. */
export const buildDayModeSaveForm = (token: string, longDay: number, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['long_day', longDay],
    ['activity_id', activityId],
    ['isapp', 1],
    ['step', 11],
  ]);

export interface AgeFields {
  age_limit: string;
  kids_stand_low: string;
  kids_stand_high: string;
}

/** web `ActivitSaveTwo`, step 11: the minimum age and the child price's age band, as typed. */
export const buildAgeSaveForm = (token: string, ages: AgeFields, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['age_limit', ages.age_limit],
    ['kids_stand_low', ages.kids_stand_low],
    ['kids_stand_high', ages.kids_stand_high],
    ['activity_id', activityId],
    ['step', 11],
    ['isapp', 1],
  ]);

/** web `SlotTimeByDate`: the periods already set on the days (one per chosen date, repeats kept). */
export const buildSlotTimesByDateForm = (token: string, activityId: Id, days: readonly string[]): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
    ['date', days],
  ]);

/** The price, size and package fields both slot saves end with, already as sent. */
export interface SlotSaveFields {
  max_person_num: string;
  is_discount: number;
  price_origin: FieldValue;
  price_discount: FieldValue;
  price: string;
  kids_price_origin: FieldValue;
  kids_price_discount: FieldValue;
  kids_price: string;
  combine: readonly object[];
}

const slotFields = (f: SlotSaveFields): [string, FieldValue][] => [
  ['max_person_num', f.max_person_num],
  ['is_discount', f.is_discount],
  ['price_origin', f.price_origin],
  ['price_discount', f.price_discount],
  ['price', f.price],
  ['kids_price_origin', f.kids_price_origin],
  ['kids_price_discount', f.kids_price_discount],
  ['kids_price', f.kids_price],
  ['combine', f.combine],
];

/** web `SlotAddAllTwo`: the slots of every date × period (single-day) or range (multi-day). */
export const buildSlotAddForm = (token: string, activityId: Id, date: readonly object[], time: readonly object[], fields: SlotSaveFields): RequestForm =>
  buildForm([['token', token], ['version', VERSION], ['activity_id', activityId], ['date', date], ['time', time], ...slotFields(fields)]);

export interface SlotEditTimes {
  slot_id: Id;
  begin_date: string;
  end_date: string;
  begin_time: string;
  end_time: string;
}

/** web `SlotEditAllTwo`: changes one slot. */
export const buildSlotEditForm = (token: string, activityId: Id, slot: SlotEditTimes, fields: SlotSaveFields): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
    ['slot_id', slot.slot_id],
    ['begin_date', slot.begin_date],
    ['end_date', slot.end_date],
    ['begin_time', slot.begin_time],
    ['end_time', slot.end_time],
    ...slotFields(fields),
  ]);

/** web `CombineUsedTwo`: the experience's packages of one type already on its slots. */
export const buildUsedPackagesForm = (token: string, activityId: Id, type: number): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
    ['type', type],
  ]);
