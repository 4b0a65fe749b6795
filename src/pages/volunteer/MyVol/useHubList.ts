/**
 * One list of the volunteer hub, in its own state under the list kit's paging rules. The footer
 * "加载更多" stands under the rows once a next page brought rows, until one comes back empty.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useLocalPagedList } from '@/common/list';
import { call } from '@/net/call';
import type { RequestForm } from '@/net/forms/form';
import { webUrl } from '@/net/UrlConfig';
import type { RootState } from '@/store';

import { pageRows } from '../records/volunteerRecords';

export function useHubList<Row>(path: string, buildForm: (token: string, page: number) => RequestForm) {
  const store = useStore<RootState>();
  const [isEnd, setIsEnd] = useState(true);
  const [firstFailed, setFirstFailed] = useState(false);
  const fetchPage = useCallback(
    async (page: number) => {
      const outcome = await call(webUrl(path), buildForm(store.getState().token.token, page));
      const rows = outcome.kind === 'ok' ? (pageRows<Row>(outcome.data) ?? 'failed') : 'failed';
      if (page === 1) setFirstFailed(rows === 'failed');
      return rows;
    },
    [buildForm, path, store],
  );
  const onPage = useCallback((page: number, rows: readonly Row[]) => setIsEnd(page === 1 || rows.length === 0), []);
  const list = useLocalPagedList<Row>(fetchPage, { onPage });
  const { loadFirstPage, startFrom } = list;
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  /** Starts the list again from rows loaded elsewhere, as after its own first page. */
  const takeUp = useCallback(
    (rows: readonly Row[]) => {
      startFrom(rows);
      setIsEnd(true);
      setFirstFailed(false);
    },
    [startFrom],
  );

  const view = useMemo(() => ({ ...list.view, footer: !isEnd && list.view.rows.length > 0 }), [isEnd, list.view]);
  return { view, loadFirstPage, takeUp, firstFailed };
}
