/** The rows of `sysmsgl` and whether the signed-in user has read one. */
import { text } from '@/model/serverValues';

export interface SystemMessageRow {
  msg_id?: number | string;
  title?: string;
  create_time?: string;
  /** Ids of the users who have read it, joined by commas. */
  read_user_list?: string;
}

/**
 * Read when the user's id is one of the pieces of `read_user_list` (so "10012" is not user
 * 1001); a row without the list, or a user without an id, counts as unread.
 */
export function isReadBy(row: SystemMessageRow, userId: unknown): boolean {
  const id = text(userId).trim();
  const readers = text(row.read_user_list);
  return id !== '' && readers !== '' && readers.split(',').some((piece) => piece.trim() === id);
}
