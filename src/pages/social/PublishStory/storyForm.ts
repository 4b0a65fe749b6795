/** What the story form decides apart from drawing: content, checks, the place, the draft and the edit load. */
import type { RegionSelection } from '@/common/region';
import { storyPlaceLine, type StoryDetailRecord } from '@/model/stories';
import { text } from '@/model/serverValues';
import type { StorySaveFields } from '@/net/forms/stories';
import { publicAddress } from '@/net/uploads';

/** One photo of the form: what the grid shows and what the save sends. */
export interface StoryPhoto {
  send: { url: string };
  mime: string;
  object_key: string;
  extension?: string;
}

/** The saved picture id of a photo loaded with the story, at the photo's position. */
export interface StoryPhotoId {
  image_id: string;
}

export interface StoryFormFields extends StorySaveFields {
  cover_image: string;
}

export const EMPTY_STORY_FORM: Readonly<StoryFormFields> = Object.freeze({
  title: '',
  content: '',
  address: '',
  country: '',
  country_id: '',
  province: '',
  province_id: '',
  city: '',
  city_id: '',
  region: '',
  region_id: '',
  kind_id: '',
  cover_image: '',
});

/** Whether leaving should offer to keep a draft: any text or place, or a photo; a kind alone is not content. */
export function hasContent(form: StoryFormFields, photos: readonly StoryPhoto[]): boolean {
  const fields = [form.title, form.content, form.country, form.province, form.city, form.region, form.address];
  return fields.some((value) => value !== '') || photos.length > 0;
}

/** The first check a publish fails, as its toast; null when the story may be sent. Texts count as typed, blanks included. */
export function publishRefusal(form: StoryFormFields, photos: readonly StoryPhoto[]): string | null {
  if (form.title === '') return '请填写标题';
  if (form.content === '') return '请填写故事内容';
  if (photos.length === 0) return '请至少上传一张图片';
  if (form.kind_id === '') return '请选择故事类型';
  if (form.country === '' && form.province === '') return '请选择故事地点';
  return null;
}

/** The place row: "故事地点" until a place is chosen. */
export function placeRowText(form: StoryFormFields): string {
  if (form.country === '' && form.province === '' && form.city === '') return '故事地点';
  return storyPlaceLine(form);
}

/** The form's place fields from a confirmed region picker; the ids are the picker's positions. */
export const placeFromSelection = (s: RegionSelection): Partial<StoryFormFields> => ({
  country: s.country,
  country_id: String(s.countryId),
  province: s.province,
  province_id: String(s.provinceId),
  city: s.city,
  city_id: String(s.cityId),
  region: s.region,
  region_id: String(s.regionId),
});

/** The draft as it is stored: these keys in this order, and never the story's id. */
export interface StoryDraft {
  title: string;
  content: string;
  imageList: StoryPhoto[];
  imageId: StoryPhotoId[];
  kind_id: string;
  country_id: string;
  country: string;
  province_id: string;
  province: string;
  city_id: string;
  city: string;
  region: string;
  region_id: string;
  address: string;
}

export function draftOf(form: StoryFormFields, photos: readonly StoryPhoto[], ids: readonly StoryPhotoId[]): StoryDraft {
  return {
    title: form.title,
    content: form.content,
    imageList: [...photos],
    imageId: [...ids],
    kind_id: form.kind_id,
    country_id: form.country_id,
    country: form.country,
    province_id: form.province_id,
    province: form.province,
    city_id: form.city_id,
    city: form.city,
    region: form.region,
    region_id: form.region_id,
    address: form.address,
  };
}

const TEXT_KEYS = [
  'title',
  'content',
  'kind_id',
  'country_id',
  'country',
  'province_id',
  'province',
  'city_id',
  'city',
  'region',
  'region_id',
  'address',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** A stored photo taken back by its key alone; its address is made again from the key, never taken from storage. */
function storedPhoto(value: unknown): StoryPhoto | null {
  if (!isRecord(value) || typeof value.object_key !== 'string' || value.object_key === '') return null;
  const extension = typeof value.extension === 'string' ? { extension: value.extension } : {};
  return { send: { url: publicAddress(value.object_key) }, mime: text(value.mime), object_key: value.object_key, ...extension };
}

/**
 * The draft stored as `raw`, or null when there is none or it does not read as a record.
 * Mistyped fields read as empty; a photo that cannot be used is dropped with its id, so ids
 * keep the positions of their photos.
 */
export function parseDraft(raw: string | null): { form: Partial<StoryFormFields>; photos: StoryPhoto[]; ids: StoryPhotoId[] } | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const form: Partial<StoryFormFields> = {};
  for (const key of TEXT_KEYS) form[key] = text(value[key]);
  const list = Array.isArray(value.imageList) ? value.imageList : [];
  const idList = Array.isArray(value.imageId) ? value.imageId : [];
  const photos: StoryPhoto[] = [];
  const ids: StoryPhotoId[] = [];
  // Ids belong to the photos loaded with an edited story, which come first; a new photo has none.
  let idsHold = true;
  list.forEach((entry, i) => {
    const photo = storedPhoto(entry);
    if (!photo) return;
    photos.push(photo);
    const id = idList[i];
    idsHold = idsHold && isRecord(id) && text(id.image_id) !== '';
    if (idsHold) ids.push({ image_id: text((id as Record<string, unknown>).image_id) });
  });
  return { form, photos, ids };
}

/** The form, photos and picture ids of a story loaded to be edited. */
export function editFormOf(story: StoryDetailRecord): { form: StoryFormFields; photos: StoryPhoto[]; ids: StoryPhotoId[] } {
  const form: StoryFormFields = {
    title: text(story.title),
    content: text(story.content),
    address: text(story.address),
    country: text(story.country),
    country_id: text(story.country_id),
    province: text(story.province),
    province_id: text(story.province_id),
    city: text(story.city),
    city_id: text(story.city_id),
    region: text(story.region),
    region_id: text(story.region_id),
    kind_id: text(story.kind_id),
    cover_image: typeof story.cover_image === 'string' ? story.cover_image : '',
  };
  const rows = Array.isArray(story.image) ? story.image.filter((row) => isRecord(row) && text(row.image_url) !== '') : [];
  const photos = rows.map((row) => ({
    send: { url: publicAddress(text(row.image_url)) },
    mime: text(row.mime),
    object_key: text(row.image_url),
    extension: text(row.extension),
  }));
  const ids = rows.map((row) => ({ image_id: text(row.image_id) }));
  return { form, photos, ids };
}
