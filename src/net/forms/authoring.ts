/**
 * The forms of the authoring wizard: the edit record, the kinds, the planner's deletions and
 * one save per step. Field order is the server's, and differs from step to step.
 */
import { buildForm, type RequestForm } from './form';

type Id = string | number;

/** web `ActivityETwo`: the experience's whole edit record. */
export const buildEditRecordForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
  ]);

/** home `Story/get_kind`: every experience kind. */
export const buildKindListForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['top_id', ''],
  ]);

/** home `Activity/del_activity`: deletes one of the planner's experiences. */
export const buildDeleteActivityForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
  ]);

/** The text steps send an empty question list that nothing fills. */
const NO_QUESTIONS = '[]';

/** web `ActivitSaveTwo`, step 0; an empty `activity_id` creates the experience. */
export const buildLanguageSaveForm = (token: string, mainLanguage: number, activityId: Id, otherLanguages: readonly number[]): RequestForm =>
  buildForm([
    ['token', token],
    ['main_laguage', mainLanguage],
    ['activity_id', activityId],
    ['other_laguage', otherLanguages],
    ['step', 0],
    ['isapp', 1],
  ]);

/** web `ActivitSaveTwo`, step 1. */
export const buildTypeSaveForm = (token: string, kindId: Id, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['kind_id', kindId],
    ['activity_id', activityId],
    ['question', NO_QUESTIONS],
    ['step', 1],
    ['isapp', 1],
  ]);

export interface IntroduceFields {
  introduce: string;
  link_1: string;
  link_2: string;
  link_3: string;
}

/** web `ActivitSaveTwo`, step 3. */
export const buildIntroduceSaveForm = (token: string, activityId: Id, f: IntroduceFields): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 3],
    ['introduce', f.introduce],
    ['link_1', f.link_1],
    ['link_2', f.link_2],
    ['link_3', f.link_3],
    ['question', NO_QUESTIONS],
    ['isapp', 1],
  ]);

/** web `ActivitSaveTwo`, step 4. */
export const buildContentSaveForm = (token: string, activityId: Id, descripte: string): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 4],
    ['descripte', descripte],
    ['question', NO_QUESTIONS],
    ['isapp', 1],
  ]);

/** web `ActivitSaveTwo`, step 5. */
export const buildProvideSaveForm = (token: string, activityId: Id, provided: string): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 5],
    ['isapp', 1],
    ['question', NO_QUESTIONS],
    ['activ_provite', provided],
  ]);

/** web `ActivitSaveTwo`, step 6: no question list and no `isapp`. */
export const buildBringSaveForm = (token: string, activityId: Id, bring: string): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 6],
    ['activ_bring', bring],
  ]);

/** web `ActivitSaveTwo`, step 7: no question list and no `isapp`. */
export const buildTitleSaveForm = (token: string, activityId: Id, title: string): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 7],
    ['title', title],
  ]);

/** web `ActivitSaveTwo`, step 8: the wall and the cover as JSON texts. */
export const buildPhotoSaveForm = (token: string, activityId: Id, wall: readonly object[], cover: object): RequestForm =>
  buildForm([
    ['image', wall],
    ['token', token],
    ['activity_id', activityId],
    ['step', 8],
    ['isapp', 1],
    ['cover_image', cover],
  ]);

export interface AddressFields {
  go_place: string;
  country: string;
  country_id: Id;
  province: string;
  province_id: Id;
  city: string;
  city_id: Id;
  region: string;
  region_id: Id;
  set_address: string;
  set_address_lat: Id;
  set_address_lng: Id;
}

/** home `Activity/save_activity`, step 10: after the country each id comes before its name, the longitude before the latitude. */
export const buildAddressSaveForm = (token: string, activityId: Id, f: AddressFields): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 10],
    ['go_place', f.go_place],
    ['country', f.country],
    ['country_id', f.country_id],
    ['province_id', f.province_id],
    ['province', f.province],
    ['city_id', f.city_id],
    ['city', f.city],
    ['region_id', f.region_id],
    ['region', f.region],
    ['isapp', 1],
    ['set_address', f.set_address],
    ['set_address_lng', f.set_address_lng],
    ['set_address_lat', f.set_address_lat],
  ]);

/** `STAY_MODE`: no lodging, offers to buy (`house`), lodging included (`house_image`). */
export const STAY_MODE = { NONE: 0, OFFERS: 1, INCLUDED: 2 } as const;

export interface AccommodationFields {
  issatay: Id;
  house_volunteen: Id;
  /** The offers, each as loaded or as the editor wrote it. */
  house: readonly object[];
  /** The photos of included lodging. */
  house_image: readonly object[];
}

/** web `ActivitSaveTwo`, step 12: only the list of the chosen stay mode goes. */
export const buildAccommodationSaveForm = (token: string, activityId: Id, f: AccommodationFields): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 12],
    ['issatay', f.issatay],
    ['house_volunteen', f.house_volunteen],
    ...(Number(f.issatay) === STAY_MODE.OFFERS ? ([['house', f.house]] as const) : []),
    ...(Number(f.issatay) === STAY_MODE.INCLUDED ? ([['house_image', f.house_image]] as const) : []),
    ['isapp', 1],
  ]);

/** web `ActivitSaveTwo`, step 13: the step number after the step's own fields. */
export const buildAttentionSaveForm = (token: string, activityId: Id, returnPolicy: Id, returnContent: string, notice: string): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['return_policy', returnPolicy],
    ['return_content', returnContent],
    ['activ_notice', notice],
    ['step', 13],
    ['isapp', 1],
  ]);

/** home `Activity/save_activity`, step 14; `no_end_order` goes even when nothing is cancelled. */
export const buildReservationSaveForm = (token: string, activityId: Id, endOrder: Id, noOrder: Id, noEndOrder: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 14],
    ['isapp', 1],
    ['end_order', endOrder],
    ['no_order', noOrder],
    ['no_end_order', noEndOrder],
  ]);

/** home `Activity/save_activity`, step 15; the price goes as typed whatever the choice. */
export const buildBookingSaveForm = (token: string, activityId: Id, bookWhole: Id, lowPrice: string): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 15],
    ['book_whole', bookWhole],
    ['low_price', lowPrice],
    ['isapp', 1],
  ]);

/** home `Activity/save_activity`, step 16: the languages as a JSON list of codes. */
export const buildVolSaveForm = (token: string, activityId: Id, isVolunteen: Id, languages: readonly number[], require: string): RequestForm =>
  buildForm([
    ['token', token],
    ['activity_id', activityId],
    ['step', 16],
    ['is_volunteen', isVolunteen],
    ['volun_laguage', languages],
    ['volun_require', require],
    ['isapp', 1],
  ]);

/** home `Activity/save_activity`: the wizard's submission for review. */
export const buildSubmitActivityForm = (token: string, activityId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['complete', 1],
    ['activity_id', activityId],
  ]);
