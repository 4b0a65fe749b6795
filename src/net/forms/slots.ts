/**
 * The forms of the slot tools: the planner's experience calendar, the slot calendar, the batch
 * date and package tools and the refund-difference tiers. Field order is the server's.
 */
import { buildForm, type RequestForm } from './form';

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
