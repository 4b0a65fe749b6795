/** A special-offer tab shows this many rows on a full page. */
export const OFFER_PAGE_SIZE = 10;

/**
 * Whether the tab's footer shows its indicator: while no further page has come back empty and
 * the list holds at least a full page.
 */
export const genIndicator = (isEnd: boolean, rowCount: number): boolean => !isEnd && rowCount >= OFFER_PAGE_SIZE;
