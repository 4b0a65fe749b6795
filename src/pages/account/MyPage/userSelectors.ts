import { amount, firstUserRow, type FundBalance, type UserRecord } from '@/model/userRecord';
import type { RootState } from '@/store';
import type { ListEntry } from '@/store/types';

/** The `data` of the answer an entry holds, when that answer was a success. */
function answerData(entry: ListEntry | undefined): unknown {
  const reply = entry?.items?.data;
  return reply && reply.code === 1 ? reply.data : undefined;
}

const EMPTY_RECORD: UserRecord = Object.freeze({}) as UserRecord;

/** The signed-in user's record from slice `userinfo`; an empty record while none is loaded. */
export function selectUserRecord(state: RootState): UserRecord {
  const data = answerData(state.userinfo.userinfo);
  if (!Array.isArray(data) || data.length === 0) return EMPTY_RECORD;
  return firstUserRow(data);
}

/** The fund figures from slice `balance`; null while the entry holds none. */
export function selectFundBalance(state: RootState): FundBalance | null {
  const data = answerData(state.balance.balance);
  return data && typeof data === 'object' ? (data as FundBalance) : null;
}

/** The unread system-message count of slice `noread`; 0 while none is loaded. */
export function selectUnreadSystemCount(state: RootState): number {
  const data = answerData(state.noread.noread) as { sys_count?: unknown } | undefined;
  return amount(data?.sys_count);
}
