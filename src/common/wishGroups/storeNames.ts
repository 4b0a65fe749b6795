import { ITEM_KIND, type ItemKind } from '@/model/comments';

/**
 * Entry names of slice `colwish`: the user's wish lists marked for one item. Each item page
 * keeps its own entry, so a page pushed on top and closed again never leaves its ticks on the
 * page below; the "story:" part keeps a story apart from an experience of the same id. A screen
 * that changes the lists (a new list made for an item) reloads the item's entry by this name.
 */
export const itemWishGroupsStoreName = (kind: ItemKind, itemId: string | number): string =>
  kind === ITEM_KIND.STORY ? `colwish:story:${itemId}` : `colwish:${itemId}`;
