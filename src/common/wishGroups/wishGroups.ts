/** The rows of the wish-group sheet, read from an item's own entry of slice `colwish`. */
import type { ListEntry } from '@/store/types';

import { codeIs, text } from '@/model/serverValues';

/** One wish list of the signed-in user, as `Comment/collegroup_list` asked with a `table_id` sends it. */
export interface WishGroupRow {
  group_id?: number | string;
  group_name?: string;
  count?: number | string;
  is_this_colle?: number | string;
}

/** The sheet's rows in the order received; a missing entry or a mistyped answer reads as none. */
export function wishGroupRows(entry: ListEntry | undefined): WishGroupRow[] {
  const rows: unknown = entry?.items?.data?.data;
  return Array.isArray(rows) ? rows.filter((row): row is WishGroupRow => row !== null && typeof row === 'object') : [];
}

/** Whether the entry holds a readable answer (an empty list is one). */
export const wishGroupsLoaded = (entry: ListEntry | undefined): boolean => Array.isArray(entry?.items?.data?.data);

/** `count` followed by "个收藏"; a count that is no whole number shows as 0. */
export function countLabel(count: unknown): string {
  const n = Number(text(count));
  return `${Number.isInteger(n) && n >= 0 && text(count) !== '' ? n : 0}个收藏`;
}

export const isTicked = (row: WishGroupRow): boolean => codeIs(row.is_this_colle, 1);
