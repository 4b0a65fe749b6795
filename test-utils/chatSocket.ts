import { chatSocket, openChatSocket, type SocketLike } from '@/platform/chatSocket';

import { swapFacility } from './facilities';

/** One connection of the fake chat socket: frames are pushed in by the test, never read from the app. */
export class FakeSocket implements SocketLike {
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  closed = false;
  /** Present so that a write would be seen; the app must never call it. */
  readonly send = jest.fn();
  constructor(readonly url: string) {}
  close() {
    this.closed = true;
  }
  /** The server sends `frame` (a record as JSON, a text as it is). */
  receive(frame: object | string) {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
  /** The link drops. */
  drop() {
    this.closed = true;
    this.onclose?.({});
  }
}

export interface FakeSockets {
  /** Every connection opened, oldest first. */
  all: FakeSocket[];
  /** The newest connection. */
  last(): FakeSocket;
  /** The connections not closed. */
  open(): FakeSocket[];
  factory(url: string): FakeSocket;
}

export function fakeSockets(): FakeSockets {
  const all: FakeSocket[] = [];
  return {
    all,
    last: () => {
      const socket = all[all.length - 1];
      if (!socket) throw new Error('no chat socket was opened');
      return socket;
    },
    open: () => all.filter((s) => !s.closed),
    factory: (url) => {
      const socket = new FakeSocket(url);
      all.push(socket);
      return socket;
    },
  };
}

/** Points the app's chat socket at fake connections (on Jest's clocks) for one test. */
export function swapChatSocket(): FakeSockets {
  const sockets = fakeSockets();
  swapFacility(chatSocket, { open: (options) => openChatSocket({ ...options, factory: sockets.factory }) });
  return sockets;
}
