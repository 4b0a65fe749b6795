import type { CachedResponse, PagedList } from '../types';

/** The row list of a paged answer (`data.data.data`), or undefined when it has none. */
export function rowsOf(response: CachedResponse | undefined): unknown[] | undefined {
  const page = response?.data?.data as PagedList | null | undefined;
  const rows = page && typeof page === 'object' ? page.data : undefined;
  return Array.isArray(rows) ? rows : undefined;
}

/**
 * A new response holding `base`'s rows followed by `rows`; everything else (time stamp, code,
 * message, total) stays `base`'s. `base` itself is left as it was.
 */
export function withRowsAppended(base: CachedResponse, rows: readonly unknown[]): CachedResponse {
  const reply = base.data;
  const page = reply.data as PagedList;
  return { ...base, data: { ...reply, data: { ...page, data: [...page.data, ...rows] } } };
}

/**
 * `extra`'s rows after `base`'s; `extra` alone when `base` holds no row list, and `base` alone
 * when `extra` has none.
 */
export function appendRows(base: CachedResponse | undefined, extra: CachedResponse | undefined): CachedResponse | undefined {
  const extraRows = rowsOf(extra);
  if (!base || !rowsOf(base)) return extra ?? base;
  return extraRows ? withRowsAppended(base, extraRows) : base;
}
