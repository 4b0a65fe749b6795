import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLocalPagedList } from '@/common/list';
import { log } from '@/common/logger';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildConversationListForm } from '@/net/forms';
import { buildChatHistoryForm, buildReadMessageForm, buildSendMessageForm } from '@/net/forms/messaging';
import { oss_uploadImage } from '@/net/uploads';
import { useObjectStoreSession } from '@/common/uploads/useObjectStoreSession';
import { webUrl } from '@/net/UrlConfig';
import { imagePicker } from '@/platform/imagePicker';
import { objectStore } from '@/platform/objectStore';
import { showToast } from '@/platform/toast';
import type { AppStore } from '@/store';
import { LOADERS } from '@/store/actions';
import { emitDeviceEvent } from '@/store/deviceEvents';

import { useChatSocketClient } from '../chat/chatSocketClient';
import { historyRows, holdsMessage, type ChatMessage } from './chatRules';

/** The wait between the list's top coming near and the older page being asked. */
export const OLDER_PAGE_DELAY_MS = 100;
export const EMPTY_MESSAGE_TEXT = '消息不能为空!';

/**
 * The chat with one user: the history newest first, older pages near the top, sending texts
 * and single photos, and the reaction to the screen's own socket.
 */
export function useChat(toUserId: string) {
  const store = useStore() as AppStore;
  const token = useCallback(() => store.getState().token.token ?? '', [store]);
  const [typing, setTyping] = useState('');
  const [ended, setEnded] = useState(false);
  const [uploading, setUploading] = useState(false);
  const textWrite = useWrite();
  const pictureWrite = useWrite();
  const mounted = useObjectStoreSession(objectStore);
  /** Messages a "send_msg" frame named that the next first page may hold. */
  const pendingReads = useRef(new Set<string>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const markRead = useCallback(
    (msgId: string) => {
      // The conversation list follows once the server has taken the read, whatever it answered.
      void call(webUrl('ReadMsg'), buildReadMessageForm(token(), msgId)).then(() => {
        void store.dispatch(LOADERS.onLoadMsg('msg', webUrl('MyMsg'), buildConversationListForm(token(), 'chat')));
      });
    },
    [store, token],
  );

  const list = useLocalPagedList<ChatMessage>(
    async (page) => {
      const outcome = await call(webUrl('MsgList'), buildChatHistoryForm(token(), toUserId, page));
      return outcome.kind === 'ok' ? (historyRows(outcome.data) ?? 'failed') : 'failed';
    },
    {
      onPage: (page, rows) => {
        if (page === 1) {
          setEnded(false);
          // Only a message of this conversation is marked read: others keep their unread count.
          for (const msgId of pendingReads.current) {
            if (!holdsMessage(rows, msgId)) continue;
            pendingReads.current.delete(msgId);
            markRead(msgId);
          }
        } else if (rows.length === 0) setEnded(true);
      },
    },
  );
  const { loadFirstPage } = list;

  useEffect(() => {
    void loadFirstPage();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [loadFirstPage]);

  useChatSocketClient((msgId) => {
    if (msgId) pendingReads.current.add(msgId);
    void loadFirstPage();
  });

  /** The top of the upside-down list came near: the older page, a moment later. */
  const onEndReached = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      list.listProps.onEndReached();
    }, OLDER_PAGE_DELAY_MS);
    timers.current.add(timer);
  }, [list.listProps]);

  const sent = useCallback(() => {
    void loadFirstPage();
    emitDeviceEvent('SEND_MESSAGE');
  }, [loadFirstPage]);

  const sendTextMessage = useCallback(() => {
    if (typing.trim() === '') {
      showToast(EMPTY_MESSAGE_TEXT);
      return;
    }
    const content = typing;
    void textWrite.run({
      send: () => call(webUrl('SendMsg'), buildSendMessageForm(token(), toUserId, { flag: 0, content })),
      onOk: () => {
        sent();
        // A text typed while this one was on its way stays.
        setTyping((now) => (now === content ? '' : now));
      },
      reread: () => loadFirstPage(),
    });
  }, [typing, textWrite, token, toUserId, sent, loadFirstPage]);

  const openPhotoLibrary = useCallback(async () => {
    if (uploading || pictureWrite.busy) return;
    let files;
    try {
      files = await imagePicker.openLibrary({ quality: 0.5 });
    } catch (error) {
      log('image picker', String(error));
      return;
    }
    const file = files[0];
    if (!file) return;
    setUploading(true);
    const report = await oss_uploadImage(objectStore, file, 0);
    if (!mounted.current) return;
    setUploading(false);
    if (report.key === '') return;
    void pictureWrite.run({
      send: () => call(webUrl('SendMsg'), buildSendMessageForm(token(), toUserId, { flag: 1, content: report.key, width: file.width, height: file.height })),
      onOk: sent,
      reread: () => loadFirstPage(),
    });
  }, [uploading, pictureWrite, mounted, token, toUserId, sent, loadFirstPage]);

  return {
    rows: list.rows,
    view: list.view,
    listProps: { ...list.listProps, onEndReached },
    ended,
    typing,
    setTyping,
    sendTextMessage,
    sending: textWrite.busy,
    openPhotoLibrary,
    picturing: uploading || pictureWrite.busy,
  };
}
