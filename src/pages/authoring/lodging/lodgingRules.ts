import { UrlConfig } from '@/net/UrlConfig';

import { listOf, numberOf, textOf } from '../wizard/editRecord';

/** A lodging offer: as loaded (every field kept, in the server's order) or as the editor wrote it. */
export type LodgingRecord = Record<string, unknown>;

/** `LODGING_TYPE`, the offer's `flag`, with the unit word of the editor. */
export const LODGING_TYPE = [
  { value: 1, label: '露营', unit: '帐篷' },
  { value: 2, label: '民宿', unit: '房间' },
  { value: 3, label: '酒店', unit: '房间' },
] as const;

/** The kind's text in lists: "酒店" for anything but 1 and 2. */
export const lodgingTypeText = (flag: unknown): string => {
  const n = numberOf(flag);
  return n === 1 ? '露营' : n === 2 ? '民宿' : '酒店';
};

/** The unit word: tents for camping, rooms otherwise (also while no kind is chosen). */
export const unitWord = (kind: number): string => (kind === 1 ? '帐篷' : '房间');

/** The offers of a loaded `house`: records only, each kept whole. */
export const loadedOffers = (house: unknown): LodgingRecord[] =>
  listOf(house).filter((o): o is LodgingRecord => o !== null && typeof o === 'object' && !Array.isArray(o));

/** An offer picture's address: the bucket's address and its key. */
export const offerPictureAddress = (picture: unknown): string => {
  const key = picture !== null && typeof picture === 'object' ? textOf((picture as Record<string, unknown>).image_url) : '';
  return key === '' ? '' : UrlConfig.OSS_RN.upload_address + key;
};

/** What a card shows of an offer; an offer without pictures shows none. */
export function offerCard(offer: LodgingRecord) {
  return {
    picture: offerPictureAddress(listOf(offer.image)[0]),
    kind: lodgingTypeText(offer.flag),
    price: `¥${textOf(offer.price)}/人`,
    rooms: `房数:${textOf(offer.num)}间`,
    people: `每间可住${textOf(offer.max_person)}人`,
  };
}

/** A photo of the editor's wall; drawn from the bucket's address and its key. */
export type OfferPhoto = {
  image_url: string;
  domain: string;
  is_video: false;
  mime: string;
  extension: string;
};

export const offerPhoto = (key: string, mime: unknown, extension: unknown): OfferPhoto => ({
  image_url: key,
  domain: UrlConfig.OSS_RN.upload_address,
  is_video: false,
  mime: textOf(mime),
  extension: textOf(extension),
});

export interface OfferForm {
  /** `LODGING_TYPE`; 0 while none is chosen. */
  kind: number;
  title: string;
  num: string;
  max_person: string;
  descript: string;
  price: string;
  photos: OfferPhoto[];
}

export const EMPTY_OFFER_FORM: OfferForm = { kind: 0, title: '', num: '', max_person: '', descript: '', price: '', photos: [] };

/** The form of an offer being edited; loaded numbers stay as loaded until the planner types. */
export function offerFormOf(offer: LodgingRecord): OfferForm {
  const kind = numberOf(offer.flag);
  return {
    kind: kind !== null && LODGING_TYPE.some((t) => t.value === kind) ? kind : 0,
    title: textOf(offer.title),
    num: textOf(offer.num),
    max_person: textOf(offer.max_person),
    descript: textOf(offer.descript),
    price: textOf(offer.price),
    photos: listOf(offer.image).flatMap((p) => {
      if (p === null || typeof p !== 'object') return [];
      const picture = p as Record<string, unknown>;
      const key = textOf(picture.image_url);
      return key === '' ? [] : [offerPhoto(key, picture.mime, picture.extension)];
    }),
  };
}

/** The editor's checks in order; editing does without the name. Null when the offer may be written. */
export function offerCheck(f: OfferForm, isEdit: boolean): string | null {
  if (f.kind === 0) return '请选择住宿类型';
  const unit = unitWord(f.kind);
  if (f.num === '') return `请填写提供的${unit}数`;
  if (!isEdit && f.title === '') return '请填写住宿名称';
  if (f.max_person === '') return `请填写一个${unit}可住人数`;
  if (f.descript === '') return '请简单介绍您住宿的情况';
  if (f.price === '') return '请填写住宿价格';
  if (f.photos.length === 0) return '请提供住宿图片';
  return null;
}

/** The offer the editor writes, its keys in the server's order; `house_id` only when the edited offer had one. */
export function writtenOffer(f: OfferForm, houseId?: unknown): LodgingRecord {
  const offer: LodgingRecord = {
    flag: f.kind,
    num: f.num,
    max_person: f.max_person,
    descript: f.descript,
    price: f.price,
    image: f.photos.map((p) => ({ extension: p.extension, mime: p.mime, image_url: p.image_url })),
    title: f.title,
  };
  if (houseId !== undefined && houseId !== null && houseId !== '') offer.house_id = houseId;
  return offer;
}

/** A valid position in a list, or null (a route parameter is checked before use). */
export const positionIn = (list: readonly unknown[], index: unknown): number | null =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length ? index : null;

/** A new list with the offer at `index` replaced, or appended when there is no such position. */
export function withOffer(list: readonly LodgingRecord[], offer: LodgingRecord, index: number | null): LodgingRecord[] {
  return index === null ? [...list, offer] : list.map((o, i) => (i === index ? offer : o));
}

export const withoutOffer = (list: readonly LodgingRecord[], index: number): LodgingRecord[] => list.filter((_, i) => i !== index);

/** A photo of included lodging: as loaded (kept whole) or an `UploadedMediaItem` of this visit. */
export type LodgingPhoto = Record<string, unknown>;

/** The loaded `houseimage`: records with an address, each kept as the record gave it. */
export const loadedPhotos = (houseimage: unknown): LodgingPhoto[] =>
  listOf(houseimage).filter((p): p is LodgingPhoto => p !== null && typeof p === 'object' && !Array.isArray(p) && textOf((p as LodgingPhoto).image_url) !== '');
