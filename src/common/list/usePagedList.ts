import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RequestForm } from '@/net/forms/form';
import type { RootState } from '@/store';
import { LOADER_TABLE, LOADERS, type LoaderThunk, type MoreLoader } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LIST_SLICES, type ListSliceName, type ListSliceRow } from '@/store/reducers/keyedLists';
import type { CachedResponse, ListEntry } from '@/store/types';

import { showsListFooter } from './listFooter';
import { ListPager, type PageOutcome, type PageTicket } from './listPager';
import { pagedRows } from './rows';
import { ARM_ON_SCROLL } from './scrollPermit';

export type FirstPageLoader = (storeName: string, url: string, form: RequestForm) => LoaderThunk;

export interface PagedListOptions {
  url: string;
  /** The form of `page`, built from the filters as they are at the moment of the request. */
  buildForm: (page: number) => RequestForm;
  /** The first-page load; the slice's own first-page loader unless given. */
  loadFirst?: FirstPageLoader;
  /** The further-page load; the slice's own further-page loader unless given. */
  loadMore?: MoreLoader;
  /** A pause between the end signal and the permit check (the volunteer list waits 100 ms). */
  endDelayMs?: number;
}

/** A first-page load other than the plain one (the planners' pull-to-refresh). */
export type FirstPageThunk = (form: RequestForm) => LoaderThunk;

/** The loader whose start action is `startType`, from the loader table. */
function loaderStartedBy(startType: string | undefined): unknown {
  const found = Object.entries(LOADER_TABLE).find(([, row]) => row.types[0] === startType);
  return found ? LOADERS[found[0] as keyof typeof LOADERS] : undefined;
}

/** The first-page and further-page loaders of a slice, by the start actions of its row. */
export function sliceLoaders(slice: ListSliceName): { loadFirst?: FirstPageLoader; loadMore?: MoreLoader } {
  const row: ListSliceRow = LIST_SLICES[slice];
  return {
    loadFirst: loaderStartedBy(row.first[0]?.[0]) as FirstPageLoader | undefined,
    loadMore: loaderStartedBy(row.more?.[0]) as MoreLoader | undefined,
  };
}

/**
 * The paging of a list in the keyed list slice `slice` under `key` (each screen has its own key,
 * so no other screen's rows show on it), without reading the entry: the first page on demand,
 * further pages when the list's end comes near after a scroll gesture, under the rules of
 * `ListPager`. `usePagedListView` reads the entry; a screen that leaves that to its list
 * component is not drawn again for every page that arrives.
 */
export function usePagedListControl(slice: ListSliceName, key: string, options: PagedListOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pager = useRef(new ListPager()).current;
  const latest = useRef({ slice, key, options });
  latest.current = { slice, key, options };
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const held = useCallback((): CachedResponse | undefined => {
    const { slice: name, key: storeName } = latest.current;
    return (store.getState()[name][storeName] as ListEntry | undefined)?.items;
  }, [store]);

  const runFirst = useCallback(
    async (ticket: PageTicket, thunk?: FirstPageThunk) => {
      const {
        slice: name,
        key: storeName,
        options: { url, buildForm, loadFirst },
      } = latest.current;
      const load = loadFirst ?? sliceLoaders(name).loadFirst;
      const form = buildForm(1);
      let outcome: PageOutcome = 'failed';
      if (thunk) outcome = await dispatch(thunk(form));
      else if (load) outcome = await dispatch(load(storeName, url, form));
      pager.end(ticket, outcome);
    },
    [dispatch, pager],
  );

  const runMore = useCallback(
    async (ticket: PageTicket) => {
      const {
        slice: name,
        key: storeName,
        options: { url, buildForm, loadMore },
      } = latest.current;
      const load = loadMore ?? sliceLoaders(name).loadMore;
      // A list without further pages ends with its first.
      if (!load) return pager.end(ticket, 'empty');
      pager.end(ticket, await dispatch(load(storeName, url, buildForm(ticket.page), held())));
    },
    [dispatch, held, pager],
  );

  /** Loads page 1 of the current filters; the page count starts again. */
  const loadFirstPage = useCallback((thunk?: FirstPageThunk) => runFirst(pager.beginFirst(), thunk), [pager, runFirst]);

  const reload = useCallback(() => void loadFirstPage(), [loadFirstPage]);

  const onEndReached = useCallback(() => {
    const ask = () => {
      const request = pager.onEndReached();
      if (!request) return;
      void (request.kind === 'first' ? runFirst(request.ticket) : runMore(request.ticket));
    };
    const delay = latest.current.options.endDelayMs;
    if (!delay) return ask();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      ask();
    }, delay);
    timers.current.add(timer);
  }, [pager, runFirst, runMore]);

  const listProps = useMemo(() => scrollProps(pager, onEndReached), [onEndReached, pager]);

  return useMemo(() => ({ slice, key, loadFirstPage, reload, listProps, pager }), [slice, key, loadFirstPage, reload, listProps, pager]);
}

