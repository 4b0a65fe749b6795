/** What the chat socket layer needs of a WebSocket: the platform's own has all of it. */
export interface SocketLike {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export type SocketFactory = (url: string) => SocketLike;

/** The timers the layer schedules its reconnections and its watchdog with. */
export interface SocketClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ChatSocketOptions {
  url: string;
  /** Every text frame, in the order it came; the layer reads nothing in it but the heartbeat. */
  onFrame: (text: string) => void;
  factory?: SocketFactory;
  clock?: SocketClock;
  /** The first wait before reconnecting; it doubles on each failed try. */
  firstDelayMs?: number;
  /** The longest wait between two tries. */
  maxDelayMs?: number;
  /** A connection whose server has sent pings and then falls silent this long is opened anew. */
  silenceMs?: number;
}

export interface ChatSocketConnection {
  /** Closes the connection for good: no reconnection, no further frame. */
  close(): void;
}

export interface ChatSocketFacility {
  open(options: ChatSocketOptions): ChatSocketConnection;
}
