import { useCallback, useMemo, useRef, useState } from 'react';

import { ListPager, type PageTicket } from './listPager';
import { scrollProps, type PagedListModel } from './usePagedList';

/** One page of a list held in a screen's own state: its rows, or 'failed' when none came. */
export type PageFetch<Row> = (page: number) => Promise<readonly Row[] | 'failed'>;

export interface LocalPagedListOptions<Row> {
  /** A first page the screen already has; the list starts from it without asking page 1. */
  startRows?: readonly Row[];
  /** Told the rows of each page that came for the list as it is now (not those of `startFrom`). */
  onPage?: (page: number, rows: readonly Row[]) => void;
}

/**
 * A paged list held in the screen's own state rather than in a store slice, under the rules of
 * `ListPager`. `fetchPage` is read at each request, so it may close over the current filters.
 */
export function useLocalPagedList<Row>(fetchPage: PageFetch<Row>, { startRows, onPage }: LocalPagedListOptions<Row> = {}) {
  const pager = useRef<ListPager | null>(null);
  if (!pager.current) {
    pager.current = new ListPager();
    if (startRows) settleFirst(pager.current, pager.current.beginFirst(), startRows);
  }
  const [rows, setRows] = useState<readonly Row[]>(() => startRows ?? []);
  const [isLoading, setIsLoading] = useState(false);
  const [footer, setFooter] = useState(false);
  const latest = useRef({ fetchPage, onPage });
  latest.current = { fetchPage, onPage };

  const runFirst = useCallback(async (ticket: PageTicket) => {
    const list = pager.current!;
    setIsLoading(true);
    const found = await fetchSafely(latest.current.fetchPage, 1);
    if (!list.isCurrent(ticket)) return;
    setIsLoading(false);
    setFooter(false);
    settleFirst(list, ticket, found);
    if (found === 'failed') return;
    setRows(found);
    latest.current.onPage?.(1, found);
  }, []);

  const runMore = useCallback(async (ticket: PageTicket) => {
    const list = pager.current!;
    setFooter(true);
    const found = await fetchSafely(latest.current.fetchPage, ticket.page);
    if (!list.isCurrent(ticket)) return;
    setFooter(false);
    list.end(ticket, found === 'failed' ? 'failed' : found.length > 0 ? 'arrived' : 'empty');
    if (found === 'failed') return;
    if (found.length > 0) setRows((shown) => [...shown, ...found]);
    latest.current.onPage?.(ticket.page, found);
  }, []);

  /** Loads page 1 again; the page count starts again. */
  const loadFirstPage = useCallback(() => runFirst(pager.current!.beginFirst()), [runFirst]);

  /**
   * Starts the list again from a first page the screen already has; the next end of the list
   * may ask page 2 without waiting for a gesture.
   */
  const startFrom = useCallback((first: readonly Row[]) => {
    const list = pager.current!;
    settleFirst(list, list.beginFirst(), first);
    list.arm();
    setFooter(false);
    setIsLoading(false);
    setRows(first);
  }, []);

  const onEndReached = useCallback(() => {
    const request = pager.current!.onEndReached();
    if (!request) return;
    void (request.kind === 'first' ? runFirst(request.ticket) : runMore(request.ticket));
  }, [runFirst, runMore]);

  const listProps = useMemo(() => scrollProps(pager.current!, onEndReached), [onEndReached]);

  const view = useMemo<PagedListModel<Row>>(() => ({ rows, footer, isLoading, loadFirstPage, listProps }), [rows, footer, isLoading, loadFirstPage, listProps]);
  return { rows, view, loadFirstPage, startFrom, listProps, pager: pager.current };
}

function settleFirst<Row>(pager: ListPager, ticket: PageTicket, found: readonly Row[] | 'failed'): void {
  pager.end(ticket, found === 'failed' ? 'failed' : found.length > 0 ? 'arrived' : 'empty');
}

async function fetchSafely<Row>(fetchPage: PageFetch<Row>, page: number): Promise<readonly Row[] | 'failed'> {
  try {
    const found = await fetchPage(page);
    return found === 'failed' || Array.isArray(found) ? found : 'failed';
  } catch {
    return 'failed';
  }
}