export type PagedListControl = ReturnType<typeof usePagedListControl>;

/** The entry of `control`'s list as its list view draws it: rows, footer, loading. */
export function usePagedListView<Row = unknown>({ slice, key, loadFirstPage, listProps }: PagedListControl) {
  const entry = useAppSelector((state) => state[slice][key]) as ListEntry | undefined;
  const rows = useMemo(() => pagedRows<Row>(entry?.items), [entry?.items]);
  const footer = showsListFooter(slice, entry);
  const isLoading = entry?.isLoading === true;
  const view = useMemo<PagedListModel<Row>>(
    () => ({ rows, footer, isLoading, loadFirstPage: () => loadFirstPage(), listProps }),
    [rows, footer, isLoading, loadFirstPage, listProps],
  );
  return { entry, rows, view };
}

/** A paged list in the keyed list slice `slice` under `key`, read as well as paged (see `usePagedListControl`). */
export function usePagedList<Row = unknown>(slice: ListSliceName, key: string, options: PagedListOptions) {
  const control = usePagedListControl(slice, key, options);
  const { entry, rows, view } = usePagedListView<Row>(control);
  const { loadFirstPage, reload, listProps, pager } = control;
  return { entry, rows, view, loadFirstPage, reload, listProps, pager };
}

/** The paging of a list whose page 1 loads when the screen mounts; `reload` loads page 1 again. */
export function useLoadedPagedListControl(slice: ListSliceName, key: string, options: PagedListOptions) {
  const control = usePagedListControl(slice, key, options);
  const { reload } = control;

  useEffect(() => {
    reload();
  }, [reload]);

  return control;
}

/** A paged list whose page 1 loads when the screen mounts; `reload` loads page 1 again. */
export function useLoadedPagedList<Row = unknown>(slice: ListSliceName, key: string, options: PagedListOptions) {
  const control = useLoadedPagedListControl(slice, key, options);
  const { entry, rows, view } = usePagedListView<Row>(control);
  const { loadFirstPage, reload, listProps, pager } = control;
  return { entry, rows, view, loadFirstPage, reload, listProps, pager };
}

/** The scroll props that arm the pager and ask it for a page at the list's end. */
export function scrollProps(pager: ListPager, onEndReached: () => void) {
  return {
    onEndReached,
    onEndReachedThreshold: 0.1,
    onMomentumScrollBegin: () => pager.arm(),
    onScroll: ARM_ON_SCROLL ? () => pager.arm() : undefined,
    scrollEventThrottle: 16,
  };
}

/** What the list view needs of a paging hook, a slice's or a screen's own. */
export interface PagedListModel<Row> {
  rows: readonly Row[];
  /** A further page is on its way. */
  footer: boolean;
  /** A first page is on its way. */
  isLoading: boolean;
  loadFirstPage: () => Promise<void>;
  listProps: ReturnType<typeof scrollProps>;
}
