/** Wish lists as `Comment/collegroup_list` sends them, and where the item pages keep their marks. */
import { ITEM_KIND, type ItemKind } from './comments';
import type { MediaRecord } from './media';

/** One wish list of the signed-in user. */
export interface WishGroupRecord {
  group_id?: number | string;
  group_name?: string;
  /** 0 public; any other value private. */
  hide?: number | string;
  cover?: MediaRecord | '' | null;
  count?: number | string;
  /** Present when the lists were asked for one item: 1 when that item is in the list. */
  is_this_colle?: number | string;
}

type Id = string | number;

/**
 * The entry of slice `colwish` that holds the user's wish lists marked for one item: each item
 * page keeps its own, so a page pushed over another never shows the marks of the one below.
 * An experience's entry is `colwish:<id>`, any other kind's `colwish:<kind>:<id>`.
 */
export const wishGroupsStoreName = (kind: ItemKind, itemId: Id): string => (kind === ITEM_KIND.EXPERIENCE ? `colwish:${itemId}` : `colwish:${kind}:${itemId}`);
