import type { ChatSocketConnection, ChatSocketFacility, ChatSocketOptions, SocketClock, SocketFactory, SocketLike } from './types';

export type { ChatSocketConnection, ChatSocketFacility, ChatSocketOptions, SocketClock, SocketFactory, SocketLike } from './types';

export const FIRST_DELAY_MS = 1000;
export const MAX_DELAY_MS = 30_000;
/** Three of the server's ping periods (about 20 s) without a frame. */
export const SILENCE_MS = 60_000;

const platformSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;
const globalClock: SocketClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Whether a frame is the server's heartbeat: a JSON object of type "ping". */
function isHeartbeat(text: string): boolean {
  if (!text.includes('ping')) return false;
  try {
    const frame: unknown = JSON.parse(text);
    return typeof frame === 'object' && frame !== null && (frame as { type?: unknown }).type === 'ping';
  } catch {
    return false;
  }
}

/**
 * A connection to the chat push endpoint that keeps itself open: after a drop it tries again
 * after a wait that doubles from `firstDelayMs` up to `maxDelayMs`, and the wait starts over
 * once a new connection has been greeted (its first frame). Once the server has sent a ping on
 * a connection, a silence of `silenceMs` counts as a dead link and the connection is opened
 * anew. It never writes to the socket.
 */
export function openChatSocket({
  url,
  onFrame,
  factory = platformSocket,
  clock = globalClock,
  firstDelayMs = FIRST_DELAY_MS,
  maxDelayMs = MAX_DELAY_MS,
  silenceMs = SILENCE_MS,
}: ChatSocketOptions): ChatSocketConnection {
  let closed = false;
  let socket: SocketLike | null = null;
  let delay = firstDelayMs;
  let retry: unknown = null;
  let watchdog: unknown = null;

  const stopWatchdog = () => {
    if (watchdog !== null) clock.clearTimeout(watchdog);
    watchdog = null;
  };

  const leave = (s: SocketLike) => {
    s.onopen = s.onmessage = s.onclose = s.onerror = null;
    try {
      s.close();
    } catch {
      // A socket that never opened may refuse to close; it is dropped all the same.
    }
  };

  const scheduleRetry = () => {
    if (closed || retry !== null) return;
    const wait = delay;
    delay = Math.min(delay * 2, maxDelayMs);
    retry = clock.setTimeout(() => {
      retry = null;
      connect();
    }, wait);
  };

  const drop = (s: SocketLike) => {
    if (socket !== s) return;
    socket = null;
    stopWatchdog();
    leave(s);
    scheduleRetry();
  };

  const armWatchdog = (s: SocketLike) => {
    stopWatchdog();
    watchdog = clock.setTimeout(() => {
      watchdog = null;
      drop(s);
    }, silenceMs);
  };

  function connect() {
    if (closed) return;
    let s: SocketLike;
    try {
      s = factory(url);
    } catch {
      // An address the platform refuses: tried again like a dropped connection.
      scheduleRetry();
      return;
    }
    socket = s;
    let greeted = false;
    let heartbeat = false;
    s.onmessage = (event) => {
      if (socket !== s || typeof event.data !== 'string') return;
      if (!greeted) {
        greeted = true;
        delay = firstDelayMs;
      }
      if (!heartbeat && isHeartbeat(event.data)) heartbeat = true;
      if (heartbeat) armWatchdog(s);
      try {
        onFrame(event.data);
      } catch {
        // A frame its owner could not handle leaves the connection as it is.
      }
    };
    s.onclose = () => drop(s);
    // Not every platform follows an error with a close.
    s.onerror = () => drop(s);
  }

  connect();
  return {
    close() {
      closed = true;
      if (retry !== null) clock.clearTimeout(retry);
      retry = null;
      stopWatchdog();
      const s = socket;
      socket = null;
      if (s) leave(s);
    },
  };
}

/** The chat socket of phones and the browser alike: both have the platform's WebSocket. */
export const chatSocket: ChatSocketFacility = { open: openChatSocket };
