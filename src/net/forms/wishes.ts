/** Forms of the wish lists: creating, hiding and deleting a list, and its saved items. */
import { TOGGLE_ACTION } from '@/model/comments';

import { buildForm, type RequestForm } from './form';

type Id = string | number;

/** `hide` of a wish list. */
export const WISH_HIDE = { PUBLIC: 0, PRIVATE: 1 } as const;
export type WishHide = (typeof WISH_HIDE)[keyof typeof WISH_HIDE];

/** home `Comment/add_collegroup` without `group_id`: a new list, its name as typed. */
export const buildWishGroupCreateForm = (token: string, groupName: string, hide: WishHide): RequestForm =>
  buildForm([
    ['token', token],
    ['group_name', groupName],
    ['hide', hide],
  ]);

/** home `Comment/add_collegroup` with `group_id`: the list made private or public. */
export const buildWishGroupHideForm = (token: string, groupId: Id, groupName: string, hide: WishHide): RequestForm =>
  buildForm([
    ['token', token],
    ['group_id', groupId],
    ['group_name', groupName],
    ['hide', hide],
  ]);

/** web `GroupD` (deletes the list) and web `collectional` (its saved items). */
export const buildWishGroupForm = (token: string, groupId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['group_id', groupId],
  ]);

/** home `Comment/collection` from the list's page: the item taken out of the list. */
export const buildWishItemRemovalForm = (token: string, groupId: Id, tableId: Id, flag: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['group_id', groupId],
    ['table_id', tableId],
    ['flag', flag],
    ['type', TOGGLE_ACTION.UNDO],
  ]);
