/** The saved items of one wish list (`collectional`) and the two tabs they are shown in. */
import { ITEM_KIND } from '@/model/comments';
import type { MediaRecord } from '@/model/media';
import { codeIs, text } from '@/model/serverValues';

/** One saved item. */
export interface WishItemRecord {
  /** `ITEM_KIND`: 1 an experience, 2 a story. */
  flag?: number | string;
  table_id?: number | string;
  domain?: MediaRecord['domain'];
  image_url?: MediaRecord['image_url'];
  kind?: { kind_name?: string }[] | null;
  title?: string;
}

export interface WishTab {
  label: '体验' | '故事';
  /** Whether a row belongs on this tab. */
  holds: (row: WishItemRecord) => boolean;
}

const isExperience = (row: WishItemRecord) => codeIs(row.flag, ITEM_KIND.EXPERIENCE);

/** Experiences on the first tab; every other row, whatever its kind, on the stories' tab. */
export const WISH_TABS: readonly WishTab[] = [
  { label: '体验', holds: isExperience },
  { label: '故事', holds: (row) => !isExperience(row) },
];

/** The rows of an answer's `data.data` that are records; anything else holds none. */
export function wishItemRows(data: unknown): WishItemRecord[] {
  const rows = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(rows) ? rows.filter((row): row is WishItemRecord => row !== null && typeof row === 'object' && !Array.isArray(row)) : [];
}

/** The names of the item's kinds, one line each; a missing or mistyped `kind` gives none. */
export function kindNames(row: WishItemRecord): string[] {
  return Array.isArray(row.kind) ? row.kind.map((k) => text(k?.kind_name)).filter((name) => name !== '') : [];
}
