/** The rows of a list entry's paged answer (`data` → `data` → `data`), or none. */
export function pagedRows<Row>(items: { data?: { data?: unknown } } | undefined): Row[] {
  const page = items?.data?.data as { data?: unknown } | null | undefined;
  return page && typeof page === 'object' && Array.isArray(page.data) ? (page.data as Row[]) : [];
}
