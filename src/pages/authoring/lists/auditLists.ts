import type { LoaderName } from '@/store/actions';
import type { ListEntry } from '@/store/types';
import { FACE_AUDIT, firstUserRow, type UserRecord } from '@/model/userRecord';
import type { RootState } from '@/store';

export type AuditSlice = 'toaudit' | 'already' | 'notpass' | 'uncommit';

export interface AuditList {
  /** The `flag` of `Activity/complete`. */
  flag: number;
  label: string;
  slice: AuditSlice;
  loader: Extract<LoaderName, 'onLoadToAudit' | 'onLoadAlready' | 'onLoadNotPass' | 'onLoadUncommit'>;
  /** What the wizard is opened with from a row. */
  params: { type?: string };
}

/** The planner's lists by review state, in tab order. */
export const EXPERIENCE_AUDIT_LIST: readonly AuditList[] = [
  { flag: 2, label: '待审核', slice: 'toaudit', loader: 'onLoadToAudit', params: {} },
  { flag: 3, label: '已通过', slice: 'already', loader: 'onLoadAlready', params: { type: '已完成' } },
  { flag: 4, label: '未通过', slice: 'notpass', loader: 'onLoadNotPass', params: {} },
  { flag: 1, label: '未提交', slice: 'uncommit', loader: 'onLoadUncommit', params: {} },
];

/** One row of `Activity/complete`, as far as the lists read it; every field may be missing. */
export interface AuditRow {
  activity_id?: unknown;
  cover?: { domain?: unknown; image_url?: unknown } | null;
  title?: unknown;
  kind?: unknown;
  create_time?: unknown;
  online?: unknown;
  reason?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** The rows of an entry: `items.data.data` when it is a list, whatever the answer's code. */
export function auditRows(entry: ListEntry | undefined): AuditRow[] {
  const data = (entry?.items?.data as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? data.filter((row): row is AuditRow => row !== null && typeof row === 'object') : [];
}

/** What one row shows; missing fields read as nothing rather than "undefined". */
export function rowView(row: AuditRow, slice: AuditSlice) {
  const domain = text(row.cover?.domain);
  const path = text(row.cover?.image_url);
  const kinds = Array.isArray(row.kind) ? row.kind : [];
  const first = kinds[0] as { kind_name?: unknown } | undefined;
  const reason = text(row.reason);
  return {
    id: text(row.activity_id),
    cover: domain !== '' && path !== '' ? domain + path : null,
    title: text(row.title),
    kindName: text(first?.kind_name),
    createTime: text(row.create_time),
    offline: slice === 'already' && Number(row.online) === 1 && row.online !== '' && row.online !== null,
    reasonLine: slice === 'notpass' ? `未通过原因:${reason === '' ? '暂无原因' : reason}` : null,
  };
}

/** The signed-in user's record from slice `userinfo`, or null while none has loaded. */
export function selectPlannerRecord(state: RootState): UserRecord | null {
  const data = (state.userinfo.userinfo?.items?.data as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data) || data.length === 0) return null;
  return firstUserRow(data);
}

/** The identity link shows for a planner not verified, or refused. */
export function showsIdentityLink(record: UserRecord | null): boolean {
  if (!record) return false;
  const state = Number(record.audit_face);
  return state !== FACE_AUDIT.WAITING && state !== FACE_AUDIT.PASSED;
}
