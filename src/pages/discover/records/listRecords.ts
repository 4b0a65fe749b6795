import type { ExperienceSummary } from '@/model/experience';
import { isVideoExtension, type MediaRecord } from '@/model/media';
import { formatUserName } from '@/model/userRecord';

export type { ExperienceSummary, MediaRecord };

/** The records the server's lists are made of, as the discovery screens read them. */

export interface StoryAuthor {
  family_name?: string | null;
  middle_name?: string | null;
  name?: string | null;
  headimage?: MediaRecord | null;
}

export interface StoryRecord {
  story_id?: string | number | null;
  title?: string | null;
  content?: string | null;
  cover?: MediaRecord | null;
  image?: MediaRecord[] | null;
  kind_id?: string | number | null;
  region?: string | null;
  create_time?: string | null;
  user_id?: string | number | null;
  user?: StoryAuthor | null;
  praise_num?: string | number | null;
  leaving_num?: string | number | null;
  collection_num?: string | number | null;
}

/** A visit-history row: `flag` 1 an experience (with its summary fields), else a story. */
export interface VisitRecord extends ExperienceSummary {
  flag?: unknown;
}

/** A row of the volunteer and planner lists. */
export interface UserListRow extends StoryAuthor {
  user_id?: string | number | null;
  score?: string | number | null;
  volun_num?: string | number | null;
  activ_num?: string | number | null;
}

export interface BannerRecord {
  image?: MediaRecord | null;
}

export interface HotSearchRecord {
  activity_id?: string | number | null;
  title?: string | null;
}

/** `domain` followed by a path; a missing part counts as empty text. */
export function mediaAddress(domain: unknown, path: unknown): string {
  const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return part(domain) + part(path);
}

/** Whether a stored file is a video, by its extension. */
export function isVideo(record: Pick<MediaRecord, 'extension'> | null | undefined): boolean {
  return isVideoExtension(record?.extension);
}

/** The poster frame of a video: the object store renders the frame at one second. */
export function posterFrameAddress(videoAddress: string): string {
  return `${videoAddress}?x-oss-process=video/snapshot,t_1000`;
}

/** The name a user is shown by in the lists: the account screens' user-name rule. */
export function userListName(user: StoryAuthor | null | undefined): string {
  return formatUserName(user ?? {});
}

export { pagedRows } from '@/common/list/rows';

/** The rows of an answer whose `data` is itself the list. */
export function listRows<Row>(items: { data?: { data?: unknown } } | undefined): Row[] {
  const data = items?.data?.data;
  return Array.isArray(data) ? (data as Row[]) : [];
}
