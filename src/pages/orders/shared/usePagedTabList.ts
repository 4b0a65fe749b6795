/**
 * One paged tab list of the order screens in a keyed list slice (`order` or `travel`), under the
 * paging rules of `ListPager`: the page number rises only when its page arrived, nothing further
 * after an empty page until the next first page, one further page per scroll gesture.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RequestForm } from '@/net/forms/form';
import { ListPager, type PageOutcome, type PageTicket } from '@/pages/discover/paging/listPager';
import { ARM_ON_SCROLL } from '@/pages/discover/paging/scrollPermit';
import type { RootState } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { rowsOf } from '@/store/reducers/rows';
import type { CachedResponse, ListEntry, PagedList } from '@/store/types';

export interface PagedTabOptions {
  slice: 'order' | 'travel';
  storeName: string;
  url: string;
  /** The form of `page`, built from the tab's state at the moment of the request. */
  buildForm: (page: number) => RequestForm;
}

/**
 * Both loaders of a slice sit under one key, so a first page and its further pages cannot end up
 * in different slices.
 */
const LOADERS_OF = {
  order: { first: LOADERS.onLoadOrder, more: LOADERS.onLoadMoreOrder },
  travel: { first: LOADERS.onLoadTravel, more: LOADERS.onLoadMoreTravel },
} as const;

/**
 * Gives 0 for a missing entry or a total that is not a finite number, so NaN never reaches the
 * loader.
 */
const totalOf = (items: CachedResponse | undefined): number => {
  const total = Number((items?.data?.data as PagedList | null | undefined)?.total);
  return Number.isFinite(total) ? total : 0;
};

export function usePagedTabList<Row>(options: PagedTabOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const entry = useAppSelector((state) => state[options.slice][options.storeName]) as ListEntry | undefined;
  const pager = useRef(new ListPager()).current;
  // Rewritten on every render, so the callbacks below keep their identity and still read the
  // current tab's options when they run.
  const latest = useRef(options);
  latest.current = options;

  // Reads the store directly: after an `await`, the `entry` captured by a render could be out of
  // date.
  const held = useCallback((): CachedResponse | undefined => {
    const { slice, storeName } = latest.current;
    return (store.getState()[slice][storeName] as ListEntry | undefined)?.items;
  }, [store]);

  const runFirst = useCallback(
    async (ticket: PageTicket, isRefresh: boolean) => {
      const { slice, storeName, url, buildForm } = latest.current;
      const before = held();
      // The held total is passed on for a refresh only; any other first load starts from 0.
      await dispatch(LOADERS_OF[slice].first(storeName, url, buildForm(1), isRefresh, isRefresh ? totalOf(before) : 0));
      const after = held();
      // Compares by identity: the same `items` object after the load means nothing arrived. A new
      // object counts as arrived with at least one row, otherwise as empty.
      const outcome: PageOutcome = after === before ? 'failed' : (rowsOf(after)?.length ?? 0) > 0 ? 'arrived' : 'empty';
      pager.end(ticket, outcome);
    },
    [dispatch, held, pager],
  );

  const runMore = useCallback(
    async (ticket: PageTicket) => {
      const { slice, storeName, url, buildForm } = latest.current;
      const before = held();
      let empty = false;
      await dispatch(LOADERS_OF[slice].more(storeName, url, buildForm(ticket.page), before, () => (empty = true)));
      // The loader's callback is checked first, because an empty page may leave `items` untouched
      // and would otherwise pass for a failure. Each ticket must be ended, so that the pager
      // learns the outcome.
      pager.end(ticket, empty ? 'empty' : held() !== before ? 'arrived' : 'failed');
    },
    [dispatch, held, pager],
  );

  /** Page 1 again; `isRefresh` for a pull-to-refresh. */
  const loadFirstPage = useCallback((isRefresh = false) => runFirst(pager.beginFirst(), isRefresh), [pager, runFirst]);

  // The pager decides whether a request is due and may ask for the first page instead of a further
  // one; with no request, the scroll event is dropped.
  const onEndReached = useCallback(() => {
    const request = pager.onEndReached();
    if (!request) return;
    void (request.kind === 'first' ? runFirst(request.ticket, false) : runMore(request.ticket));
  }, [pager, runFirst, runMore]);

  const listProps = useMemo(
    () => ({
      onEndReached,
      onEndReachedThreshold: 0.1,
      // Arms the pager for the new gesture; `onScroll` does the same only where `ARM_ON_SCROLL` is
      // set.
      onMomentumScrollBegin: () => pager.arm(),
      onScroll: ARM_ON_SCROLL ? () => pager.arm() : undefined,
      scrollEventThrottle: 16,
    }),
    [onEndReached, pager],
  );

  // Memoised on `items`, so the list gets the same array, even an empty one, until the held
  // response changes.
  const rows = useMemo(() => (rowsOf(entry?.items) ?? []) as Row[], [entry?.items]);
  return { entry, rows, loadFirstPage, listProps };
}
