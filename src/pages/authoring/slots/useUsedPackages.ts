import { useEffect, useState } from 'react';

import { call } from '@/net/call';
import { buildUsedPackagesForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

/** A package row as the server gave it: the merges compare and keep its values untouched. */
export type UsedPackage = Record<string, unknown>;

const rowsOf = (data: unknown): UsedPackage[] =>
  Array.isArray(data) ? data.filter((r): r is UsedPackage => r !== null && typeof r === 'object' && !Array.isArray(r)) : [];

/** The experience's packages of one type in use (`CombineUsedTwo`), in the server's order; none until they come or when the load fails. */
export function useUsedPackages(type: 1 | 2): UsedPackage[] {
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  const [rows, setRows] = useState<UsedPackage[]>([]);
  useEffect(() => {
    let live = true;
    void call(webUrl('CombineUsedTwo'), buildUsedPackagesForm(token, activityId, type)).then((outcome) => {
      if (live && outcome.kind === 'ok') setRows(rowsOf(outcome.data));
    });
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return rows;
}
