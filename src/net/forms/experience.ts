/**
 * The forms of the experience page and the booking calendars, one builder per server path.
 * Field order is the server's.
 */
import { buildForm, type RequestForm } from './form';

type Id = string | number;

const VERSION = '2.0';

/** The three fields that most reads of one experience send. */
const experienceRead = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['version', VERSION],
  ]);

/** web `ActivityDetailTwo`: the experience record, counted as a visit, untranslated. */
export const buildExperienceDetailForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['visit', 1],
    ['version', VERSION],
    ['translate_id', ''],
    ['language', 0],
  ]);

/** web `ActivitySlotUserTwo`: the experience's slots; with `date`, only those of that day. */
export const buildSlotListForm = (token: string, activityId: Id, date?: string): RequestForm =>
  buildForm([['token', token], ['version', VERSION], ['activity_id', activityId], ...(date === undefined ? [] : [['date', date] as const])]);

/** web `DifferListTwo`: the refund-difference tiers. */
export const buildRefundTierListForm = experienceRead;

/** web `ActivityETwo`: the experience as its planner edits it (the page reads its lodging). */
export const buildExperienceEditForm = experienceRead;

/** web `ActivityDiscountUpTwo`: the discount periods. */
export const buildDiscountPeriodForm = experienceRead;

/** web `ActivityHouseImageTwo`: the lodging pictures. */
export const buildLodgingPictureForm = experienceRead;

/** web `actls`: experiences similar to this one. */
export const buildSimilarExperienceForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
  ]);
