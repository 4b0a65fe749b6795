/**
 * The user's wish lists in entry "心愿单" of slice `wish`: the favourites tab draws them, and the
 * list page and the new-list screen load them again after each change, so the tab follows.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MediaRecord } from '@/model/media';
import { text } from '@/model/serverValues';
import { UI_LANGUAGE } from '@/model/uiLanguage';
import { buildWishGroupListForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import { LOADERS, type LoadOutcome } from '@/store/actions';
import type { AppDispatch } from '@/store';
import type { ListEntry } from '@/store/types';

/** One wish list of the signed-in user. */
export interface WishGroupRecord {
  group_id?: number | string;
  group_name?: string;
  /** 0 public; any other value private. */
  hide?: number | string;
  cover?: MediaRecord | '' | null;
  count?: number | string;
  /** Present when the lists were asked for one item: 1 when that item is in the list. */
  is_this_colle?: number | string;
}

export const WISH_LISTS_ENTRY = '心愿单';
export const WISH_LISTS_URL = homeUrl('Comment/collegroup_list');

/** The favourites tab's own load of the lists, which the other wish-list screens repeat. */
export const wishListsForm = (token: string) => buildWishGroupListForm(token, 1);

export function loadWishLists(dispatch: AppDispatch, token: string): Promise<LoadOutcome> {
  return dispatch(LOADERS.onLoadWish(WISH_LISTS_ENTRY, WISH_LISTS_URL, wishListsForm(token)));
}

/** The rows of the entry in the server's order; a missing entry or a mistyped answer holds none. */
export function wishGroupRows(entry: ListEntry | undefined): WishGroupRecord[] {
  const rows: unknown = entry?.items?.data?.data;
  return Array.isArray(rows) ? rows.filter((row): row is WishGroupRecord => row !== null && typeof row === 'object' && !Array.isArray(row)) : [];
}

export const ERROR_PICTURE: ImageSourcePropType = require('@/assets/images/home/error.png');

/** `domain` followed by `image_url` when both are there, else the local default picture. */
export function pictureOf(media: Pick<MediaRecord, 'domain' | 'image_url'> | '' | null | undefined): string | ImageSourcePropType {
  const domain = media && typeof media === 'object' ? text(media.domain) : '';
  const path = media && typeof media === 'object' ? text(media.image_url) : '';
  return domain !== '' && path !== '' ? `${domain}${path}` : ERROR_PICTURE;
}

/** Whether a list is private: any `hide` but 0 (a missing one too, as the lock fails closed). */
export const isHidden = (hide: unknown): boolean => text(hide) !== '0';

/** The count and its word in the UI language; nothing for 0, a missing or an unreadable count. */
export function countText(count: unknown, language: unknown): string {
  const shown = text(count);
  const n = Number(shown);
  if (shown === '' || !Number.isFinite(n) || n === 0) return '';
  const word = language === UI_LANGUAGE.CHINESE ? ' 个收藏' : language === UI_LANGUAGE.ENGLISH ? ' collections' : ' つのコレクション';
  return `${shown}${word}`;
}
