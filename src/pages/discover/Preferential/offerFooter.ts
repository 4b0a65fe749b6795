/** A special-offer tab shows this many rows on a full page. */
export const OFFER_PAGE_SIZE = 10;

/**
 * The tab's footer indicator (`genIndicator`): while no further page has come back empty and
 * the list holds at least a full page.
 */
export const showsOfferFooter = (isEnd: boolean, rowCount: number): boolean => !isEnd && rowCount >= OFFER_PAGE_SIZE;
