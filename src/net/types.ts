/** The envelope of every server answer. */
export interface ServerReply<Data = unknown> {
  code: number;
  msg: string;
  data: Data;
}

/** A server answer as the reply cache keeps it. */
export interface CachedResponse<Data = unknown> {
  data: ServerReply<Data>;
  timestamp: number;
}
