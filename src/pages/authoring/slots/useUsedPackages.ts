import { useCallback, useEffect, useRef, useState } from 'react';

import { call } from '@/net/call';
import { buildUsedPackagesForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

/** A package row as the server gave it: the merges compare and keep its values untouched. */
export type UsedPackage = Record<string, unknown>;

const rowsOf = (data: unknown): UsedPackage[] =>
  Array.isArray(data) ? data.filter((r): r is UsedPackage => r !== null && typeof r === 'object' && !Array.isArray(r)) : [];

/** The reloads of the package lists now on screen, so a write on a screen above can refresh them. */
const openLists = new Set<() => Promise<void>>();

/**
 * Reads every package list now open again (the picker stays mounted beneath the package editor),
 * so after a batch change whose answer was lost the list the planner goes back to shows what the
 * server holds. Resolves once they have all answered.
 */
export function rereadUsedPackages(): Promise<void> {
  return Promise.all([...openLists].map((reload) => reload())).then(() => undefined);
}

/**
 * The experience's packages of one type in use (`CombineUsedTwo`), in the server's order; none
 * until they come or when the first load fails. `reload` reads them again, keeping the rows
 * shown when that read fails.
 */
export function useUsedPackageList(type: 1 | 2): { rows: UsedPackage[]; reload: () => Promise<void> } {
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  const session = useRef({ token, activityId });
  session.current = { token, activityId };
  const [rows, setRows] = useState<UsedPackage[]>([]);
  const live = useRef(true);
  const latest = useRef(0);

  const reload = useCallback(() => {
    const ticket = ++latest.current;
    return call(webUrl('CombineUsedTwo'), buildUsedPackagesForm(session.current.token, session.current.activityId, type)).then((outcome) => {
      if (live.current && ticket === latest.current && outcome.kind === 'ok') setRows(rowsOf(outcome.data));
    });
  }, [type]);

  useEffect(() => {
    live.current = true;
    openLists.add(reload);
    void reload();
    return () => {
      live.current = false;
      openLists.delete(reload);
    };
  }, [reload]);
  return { rows, reload };
}

/** The rows of `useUsedPackageList`, for screens that only show them. */
export function useUsedPackages(type: 1 | 2): UsedPackage[] {
  return useUsedPackageList(type).rows;
}
