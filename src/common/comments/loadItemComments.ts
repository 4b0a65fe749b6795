/*
 * Chooses address, form, store entry and loader by the item's kind and returns the loader's
 * result, which the caller has to dispatch.
 */
import type { ItemKind } from '@/model/comments';
import { buildCommentListForm, commentListPath } from '@/net/forms/comments';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { LOADERS } from '@/store/actions';

import { commentsStoreName } from './commentRules';
import { ITEM_KIND } from '@/model/comments';

/** The first page of an item's comments into its own entry of slice `comments`. */
export function loadItemComments(itemKind: ItemKind, itemId: string, token: string) {
  const { base, path } = commentListPath(itemKind);
  const url = base === 'home' ? homeUrl(path) : webUrl(path);
  const form = buildCommentListForm(token, itemId, itemKind);
  const storeName = commentsStoreName(itemKind, itemId);
  // Entry name and loader both test for a story, so the two choices must stay in step.
  return itemKind === ITEM_KIND.STORY ? LOADERS.onLoadStoryComments(storeName, url, form) : LOADERS.onLoadActiveComments(storeName, url, form);
}
