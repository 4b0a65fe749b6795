/**
 * Entry names of the keyed list slices that hold one experience's data. Each experience page
 * keeps its own entry, so a page pushed on top and closed again never leaves its rows on the
 * page below.
 */
import { itemWishGroupsStoreName } from '@/common/wishGroups/storeNames';
import { ITEM_KIND } from '@/model/comments';

type Id = string | number;

/** Slice `colwish`: the user's wish groups marked for this experience. */
export const wishGroupsStoreName = (experienceId: Id): string => itemWishGroupsStoreName(ITEM_KIND.EXPERIENCE, experienceId);

/** Slice `comments`: this experience's reviews; the comments block, shared with the story page, names them. */
export { experienceCommentsStoreName } from '@/pages/experience/comments/storeNames';
