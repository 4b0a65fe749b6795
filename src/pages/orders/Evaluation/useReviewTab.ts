/*
 * Holds the state and the server calls behind one reviews tab. Mounting loads the rows; pressing a
 * row stores its comment id and opens the action sheet, which leads to the reply box or the report
 * page. Sending a reply uses that stored id and then loads the rows again, so sendReply does
 * nothing until openActions has run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { NavigatorUtils } from '@/app/navigation';
import { CANCELLED, showActionSheet } from '@/common/actionSheet';
import { useWrite } from '@/common/useWrite';
import { COMMENT_INPUT_FLAG, REPORT_FLAG, wholeIdText } from '@/model/comments';
import { text } from '@/model/serverValues';
import { call } from '@/net/call';
import { buildLeaveMessageForm, buildUserReviewsForm } from '@/net/forms/comments';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';

import { OWN_TAB, REVIEW_TABS, rowsOf, type UserReviewRow } from './reviewRules';

/**
 * The positions carry meaning: openActions takes choice 0 as the reply, and whatever else is not
 * CANCELLED as the report, so new options need a branch there.
 */
const SHEET = { options: ['回复评价', '举报', '取消'], cancelButtonIndex: 2, destructiveButtonIndex: 1 } as const;

/**
 * One tab of the reviews screen: page 1 once on creation and again after a reply; unfolded
 * replies are remembered by position for the tab's life, reloads included.
 */
export function useReviewTab(tab: number) {
  const store = useStore() as AppStore;
  const [rows, setRows] = useState<UserReviewRow[]>([]);
  const [unfolded, setUnfolded] = useState<ReadonlySet<number>>(() => new Set());
  const [replyOpen, setReplyOpen] = useState(false);
  const [reply, setReply] = useState('');
  // A ref is enough because nothing on screen depends on the id; it only carries the pressed row
  // from openActions to sendReply.
  const commentId = useRef<string | null>(null);
  const write = useWrite();
  const mounted = useRef(true);

  const load = useCallback(async () => {
    // `tab` must be an index of REVIEW_TABS, here 0 to 2; the `!` only quiets the type check.
    const { path, withUser } = REVIEW_TABS[tab]!;
    const state = store.getState();
    const userId = text(state.user.user.userid);
    const answer = await call(webUrl(path), buildUserReviewsForm(state.token.token, withUser ? userId : undefined));
    // A failed answer leaves the rows as they were, and an answer that comes after unmounting is
    // dropped.
    if (!mounted.current || answer.kind !== 'ok') return;
    const found = rowsOf(answer.data);
    // Null means the data held no list and the old rows stay; an empty list is a real result and
    // clears them.
    if (found) setRows(found);
  }, [store, tab]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and load would
    // then drop every answer.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Hiding the keyboard closes the reply box but keeps the typed text. The user's own tab has no
  // row action that opens the box, so it needs no listener.
  useEffect(() => {
    if (tab === OWN_TAB) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => setReplyOpen(false));
    return () => subscription.remove();
  }, [tab]);

  const openActions = (row: UserReviewRow) => {
    const id = wholeIdText(row.comment_id);
    if (id === null) return;
    commentId.current = id;
    void showActionSheet(SHEET, (choice) => {
      if (choice === CANCELLED) return;
      if (choice === 0) setReplyOpen(true);
      else NavigatorUtils.goPage({ flag: REPORT_FLAG.COMMENT, table_id: id }, 'Report');
    });
  };

  const sendReply = async () => {
    const id = commentId.current;
    if (reply === '' || id === null) return;
    await write.run({
      send: () => call(homeUrl('Comment/save_leavemsg'), buildLeaveMessageForm(store.getState().token.token, COMMENT_INPUT_FLAG.REVIEW_REPLY, id, reply)),
      onOk: () => {
        setReply('');
        setReplyOpen(false);
        return load();
      },
      // The box keeps the text; the rows read again, so a reply that went through shows.
      reread: load,
    });
  };

  return {
    rows,
    unfolded,
    // Copies the set, since React skips the render when the state is the same object.
    unfold: (index: number) => setUnfolded((before) => new Set(before).add(index)),
    openActions,
    replyOpen,
    closeReply: () => setReplyOpen(false),
    reply,
    setReply,
    sendReply,
  };
}
