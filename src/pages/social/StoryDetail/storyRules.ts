/** What the story page decides apart from drawing: the header's look, the pictures, whose story it is, who may act. */
import { sameUser } from '@/common/comments/commentRules';
import { mediaUrl, type MediaRecord } from '@/model/records';
import { text } from '@/model/serverValues';
import type { StoryDetailRecord } from '@/model/stories';
import { isSignedIn } from '@/store/signedIn';
import type { SessionUser } from '@/store/types';

/** Up to this offset the header is clear; it is white from 80 points further on. */
const FADE_FROM = 150;
const FADE_SPAN = 80;
const DARK_FROM = 230;
const LINE_FROM = 250;

export interface HeaderLook {
  /** Of the white background, 0 to 1. */
  opacity: number;
  /** The icons turn dark grey over the white. */
  dark: boolean;
  /** The thin line under the header. */
  line: boolean;
}

export function headerLook(offset: number): HeaderLook {
  const y = Number.isFinite(offset) ? offset : 0;
  return { opacity: Math.min(1, Math.max(0, (y - FADE_FROM) / FADE_SPAN)), dark: y > DARK_FROM, line: y > LINE_FROM };
}

const isMedia = (value: unknown): value is MediaRecord => !!value && typeof value === 'object' && !Array.isArray(value);
const shows = (media: MediaRecord) => text(media.domain) !== '' && text(media.image_url) !== '';

/** The carousel's pictures: the cover, then every picture of the story; none when it has none. */
export function storyPictures(story: StoryDetailRecord | null): string[] {
  if (!story) return [];
  const images = Array.isArray(story.image) ? story.image : [];
  return [story.cover, ...images]
    .filter(isMedia)
    .filter(shows)
    .map((media) => mediaUrl(media));
}

/** A picture's address, or null when the record holds none (the default picture shows then). */
export function pictureOf(media: unknown): string | null {
  return isMedia(media) && shows(media) ? mediaUrl(media) : null;
}

/** A thumbnail's address (`domain` and `themb_url`), or null. */
export function thumbnailOf(media: unknown): string | null {
  return isMedia(media) && text(media.domain) !== '' && text(media.themb_url) !== '' ? `${text(media.domain)}${text(media.themb_url)}` : null;
}

/** The reader's own story shows no follow button; ids are equal as a number or its text. */
export const isOwnStory = (story: StoryDetailRecord | null, user: SessionUser): boolean => !!story && sameUser(story.user_id, user.userid);

/** Signed in as the story page asks: a token, a name and an id. */
export const signedInWith = (user: SessionUser, token: string): boolean => isSignedIn(user, token, true);

/** Sign-in brings the reader back to this story. */
export const BACK_TO_STORY = { redirect: 'StoryDetail' } as const;

/** A list of records from an answer, or none. */
export function recordsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? data.filter((row): row is T => !!row && typeof row === 'object') : [];
}
