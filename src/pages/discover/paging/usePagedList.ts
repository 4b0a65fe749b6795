import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RequestForm } from '@/net/forms/form';
import type { RootState } from '@/store';
import type { LoaderThunk, MoreLoader } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CachedResponse, ListEntry } from '@/store/types';

import { pagedRows } from '../media/records';
import { ListPager, type PageOutcome, type PageTicket } from './listPager';
import { ARM_ON_SCROLL } from './scrollPermit';

type PagedSlice = 'activelist' | 'storylist' | 'volunteer' | 'creater';

export interface PagedListOptions {
  slice: PagedSlice;
  /** The list key; each screen has its own, so no other screen's rows show on it. */
  storeName: string;
  url: string;
  /** The form of `page`, built from the filters as they are at the moment of the request. */
  buildForm: (page: number) => RequestForm;
  loadFirst: (storeName: string, url: string, form: RequestForm) => LoaderThunk;
  loadMore: MoreLoader;
  /** A pause between the end signal and the permit check (the volunteer list waits 100 ms). */
  endDelayMs?: number;
}

/** A first-page load other than the plain one (the planners' pull-to-refresh). */
export type FirstPageThunk = (form: RequestForm) => LoaderThunk;

const outcomeOfFirst = (before: CachedResponse | undefined, after: CachedResponse | undefined): PageOutcome =>
  after === before ? 'failed' : pagedRows(after).length > 0 ? 'arrived' : 'empty';

/**
 * A paged list in a keyed list slice: the first page on demand, further pages when the list's
 * end comes near after a scroll gesture, under the rules of `ListPager`.
 */
export function usePagedList(options: PagedListOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useAppSelector((state) => state[options.slice][options.storeName]) as ListEntry | undefined;
  const pager = useRef(new ListPager()).current;
  const latest = useRef(options);
  latest.current = options;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const held = useCallback((): CachedResponse | undefined => {
    const { slice, storeName } = latest.current;
    return (store.getState()[slice][storeName] as ListEntry | undefined)?.items;
  }, [store]);

  const runFirst = useCallback(
    async (ticket: PageTicket, thunk?: FirstPageThunk) => {
      const { storeName, url, buildForm, loadFirst } = latest.current;
      const before = held();
      const form = buildForm(1);
      await dispatch(thunk ? thunk(form) : loadFirst(storeName, url, form));
      pager.end(ticket, outcomeOfFirst(before, held()));
    },
    [dispatch, held, pager],
  );

  const runMore = useCallback(
    async (ticket: PageTicket) => {
      const { storeName, url, buildForm, loadMore } = latest.current;
      const before = held();
      let empty = false;
      await dispatch(loadMore(storeName, url, buildForm(ticket.page), before, () => (empty = true)));
      pager.end(ticket, empty ? 'empty' : held() !== before ? 'arrived' : 'failed');
    },
    [dispatch, held, pager],
  );

  /** Loads page 1 of the current filters; the page count starts again. */
  const loadFirstPage = useCallback(
    (thunk?: FirstPageThunk) => runFirst(pager.beginFirst(), thunk),
    [pager, runFirst],
  );

  const onEndReached = useCallback(() => {
    const ask = () => {
      const request = pager.onEndReached();
      if (!request) return;
      void (request.kind === 'first' ? runFirst(request.ticket) : runMore(request.ticket));
    };
    const delay = latest.current.endDelayMs;
    if (!delay) return ask();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      ask();
    }, delay);
    timers.current.add(timer);
  }, [pager, runFirst, runMore]);

  const listProps = useMemo(
    () => ({
      onEndReached,
      onEndReachedThreshold: 0.1,
      onMomentumScrollBegin: () => pager.arm(),
      onScroll: ARM_ON_SCROLL ? () => pager.arm() : undefined,
      scrollEventThrottle: 16,
    }),
    [onEndReached, pager],
  );

  const rows = useMemo(() => pagedRows(entry?.items), [entry?.items]);

  return { entry, rows, loadFirstPage, listProps, pager };
}

/** A paged list whose page 1 loads when the screen mounts; `reload` loads page 1 again. */
export function useLoadedPagedList(options: PagedListOptions) {
  const list = usePagedList(options);
  const { loadFirstPage } = list;
  const reload = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  useEffect(() => {
    reload();
  }, [reload]);

  return { ...list, reload };
}
