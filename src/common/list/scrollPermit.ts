/**
 * Phones report the momentum of a scroll gesture, and that is what permits the next page.
 * (The browser build replaces this file: browsers report no momentum.)
 */
export const ARM_ON_SCROLL = false;
