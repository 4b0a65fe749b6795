import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { TOGGLE_ACTION } from '@/model/comments';
import { call } from '@/net/call';
import { buildAskFriendForm, buildAttentionForm, buildCommentCountForm, buildOtherUserForm } from '@/net/forms/social';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { isOwnPage, pageUserId, type OtherUserRecord } from '../people/userPageRules';

export type RecordState = 'loading' | 'shown' | 'failed';

/**
 * The user page's record and the writes of its head: follow, unfollow and the friend request.
 * Every control waits for the record, so no request goes out without the shown user's id.
 */
export function useUserInfo(routeUserId: unknown) {
  const store = useStore() as AppStore;
  const viewerId = useAppSelector((s) => s.user.user.userid);
  const userId = pageUserId(routeUserId);
  const [record, setRecord] = useState<OtherUserRecord | null>(null);
  const [state, setState] = useState<RecordState>(userId === null ? 'failed' : 'loading');
  const [evaluateNum, setEvaluateNum] = useState(0);
  const [friendText, setFriendText] = useState('');
  const follow = useWrite();
  const friend = useWrite();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const token = () => store.getState().token.token;

  const initData = useCallback(async () => {
    if (userId === null) return;
    const outcome = await call<unknown>(homeUrl('User/get_otheruser'), buildOtherUserForm(store.getState().token.token, userId));
    if (!mounted.current) return;
    if (outcome.kind === 'ok' && outcome.data && typeof outcome.data === 'object' && !Array.isArray(outcome.data)) {
      setRecord(outcome.data as OtherUserRecord);
      setState('shown');
    } else {
      // A later failure keeps the record on show.
      setState((now) => (now === 'shown' ? now : 'failed'));
    }
  }, [store, userId]);

  const retry = () => {
    setState('loading');
    void initData();
  };

  useEffect(() => {
    void initData();
    if (userId === null) return;
    // The review count is asked once, with the page; a reload of the record does not repeat it.
    void call<{ comment_count?: unknown }>(webUrl('CommentCount'), buildCommentCountForm(store.getState().token.token, userId)).then((outcome) => {
      const n = outcome.kind === 'ok' ? Number(outcome.data?.comment_count) : NaN;
      if (mounted.current && Number.isFinite(n)) setEvaluateNum(Math.max(0, Math.trunc(n)));
    });
  }, [initData, store, userId]);

  const shownId = record?.user_id;
  const ownPage = isOwnPage(routeUserId, viewerId);
  const signedIn = viewerId !== '' && viewerId !== null && viewerId !== undefined;

  const sendFollow = (type: number) => {
    if (shownId === undefined || shownId === '') return;
    void follow.run({
      send: () => call(homeUrl('Comment/attention'), buildAttentionForm(token(), String(shownId), type)),
      onOk: initData,
      reread: initData,
    });
  };

  /** "关注" follows; "已关注" asks first. A signed-out viewer signs in and comes back here. */
  const onFocus = (doFollow = true) => {
    if (!record || follow.busy) return;
    if (!signedIn) {
      NavigatorUtils.goPage({ redirect: 'UserInfo' }, 'Login');
      return;
    }
    if (doFollow) sendFollow(TOGGLE_ACTION.DO);
    else
      showAlert('删除', '确认不再关注此人？', [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => sendFollow(TOGGLE_ACTION.UNDO) },
      ]);
  };

  /** "确定添加": the sheet is closed by the caller first; the typed text stays. */
  const addFriend = () => {
    if (shownId === undefined || shownId === '') return;
    void friend.run({
      send: () => call(homeUrl('Friend/ask_friend'), buildAskFriendForm(token(), String(shownId), friendText)),
      onOk: () => showToast('好友申请发送成功'),
    });
  };

  return {
    userId,
    record,
    state,
    retry,
    initData,
    evaluateNum,
    ownPage,
    onFocus,
    followBusy: follow.busy,
    friendText,
    setFriendText,
    addFriend,
    friendBusy: friend.busy,
  };
}
