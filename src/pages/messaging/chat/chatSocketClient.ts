import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { log } from '@/common/logger';
import { call } from '@/net/call';
import { buildSocketBindForm } from '@/net/forms/messaging';
import { UrlConfig, webUrl } from '@/net/UrlConfig';
import { chatSocket } from '@/platform/chatSocket';
import type { RootState } from '@/store';

/** One frame of the chat socket, as far as the client reads it. */
export interface SocketFrame {
  type: string;
  client_id?: unknown;
  msg_id?: unknown;
}

/** The debug lines of the frames the client only notes. */
export const FRAME_LINES: Readonly<Record<string, string>> = {
  is_read: '-----is_read------',
  ping: '-----ping------',
  msg: '-----msg------',
  is_del: '-----is_del------',
};
export const OTHER_FRAME_LINE = '-----other------';

/** A frame's JSON object with a text `type`; null for anything else (such frames are noted and dropped). */
export function readSocketFrame(text: string): SocketFrame | null {
  try {
    const frame: unknown = JSON.parse(text);
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return null;
    return typeof (frame as { type?: unknown }).type === 'string' ? (frame as SocketFrame) : null;
  } catch {
    return null;
  }
}

/** An id as the server gives it (text or number) as text; "" for anything else. */
export function frameId(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export interface ChatSocketClient {
  /** Opens the connection anew, so that it is greeted and bound again with the session of now. */
  reopen(): void;
}

/**
 * `chatSocketClient`: the chat socket connection a screen owns while it is mounted. The server
 * greets each connection with "init" and its client id, which is bound to the session token of
 * that moment through `RegisterC` (answer unread); "send_msg" runs the owner's reaction with the
 * message id; every other frame is only noted in the debug log. Nothing of a frame becomes an
 * address or a route.
 */
export function useChatSocketClient(onSendMsg: (msgId: string) => void): ChatSocketClient {
  const store = useStore<RootState>();
  const reaction = useRef(onSendMsg);
  reaction.current = onSendMsg;
  const clientId = useRef('');
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    const connection = chatSocket.open({
      url: UrlConfig.SocketUrl,
      onFrame: (text) => {
        const frame = readSocketFrame(text);
        switch (frame?.type) {
          case 'init': {
            clientId.current = frameId(frame.client_id);
            if (clientId.current) void call(webUrl('RegisterC'), buildSocketBindForm(store.getState().token.token ?? '', clientId.current));
            return;
          }
          case 'send_msg':
            reaction.current(frameId(frame.msg_id));
            return;
          default:
            log(frame && Object.prototype.hasOwnProperty.call(FRAME_LINES, frame.type) ? FRAME_LINES[frame.type]! : OTHER_FRAME_LINE);
        }
      },
    });
    return () => {
      clientId.current = '';
      connection.close();
    };
  }, [store, generation]);

  const reopen = useCallback(() => setGeneration((g) => g + 1), []);
  return { reopen };
}
