/*
 * Builds the state and handlers of a screen that lists an item's comments. The route is turned
 * into kinds and an id once per render, then fetchPage feeds useLocalPagedList, whose
 * loadFirstPage is run by the effect and again after a praise or a call back from the sheet.
 * Requests read the token from the store when they are built, so a sign-in while the screen is
 * open takes effect without a new render.
 */
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isSignedIn, NavigatorUtils } from '@/app/navigation';
import { useCommentSheet } from '@/common/comments/useCommentSheet';
import { useWrite } from '@/common/useWrite';
import { writeGate } from '@/common/comments/commentRules';
import { useLocalPagedList } from '@/common/list';
import { itemKindOf, wholeIdText, type CommentRecord } from '@/model/comments';
import { call } from '@/net/call';
import { buildCommentListForm, buildCommentPraiseForm, commentListPath } from '@/net/forms/comments';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';
import { emitDeviceEvent } from '@/store/deviceEvents';

export interface AllCommentsRoute {
  flag?: unknown;
  table_id?: unknown;
  table_flag?: unknown;
  is_order?: unknown;
  data?: { is_order?: unknown; user_id?: unknown } | null;
  is_from_active?: unknown;
  /** The block's viewer; this screen opens the pictures in a viewer of its own, over itself. */
  showImg?: (images: string[], index: number) => void;
}

/**
 * Unwraps the array found under the answer's own data field. A payload of another shape counts as
 * a failure, while an empty array is a valid page; entries that are not objects are dropped, so
 * [null, {...}] gives one row.
 */
const rowsOfPage = (data: unknown): CommentRecord[] | 'failed' => {
  const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? list.filter((r): r is CommentRecord => !!r && typeof r === 'object') : 'failed';
};

/** Every comment of an item page by page, praise, the comment sheet and the bar to the composer. */
export function useAllComments(route: AllCommentsRoute) {
  const store = useStore() as AppStore;
  const kind = itemKindOf(route.flag);
  // The list is read with kind; praise and the sheet use this one, which falls back to flag only
  // when table_flag is null or undefined.
  const tableKind = itemKindOf(route.table_flag ?? route.flag);
  const itemId = wholeIdText(route.table_id);
  const token = () => store.getState().token.token;
  // A first page that failed leaves nothing to scroll, so the screen offers to ask again.
  const [firstFailed, setFirstFailed] = useState(false);

  const fetchPage = useCallback(
    async (page: number): Promise<CommentRecord[] | 'failed'> => {
      if (itemId === null) return 'failed';
      const { base, path } = commentListPath(kind);
      const form = buildCommentListForm(store.getState().token.token, itemId, kind, page);
      const answer = await call((base === 'home' ? homeUrl : webUrl)(path), form);
      const found = answer.kind === 'ok' ? rowsOfPage(answer.data) : 'failed';
      // Only page 1 moves the flag: a failed page 3 leaves the rows already shown alone, and a
      // later good first page clears it.
      if (page === 1) setFirstFailed(found === 'failed');
      return found;
    },
    [store, itemId, kind],
  );
  const list = useLocalPagedList(fetchPage);
  const { loadFirstPage } = list;

  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  const sheet = useCommentSheet(tableKind, itemId ?? '', NavigatorUtils.goPage, () => void loadFirstPage());

  const praise = useWrite();
  const clickPraise = async (isPraise: unknown, commentId: string) => {
    const state = store.getState();
    // Sign-in comes before the id check, so a signed-out tap leads to Login even for a comment
    // with an empty id.
    if (!isSignedIn(state.user.user, state.token.token, true)) return NavigatorUtils.goPage(undefined, 'Login');
    if (commentId === '') return;
    // A lost praise may have counted: the list is read again to show the server's count.
    await praise.run({
      send: () => call(homeUrl('Comment/praise'), buildCommentPraiseForm(token(), tableKind, commentId, isPraise)),
      onOk: () => {
        void loadFirstPage();
        emitDeviceEvent('REFRESH_PRAISE');
      },
      reread: loadFirstPage,
    });
  };

  const write = () => {
    if (itemId === null) return;
    // The gate decides before the composer opens, with the user id read at the press; only a
    // literal true marks the visit as from an active.
    const gate = writeGate({
      flag: kind,
      tableId: itemId,
      data: { is_order: route.is_order, user_id: route.data?.user_id },
      userid: store.getState().user.user.userid,
      isFromActive: route.is_from_active === true,
    });
    if (gate.kind === 'refuse') showToast(gate.message);
    else NavigatorUtils.goPage(gate.params, 'TextInput');
  };

  return { list, kind, sheet, clickPraise, write, firstFailed };
}
