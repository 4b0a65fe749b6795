import { text } from '@/model/serverValues';
import { ANONYMOUS_NAME } from '@/model/userRecord';

/** One row of `Friend/getlist`. */
export interface FriendRequestRow {
  notice_id?: string | number;
  status?: unknown;
  fuser?: { family_name?: unknown; middle_name?: unknown; name?: unknown; headimage?: unknown } | null;
}

/** `FRIEND_REQUEST_STATUS`: 0 pending, 1 agreed, 3 ignored; any other value reads as refused. */
export const FRIEND_REQUEST_STATUS = { PENDING: 0, AGREED: 1, IGNORED: 3 } as const;

/** What a row shows by its status: the two answers, "已同意" or "已拒绝". */
export function requestState(status: unknown): 'pending' | '已同意' | '已拒绝' {
  const value = text(status);
  if (value === '0') return 'pending';
  return value === '1' ? '已同意' : '已拒绝';
}

/** The asker's name: each part that is not empty followed by one blank, or "匿名用户". */
export function askerName(fuser: FriendRequestRow['fuser']): string {
  if (!fuser || typeof fuser !== 'object') return ANONYMOUS_NAME;
  const name = [fuser.family_name, fuser.middle_name, fuser.name]
    .map(text)
    .filter((part) => part !== '')
    .map((part) => `${part} `)
    .join('');
  return name === '' ? ANONYMOUS_NAME : name;
}
