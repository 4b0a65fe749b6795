/**
 * The three roles of the tourist entry screen, decided anew from the draft on every draw:
 * editing one entry, a new entry, or the list of entries.
 */
import type { TouristEntry } from '../booking/draft';

export type VisitorRole = 'edit' | 'new' | 'list';

export interface VisitorRouteParams {
  index?: unknown;
  isEdit?: unknown;
  is_from_add_page?: unknown;
}

/** The entry to edit: a whole number within the list, or null. */
export function editIndex(params: VisitorRouteParams, tourists: readonly TouristEntry[]): number | null {
  const { index } = params;
  const n = typeof index === 'number' ? index : typeof index === 'string' && /^\d+$/.test(index) ? Number(index) : NaN;
  return Number.isInteger(n) && n >= 0 && n < tourists.length ? n : null;
}

export function visitorRole(params: VisitorRouteParams, tourists: readonly TouristEntry[]): VisitorRole {
  // An edit of an entry that is not there (deleted meanwhile, or a bad index) becomes a new entry.
  if (params.isEdit === true && editIndex(params, tourists) !== null) return 'edit';
  if (tourists.length === 0 || params.is_from_add_page === true) return 'new';
  return 'list';
}

export const ROLE_TEXTS: Record<VisitorRole, { title: string; heading: (count: number) => string; button: string }> = {
  edit: { title: '编辑游客信息', heading: () => '编辑游客信息', button: '确认' },
  new: { title: '添加游客信息', heading: () => '添加游客', button: '确认添加' },
  list: { title: '添加游客信息', heading: (count) => `已添加${count}位游客`, button: '继续添加' },
};

/** The list after the form's button: the entry replaced (edit) or added at the end (new). */
export function withEntry(tourists: readonly TouristEntry[], role: 'edit' | 'new', index: number | null, entry: TouristEntry): TouristEntry[] {
  if (role === 'edit' && index !== null) return tourists.map((t, i) => (i === index ? entry : t));
  return [...tourists, entry];
}
