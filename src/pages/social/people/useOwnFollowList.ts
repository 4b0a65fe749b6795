import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useLoadedPagedList } from '@/common/list';
import { useWrite } from '@/common/useWrite';
import { wholeIdText } from '@/model/comments';
import { call } from '@/net/call';
import { buildFansListForm, buildFocusListForm, buildUserRecordForm } from '@/net/forms/lists';
import { buildAttentionForm } from '@/net/forms/social';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';
import { LOADERS } from '@/store/actions';

import type { FollowUserRow } from './followRules';

export const END_NOTICE_MS = 2000;

const LISTS = {
  focus: { path: 'AttentionOL', form: buildFocusListForm },
  fans: { path: 'attentionl', form: buildFansListForm },
} as const;

/**
 * The signed-in user's follows or fans in their slice, and the follow changes made on them.
 * After a change (or one whose answer was lost) the first page is read again and so is the
 * user's own record, so that the "my" tab's counts follow.
 */
export function useOwnFollowList(kind: keyof typeof LISTS, routeUserId: unknown) {
  const store = useStore() as AppStore;
  const token = () => store.getState().token.token;
  // Opened before the "my" tab had the record, the lists are still the signed-in user's own.
  const userId = wholeIdText(routeUserId) ?? wholeIdText(store.getState().user.user.userid) ?? '';
  const { path, form } = LISTS[kind];
  const list = useLoadedPagedList<FollowUserRow>(kind, kind, {
    url: webUrl(path),
    buildForm: (page) => form(token(), page, userId),
  });
  const write = useWrite();

  const rereadAll = async () => {
    void store.dispatch(LOADERS.onLoadUserInfo('userinfo', homeUrl('User/get_user'), buildUserRecordForm(token())));
    await list.loadFirstPage();
  };

  /** Follows (1) or stops following (2) `attUserId`; `onOk` runs before the re-reads. */
  const change = (attUserId: unknown, type: number, onOk?: () => void) => {
    const id = wholeIdText(attUserId);
    if (id === null) return;
    void write.run({
      send: () => call(homeUrl('Comment/attention'), buildAttentionForm(token(), id, type)),
      onOk: async () => {
        onOk?.();
        await rereadAll();
      },
      reread: rereadAll,
    });
  };

  // An empty further page says so once at the top; the list then asks nothing more until it starts again.
  const ended = list.pager.isExhausted && list.rows.length > 0;
  const [notice, setNotice] = useState(false);
  useEffect(() => {
    setNotice(ended);
    if (!ended) return undefined;
    const timer = setTimeout(() => setNotice(false), END_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [ended]);

  return { list, busy: write.busy, change, notice };
}
