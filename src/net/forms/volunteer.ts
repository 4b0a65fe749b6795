/**
 * The forms of the volunteer screens: sign-up and registration, the planner's decisions and
 * invitations, and the volunteer's answers. Field order is the server's.
 */
import { buildForm, type FieldValue, type RequestForm } from './form';

type Id = string | number;

/** web `ErollS`: a verified volunteer's application for one slot. */
export const buildSlotApplicationForm = (
  token: string,
  fields: { mainLanguage: number; otherLanguages: readonly number[]; skill: string; introduce: string; activityId: unknown; slotId: unknown },
): RequestForm =>
  buildForm([
    ['token', token],
    ['main_language', fields.mainLanguage],
    ['language', fields.otherLanguages],
    ['skill', fields.skill],
    ['introduce', fields.introduce],
    ['activity_id', fields.activityId as FieldValue],
    ['slot_id', [fields.slotId]],
    ['free_time', []],
    ['isapp', 1],
  ]);

/** web `VolunteerB`: the registration of the signed-in user as a volunteer. */
export const buildVolunteerRegistrationForm = (
  token: string,
  fields: { mainLanguage: number; otherLanguages: readonly number[]; introduce: string },
): RequestForm =>
  buildForm([
    ['token', token],
    ['main_language', fields.mainLanguage],
    ['other_language', fields.otherLanguages],
    ['introduce', fields.introduce],
    ['isapp', 1],
  ]);

/** web `ErollA`: the planner's decision on an application (`flag` 1 agree, 2 decline). */
export const buildApplicationDecisionForm = (token: string, enrollId: Id, flag: 1 | 2): RequestForm =>
  buildForm([
    ['token', token],
    ['enroll_id', enrollId],
    ['flag', flag],
  ]);

/** home `Activity/get_activity`: an experience's slots and mode, as the planner's own. */
export const buildPlannerExperienceForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['visit', 0],
  ]);

/** web `VolunteerHave`: who applied for and who was invited to one slot. */
export const buildSlotVolunteersForm = (token: string, slotId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['slot_id', slotId],
  ]);

/** web `Invites`: invites one volunteer to the slots of `slotIds`. */
export const buildInviteForm = (token: string, userId: Id, slotIds: readonly unknown[]): RequestForm =>
  buildForm([
    ['token', token],
    ['user_id', userId],
    ['slot_id', slotIds],
    ['isapp', 1],
  ]);

/** web `InviteListMyTwo`: the invitations a planner sent, in one answer state; experience and slot only when the screen has them. */
export const buildSentInvitationListForm = (token: string, audit: number, activityId: Id | '', slotId: Id | ''): RequestForm =>
  buildForm([
    ['token', token],
    ...(activityId === '' ? [] : [['activity_id', activityId] as const]),
    ['audit', audit],
    ['page', 1],
    ['per_page', 100],
    ...(slotId === '' ? [] : [['slot_id', slotId] as const]),
  ]);

/** web `InviteD`: withdraws a pending invitation. */
export const buildWithdrawInvitationForm = (token: string, inviteId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['invite_id', inviteId],
  ]);

/** web `InviteA`: the volunteer's answer to an invitation (`flag` 1 agree, 2 decline). */
export const buildInvitationAnswerForm = (token: string, inviteId: Id, flag: 1 | 2): RequestForm =>
  buildForm([
    ['token', token],
    ['invite_id', inviteId],
    ['flag', flag],
  ]);

/** web `ErollListMy`: the signed-in user's own applications in one decision state. */
export const buildOwnApplicationListForm = (token: string, page: number, audit: number): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
    ['audit', audit],
  ]);

/** web `CompleteMy`: the signed-in user's completed volunteering. */
export const buildCompletedVolunteeringForm = (token: string, page: number): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
  ]);
