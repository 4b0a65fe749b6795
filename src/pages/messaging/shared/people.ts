import { formatUserName } from '@/model/userRecord';
import { text } from '@/model/serverValues';

/** A user as the chat and friend lists give them. */
export interface ChatUser {
  user_id?: string | number;
  family_name?: string | null;
  middle_name?: string | null;
  name?: string | null;
  headimage?: { domain?: string | null; image_url?: string | null } | null | '';
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

/** The avatar's address when the user's picture has both parts, else null (the default avatar). */
export function avatarAddress(user: unknown): string | null {
  const head = asRecord(asRecord(user)?.headimage);
  const domain = text(head?.domain);
  const imageUrl = text(head?.image_url);
  return domain && imageUrl ? `${domain}${imageUrl}` : null;
}

/** The shown name: the parts run together, or "匿名用户". */
export const shownName = (user: unknown): string => formatUserName(asRecord(user) ?? {});

/** The name parts run together as a chat's title takes them: empty when there are none. */
export function joinedName(user: unknown): string {
  const record = asRecord(user) ?? {};
  return [record.family_name, record.middle_name, record.name].map(text).join('');
}

/** A user's id as text; "" when there is none to use. */
export function userId(user: unknown): string {
  const id = asRecord(user)?.user_id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' ? id : '';
}

/** The record rows of a paged answer's page; null when the answer holds no page of rows. */
export function pageRows<Row extends object>(data: unknown): Row[] | null {
  const rows: unknown = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  if (!Array.isArray(rows)) return null;
  return rows.filter((row): row is Row => row !== null && typeof row === 'object' && !Array.isArray(row));
}
