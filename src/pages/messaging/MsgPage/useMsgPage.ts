/*
 * Holds the state behind the message tab and everything that makes it reload. Loads are dispatched
 * to the store and come back through the selectors, so no callback here handles an answer itself.
 * The first loads wait for the token step; later ones follow from socket messages, session events,
 * a pull or a deletion. The callbacks read the token from the store when they run.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useDeviceEvent } from '@/common/useDeviceEvent';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildConversationListForm, buildFriendRequestListForm } from '@/net/forms';
import { buildConversationDeleteForm } from '@/net/forms/messaging';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import type { AppStore } from '@/store';
import { LOADERS } from '@/store/actions';
import { useAppSelector } from '@/store/hooks';
import { afterTokenStep } from '@/store/tokenStep';

import { useChatSocketClient } from '../chat/chatSocketClient';
import { userId } from '../shared/people';
import { conversationRows, type ConversationRow } from './conversations';

/** How long the pull-to-refresh spinner shows, whatever the loads do meanwhile. */
export const REFRESH_SPINNER_MS = 1000;

/** The message tab's loads, socket, events and the row deletion. */
export function useMsgPage() {
  const store = useStore() as AppStore;
  // Read at the time of the call, not by a selector: a new token neither redraws the tab nor
  // changes the identity of the loaders below.
  const token = useCallback(() => store.getState().token.token ?? '', [store]);
  const rows = conversationRows(useAppSelector((s) => s.msg.msg?.items));
  const pending = useAppSelector((s) => s.friendapply.friendapply?.applyLength);
  // Despite its name, `applyLength` holds a list; before the first answer it is no array and
  // counts as 0.
  const pendingCount = Array.isArray(pending) ? pending.length : 0;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const write = useWrite();

  const loadData = useCallback(() => void store.dispatch(LOADERS.onLoadMsg('msg', webUrl('MyMsg'), buildConversationListForm(token(), 'tab'))), [store, token]);
  const loadApply = useCallback(
    () => void store.dispatch(LOADERS.onLoadFriendApply('friendapply', homeUrl('Friend/getlist'), buildFriendRequestListForm(token(), 1))),
    [store, token],
  );

  // The socket client gets the conversations' reload, so an incoming message refreshes the list
  // without a pull.
  const socket = useChatSocketClient(loadData);

  useEffect(() => {
    // A tab hidden at start: its loads go after those of the tab on show.
    void store.dispatch(
      afterTokenStep(
        () => () => {
          loadData();
          loadApply();
        },
        { behindShown: true },
      ),
    );
    // A spinner timer still running would otherwise set state after the tab is gone.
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first loads go once, when the tab is drawn.
  }, []);

  // A new session: its own conversations and requests, and a connection bound with its token.
  const sessionChanged = () => {
    loadData();
    loadApply();
    // The old connection was bound with the previous session's token; the new one is bound when
    // its greeting arrives.
    socket.reopen();
  };
  useDeviceEvent('LOGIN_IN', sessionChanged);
  useDeviceEvent('LOGIN_OUT', sessionChanged);
  useDeviceEvent('SEND_MESSAGE', loadData);

  const refreshData = useCallback(() => {
    setIsRefreshing(true);
    loadData();
    loadApply();
    // A second pull restarts the wait: pulls at 0 and 600 ms end the spinner at 1600, not at 1000.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setIsRefreshing(false);
    }, REFRESH_SPINNER_MS);
  }, [loadData, loadApply]);

  const deleteRow = useCallback(
    (row: ConversationRow, closeRow: () => void) => {
      // Closed first, since rows are keyed by index: after the reload this component shows the
      // next conversation, which must not appear swiped open.
      closeRow();
      // Success and failure both end in a reload, so the row leaves the screen through the
      // server's list and is never removed locally.
      void write.run({
        send: () => call(webUrl('ChatDel'), buildConversationDeleteForm(token(), userId(row.user))),
        onOk: loadData,
        reread: loadData,
      });
    },
    [write, token, loadData],
  );

  return { rows, pendingCount, isRefreshing, refreshData, loadData, deleteRow, scrollEnabled, setScrollEnabled, deleting: write.busy };
}
