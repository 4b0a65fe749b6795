/**
 * The forms of the slot tools: the planner's experience calendar, the slot calendar, the batch
 * date and package tools and the refund-difference tiers. Field order is the server's.
 */
import { buildForm, type FieldValue, type RequestForm } from './form';

type Id = string | number;

const VERSION = '2.0';

/** web `ActivityListTwo`: every experience of the planner with its slots. */
export const buildPlannerCalendarForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
  ]);

/** `SlotC` `flag`: "2" cancels a slot, "1" restores it. */
export const SLOT_SWITCH = { RESTORE: '1', CANCEL: '2' } as const;

/** web `SlotC`: cancels or restores one slot. */
export const buildSlotSwitchForm = (token: string, flag: (typeof SLOT_SWITCH)[keyof typeof SLOT_SWITCH], activityId: Id, slotId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', flag],
    ['is_all', '0'],
    ['activity_id', activityId],
    ['slot_id', slotId],
  ]);

/** web `SlotD`: deletes one slot. */
export const buildSlotRemoveForm = (token: string, slotId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['slot_id', slotId],
  ]);

/** web `DifferAddTwo`: adds a refund-difference tier, or changes the one `differId` names. */
export const buildTierSaveForm = (token: string, activityId: Id, num: string, refundRate: string, differId?: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
    ['num', num],
    ['refund_rate', refundRate],
    ...(differId === undefined ? [] : [['differ_id', differId] as const]),
  ]);

/** web `ActivitySlotDetailTwo`: the slots of one day, the day as the calendar writes it. */
export const buildSlotDayForm = (token: string, activityId: Id, date: string): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
    ['date', date],
  ]);

/** web `ActivitySlotUserTwo`: every slot of the experience, cancelled ones included. */
export const buildSlotRefreshForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
  ]);

/** web `ActivitySlotDelTwo` from the slot calendar: one slot. */
export const buildSlotDeleteForm = (token: string, activityId: Id, slotId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['is_all', 0],
    ['slot_id', slotId],
    ['version', VERSION],
  ]);

/** web `ActivitySlotTimeTwo`: the periods of the experience's single days. */
export const buildSlotPeriodsForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
  ]);

/** web `ActivitySlotDateTwo`: the days that hold one period. */
export const buildPeriodDaysForm = (token: string, activityId: Id, beginTime: string, endTime: string): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['begin_time', beginTime],
    ['end_time', endTime],
    ['activity_id', activityId],
  ]);

/** web `ActivitySlotDelTwo` from the batch deletion: every slot of the experience. */
export const buildDeleteAllSlotsForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
    ['is_all', 1],
    ['slot_id', 0],
  ]);

/** web `ActivitySlotDelTwo` from the batch deletion: one period on the listed days (Y-m-d texts). */
export const buildDeletePeriodForm = (token: string, activityId: Id, beginTime: string, endTime: string, dates: readonly string[]): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
    ['begin_time', beginTime],
    ['end_time', endTime],
    ['date', dates],
    ['is_all', 0],
  ]);

/** `flag` of the batch package paths: every date of the experience, or the dates listed in `date`. */
export const BATCH_SCOPE = { ALL_DATES: 2, CHOSEN_DATES: 3 } as const;

type PackageRow = Readonly<Record<string, unknown>>;

/** A package value goes as the server gave it: texts as they are, numbers as their text. */
const given = (value: unknown): FieldValue => value as FieldValue;

/** The `combine` of a batch add: per row, in row order, its five fields as the server gave them. */
export const batchCombine = (rows: readonly PackageRow[]) => rows.map((r) => ({ adult: r.adult, kids: r.kids, price: r.price, type: r.type, name: r.name }));

const scopeFields = (dates?: readonly string[]) =>
  dates === undefined
    ? ([['flag', BATCH_SCOPE.ALL_DATES]] as const)
    : ([
        ['flag', BATCH_SCOPE.CHOSEN_DATES],
        ['date', dates],
      ] as const);

/** web `CombineAddApplyTwo`: adds the rows to every slot, or to those on `dates`. */
export const buildBatchAddForm = (token: string, activityId: Id, rows: readonly PackageRow[], dates?: readonly string[]): RequestForm =>
  buildForm([['token', token], ['version', VERSION], ['activity_id', activityId], ['combine', batchCombine(rows)], ...scopeFields(dates)]);

export interface BatchPackageEdit {
  combine_id: unknown;
  name: unknown;
  adult: unknown;
  kids: unknown;
  price: unknown;
  type: unknown;
}

/** web `CombineEditApplyTwo`: changes one package on every slot, or on those on `dates`. */
export const buildBatchEditForm = (token: string, activityId: Id, edit: BatchPackageEdit, dates?: readonly string[]): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
    ['combine_id', given(edit.combine_id)],
    ['name', given(edit.name)],
    ['adult', given(edit.adult)],
    ['kids', given(edit.kids)],
    ['price', given(edit.price)],
    ['type', given(edit.type)],
    ...scopeFields(dates),
  ]);

/** web `CombineDelApplyTwo`: removes one package from every slot, or from those on `dates`. */
export const buildBatchDeleteForm = (token: string, activityId: Id, combineId: unknown, dates?: readonly string[]): RequestForm =>
  buildForm([['token', token], ['version', VERSION], ['activity_id', activityId], ['combine_id', given(combineId)], ...scopeFields(dates)]);

/** web `ActivitySlotList`: the experience's dated slots, by date. */
export const buildSlotDatesForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', activityId],
  ]);
