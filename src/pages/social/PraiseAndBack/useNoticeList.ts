import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLocalPagedList, type PageFetch } from '@/common/list';

/** The pause between the list's end coming near and the check whether a further page may go. */
export const END_WAIT_MS = 100;

/**
 * One tab's list of notices, held in the tab: page 1 when it mounts, further pages at the end
 * of a scroll gesture after a short wait, and no footer.
 */
export function useNoticeList<Row>(fetchPage: PageFetch<Row>) {
  const list = useLocalPagedList<Row>(fetchPage);
  const { loadFirstPage, listProps } = list;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onEndReached = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listProps.onEndReached();
    }, END_WAIT_MS);
    timers.current.add(timer);
  }, [listProps]);

  const view = useMemo(() => ({ ...list.view, footer: false, listProps: { ...listProps, onEndReached } }), [list.view, listProps, onEndReached]);
  return { rows: list.rows, view, loadFirstPage };
}
