import type { RequestForm } from '@/net/forms/form';
import { LOADERS, type LoaderThunk } from '@/store/actions';
import type { CachedResponse, ListEntry, PagedList } from '@/store/types';

const totalOf = (items: CachedResponse | undefined): number => {
  const total = Number((items?.data?.data as PagedList | null | undefined)?.total);
  return Number.isFinite(total) ? total : 0;
};

/**
 * The pull-to-refresh load of an order or journey tab: its slice's first-page loader told it is
 * a refresh, with the count the entry holds as the base of the new count.
 */
export function refreshThunk(slice: 'order' | 'travel', storeName: string, url: string, entry: ListEntry | undefined) {
  const load = slice === 'order' ? LOADERS.onLoadOrder : LOADERS.onLoadTravel;
  return (form: RequestForm): LoaderThunk => load(storeName, url, form, true, totalOf(entry?.items));
}
