/**
 * The forms of the experience page and the booking calendars, one builder per server path.
 * Field order is the server's.
 */
import { TOGGLE_ACTION, type ItemKind } from '@/model/comments';
import { codeIs, text } from '@/model/serverValues';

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

/** home `Comment/collection`: puts the item into the wish list `groupId`, or takes it out when it is in it already. */
export const buildWishCollectionForm = (token: string, flag: ItemKind, tableId: Id, groupId: Id, isThisColle: unknown): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', flag],
    ['table_id', tableId],
    ['group_id', groupId],
    ['type', codeIs(isThisColle, 1) ? TOGGLE_ACTION.UNDO : TOGGLE_ACTION.DO],
  ]);

/** web `TranslateS`: a user's translation of the experience's two long texts; empty texts go as they are. */
export const buildTranslationForm = (
  token: string,
  activityId: Id,
  translation: { introduce: string; descripte: string },
  userId: unknown,
  language: number,
): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['t_introduce', translation.introduce],
    ['t_descripte', translation.descripte],
    ['user_id', text(userId)],
    ['language', language],
  ]);
