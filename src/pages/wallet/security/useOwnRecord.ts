import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { UserRecord } from '@/model/userRecord';
import { call } from '@/net/call';
import { buildUserRecordForm } from '@/net/forms/lists';
import { homeUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';

/** The first record of a `User/get_user` answer, or null when the answer holds none. */
export function firstRecord(data: unknown): UserRecord | null {
  const first: unknown = Array.isArray(data) ? data[0] : null;
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as UserRecord) : null;
}

/** A bound number or address as text: empty when none is bound (or the field came mistyped). */
export const boundText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export interface OwnRecord {
  /** The last record that arrived; empty until then. */
  record: UserRecord;
  /** True while a load is on its way. */
  loading: boolean;
  /** Loads the record again; resolves once it has been answered (or not). */
  reload: () => Promise<void>;
}

/**
 * The signed-in user's record as the security screens read it, loaded when the screen mounts.
 * An answer without a record keeps the last one; every load ends its loading flag, so no cover
 * outlasts a failed or lost answer. `onRecord` hears each record that arrives.
 */
export function useOwnRecord(onRecord?: (record: UserRecord) => void): OwnRecord {
  const store = useStore() as AppStore;
  const [record, setRecord] = useState<UserRecord>({});
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  const heard = useRef(onRecord);
  heard.current = onRecord;

  const reload = useCallback(async () => {
    setLoading(true);
    const outcome = await call(homeUrl('User/get_user'), buildUserRecordForm(store.getState().token.token));
    if (!mounted.current) return;
    const next = outcome.kind === 'ok' ? firstRecord(outcome.data) : null;
    if (next) {
      setRecord(next);
      heard.current?.(next);
    }
    setLoading(false);
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { record, loading, reload };
}
