/**
 * Browsers report neither drag nor momentum events, only scrolling; a scroll the user makes
 * is what permits the next page there. The list reports its scroll before its end, so the
 * scroll that reaches the end both permits and asks.
 */
export const ARM_ON_SCROLL = true;
