/** Stories as the story screens read them: the kinds, the place line and where the draft is kept. */
import type { MediaRecord } from './media';
import { text } from './serverValues';

/**
 * The storage key of the one unfinished story the phone keeps. Sign-out removes it with the
 * rest of the leaving user's data, so the next user is never offered it.
 */
export const STORY_DRAFT_KEY = 'draft';

/** The story kinds (`kind_id`), in the order the kind sheet lists them. */
export const STORY_KINDS = [
  { kind_id: '1', name: '户外活动' },
  { kind_id: '2', name: '少数民族' },
  { kind_id: '3', name: '本土文化' },
] as const;

/** The shown name of a kind; null for an unset or unknown one. */
export function storyKindName(kindId: unknown): string | null {
  const id = text(kindId);
  return STORY_KINDS.find((kind) => kind.kind_id === id)?.name ?? null;
}

export interface StoryPlace {
  country?: unknown;
  province?: unknown;
  city?: unknown;
  region?: unknown;
}

/**
 * A story's place as one line: country, province, city and district run together, the city
 * left out when it repeats the province (a municipality).
 */
export function storyPlaceLine(place: StoryPlace): string {
  const province = text(place.province);
  const city = text(place.city);
  return text(place.country) + province + (city === province ? '' : city) + text(place.region);
}

/** A picture row of a story as `Story/get_story` gives it. */
export interface StoryImageRow extends MediaRecord {
  mime?: string | null;
}

/** The author of a story. */
export interface StoryUser {
  user_id?: string | number | null;
  family_name?: string | null;
  middle_name?: string | null;
  name?: string | null;
  headimage?: MediaRecord | '' | null;
}

/** One story as `Story/get_story` answers it; every field may be missing or mistyped. */
export interface StoryDetailRecord {
  story_id?: string | number | null;
  title?: string | null;
  content?: string | null;
  address?: string | null;
  country?: string | null;
  country_id?: string | number | null;
  province?: string | null;
  province_id?: string | number | null;
  city?: string | null;
  city_id?: string | number | null;
  region?: string | null;
  region_id?: string | number | null;
  kind_id?: string | number | null;
  cover_image?: unknown;
  create_time?: string | null;
  cover?: MediaRecord | '' | null;
  image?: StoryImageRow[] | null;
  user_id?: string | number | null;
  user?: StoryUser | null;
  is_praise?: unknown;
  is_collection?: unknown;
  is_report?: unknown;
}

/** A row of the own-story list `storyc`. */
export interface OwnStoryRow {
  story_id?: string | number | null;
  create_time?: string | null;
  cover?: MediaRecord | '' | null;
  title?: string | null;
  leaving_num?: string | number | null;
  collection_num?: string | number | null;
  praise_num?: string | number | null;
}
