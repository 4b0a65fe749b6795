/**
 * The forms of the story screens: reading, saving and deleting a story, the own-story list,
 * praise, following the author, and reports.
 * Field order is the server's and part of the cache key.
 */
import { PRAISE_TARGET, TOGGLE_ACTION } from '@/model/comments';

import { buildForm, type RequestForm } from './form';
import type { UploadedFileRef } from './personal';

type Id = string | number;

/** home `Story/get_story`: one story; `visit` 1 counts a reader's visit (and `praise` 1 asks for the praise mark), 0 reads it to edit. */
export const buildGetStoryForm = (token: string, storyId: Id, reading: boolean): RequestForm =>
  buildForm([['token', token], ['story_id', storyId], ['visit', reading ? 1 : 0], ...(reading ? [['praise', 1] as const] : [])]);

/** What the story form sends of itself. */
export interface StorySaveFields {
  title: string;
  content: string;
  kind_id: string;
  country: string;
  province: string;
  city: string;
  region: string;
  address: string;
  country_id: string;
  province_id: string;
  city_id: string;
  region_id: string;
}

/**
 * web `StorySaveTwo`: a new story, or the story `storyId` edited. The first photo is the cover,
 * the others go as the picture list (an empty list when there is one photo).
 */
export const buildStorySaveForm = (token: string, story: StorySaveFields, photos: readonly UploadedFileRef[], storyId?: string): RequestForm =>
  buildForm([
    ['token', token],
    ['version', '2.0'],
    ...(storyId === undefined ? [] : [['story_id', storyId] as const]),
    ['title', story.title],
    ['content', story.content],
    ['kind_id', story.kind_id],
    ['image', JSON.stringify(photos.slice(1))],
    ['country', story.country],
    ['province', story.province],
    ['city', story.city],
    ['region', story.region],
    ['address', story.address],
    ['cover_image', JSON.stringify(photos[0] ?? null)],
    ['isapp', 1],
    ['country_id', story.country_id],
    ['province_id', story.province_id],
    ['city_id', story.city_id],
    ['region_id', story.region_id],
  ]);

/** home `Story/del_story`. */
export const buildDeleteStoryForm = (token: string, storyId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['story_id', storyId],
  ]);

/** web `storyc`: page 1 of the signed-in user's own stories. */
export const buildMyStoryForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['keywords', ''],
    ['sort', ''],
    ['page', 1],
    ['kind_id', ''],
  ]);

/** web `storyp` (the users who praised the story) and web `storys` (similar stories). */
export const buildStoryIdForm = (token: string, storyId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['story_id', storyId],
  ]);

/** home `Comment/praise` on a story: praises it, or withdraws the praise when it is praised already. */
export const buildStoryPraiseForm = (token: string, storyId: Id, praised: boolean): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', PRAISE_TARGET.STORY],
    ['table_id', storyId],
    ['type', praised ? TOGGLE_ACTION.UNDO : TOGGLE_ACTION.DO],
  ]);

/** home `Activity/question` with `flag` 6: the reasons a report may give. */
export const buildReportReasonsForm = (token: string): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', 6],
  ]);

/** web `ReportU`: a report of a story, a message or a review; `option_id` only for a listed reason. */
export const buildReportForm = (token: string, flag: string, tableId: Id, content: string, optionId?: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', flag],
    ['table_id', tableId],
    ['content', content],
    ...(optionId === undefined ? [] : [['option_id', optionId] as const]),
  ]);
