/**
 * The forms of the personal data page, the settings screen, identity verification, feedback and
 * the object store's temporary credentials. Field order is the server's.
 */
import { ID_DOCUMENT_FLAG } from '@/model/userRecord';

import { CALLING_CODE } from './account';
import { buildForm, type RequestForm } from './form';

/** The one field a `User/saveuser` request changes. */
export type SavedUserField = 'family_name' | 'middle_name' | 'name' | 'six' | 'head_image' | 'introduce';

/** home `User/saveuser`: the token and exactly one field of the record. */
export const buildSaveUserForm = (token: string, field: SavedUserField, value: string | number): RequestForm =>
  buildForm([
    ['token', token],
    [field, value],
  ]);

/** home `User/quit`, web `UserC` (account deletion), web `GetAliOss`: the session token alone. */
export const buildSessionForm = (token: string): RequestForm => buildForm([['token', token]]);

/** web `CancelAlias`: unbinds this phone's push registration id from the session. */
export const buildCancelAliasForm = (token: string, registerId: string): RequestForm =>
  buildForm([
    ['token', token],
    ['register_id', registerId],
  ]);

/** web `BindMobile`: binds the typed number with its SMS code. */
export const buildBindMobileForm = (token: string, mobile: string, smsCode: string): RequestForm =>
  buildForm([
    ['token', token],
    ['m_code', String(CALLING_CODE)],
    ['mobile', mobile],
    ['sms_code', smsCode],
  ]);

/** The identity document of `IdentifyCardTwo` / `IdentifyCardPlannerTwo`, by its `flag`. */
export type IdDocument =
  { flag: typeof ID_DOCUMENT_FLAG.ID_CARD; idcard_f: string; idcard_z: string } | { flag: typeof ID_DOCUMENT_FLAG.PASSPORT; passport: string | number };

/** web `IdentifyCardTwo` or `IdentifyCardPlannerTwo`: the ID card's two sides, or the passport. */
export function buildIdDocumentForm(token: string, document: IdDocument): RequestForm {
  return document.flag === ID_DOCUMENT_FLAG.ID_CARD
    ? buildForm([
        ['token', token],
        ['flag', ID_DOCUMENT_FLAG.ID_CARD],
        ['idcard_f', document.idcard_f],
        ['idcard_z', document.idcard_z],
      ])
    : buildForm([
        ['token', token],
        ['flag', ID_DOCUMENT_FLAG.PASSPORT],
        ['passport', document.passport],
      ]);
}

/** web `IdentifyCardPlannerTwo`: the planner's hand-held photo, submitted for review. */
export const buildHoldPhotoForm = (token: string, faceImage: string): RequestForm =>
  buildForm([
    ['token', token],
    ['face_image', faceImage],
    ['flag', ID_DOCUMENT_FLAG.HOLD_PHOTO],
    ['issubmit', 1],
  ]);

/** home `Activity/save_activity`: submits the experience for review. */
export const buildCompleteActivityForm = (token: string, activityId: string | number): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['complete', 1],
  ]);

/** What the server keeps of one uploaded file; the keys go in this order. */
export interface UploadedFileRef {
  image_url: string;
  extension: string;
  mime: string;
}

/** web `FeedBackSTwo`: the text, its kind and the photos as a JSON list. */
export const buildFeedbackForm = (token: string, content: string, type: number, images: readonly UploadedFileRef[]): RequestForm =>
  buildForm([
    ['token', token],
    ['content', content],
    ['type', type],
    ['image', images],
  ]);
