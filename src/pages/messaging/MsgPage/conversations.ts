import { text } from '@/model/serverValues';
import type { CachedResponse } from '@/store/types';

import { joinedName, userId, type ChatUser } from '../shared/people';

/** One row of `MyMsg`: the partner, the last message, its age and the unread count. */
export interface ConversationRow {
  user?: ChatUser | null;
  long_age?: unknown;
  content?: unknown;
  noread_count?: unknown;
}

/** The conversations of the entry's last answer (a plain list); none for any other shape. */
export function conversationRows(items: CachedResponse | undefined): ConversationRow[] {
  const rows: unknown = items?.data?.data;
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is ConversationRow => row !== null && typeof row === 'object' && !Array.isArray(row));
}

/** A count as a whole number above 0, or 0 (missing, text, negative). */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : 0;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The texts of a row as shown: never "undefined" or "[object Object]". */
export const rowText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? text(value) : '');

/** What a row hands to the chat screen. */
export function chatParams(row: ConversationRow, refresh: () => void) {
  return { user_id: userId(row.user), name: joinedName(row.user), is_need_refresh: true, refresh };
}
