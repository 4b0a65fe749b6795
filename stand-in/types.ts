/** The request header naming the scope (one browser test file) a request belongs to. */
export const SCOPE_HEADER = 'x-stand-in-scope';

/** What a stand-in route handler sees of a request and may answer. */
export interface StandInRequest {
  /** Path after the API base: "Index/token", "ActivityListUserTwo". */
  path: string;
  /** "home" for /web/home/, "web" for /web/. */
  base: 'home' | 'web';
  /** The multipart fields in wire order; files appear as their file name. */
  fields: [string, string][];
  /** The fields as a record (last value wins). */
  form: Record<string, string>;
  /** Files by field name; `data` holds the bytes where the server read them. */
  files: Record<string, { name: string; type: string; size: number; data?: Buffer }>;
  state: StandInState;
  /** Scheme and host the request came to, where the server knows them. */
  origin?: string;
}

export interface ServerReply {
  code: number;
  msg: string;
  data: unknown;
}

/** A handler answers with a reply (status 200) or a raw HTTP status and body. */
export type RouteAnswer = ServerReply | { status: number; body: string };

export type RouteHandler = (request: StandInRequest) => RouteAnswer | Promise<RouteAnswer>;

/** A raw HTTP exchange outside the API bases, as a raw route sees it. */
export interface RawRequest {
  method: string;
  url: URL;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  state: StandInState;
}

export interface RawAnswer {
  status: number;
  headers?: Record<string, string>;
  body: Buffer | string;
}

/** A handler for exchanges that are not multipart API posts (the object-store bucket). */
export interface RawRoute {
  matches(method: string, pathname: string): boolean;
  handle(request: RawRequest): RawAnswer | Promise<RawAnswer>;
}

/**
 * State the stand-in keeps for one scope: the issued tokens and the signed-in sessions, which
 * every area reads. What an area keeps besides is held by the area itself (see `areaState`).
 */
export interface StandInState {
  tokens: Set<string>;
  /** Signed-in users by session token. */
  sessions: Map<string, number | string>;
}

export function ok(data: unknown, msg = '成功'): ServerReply {
  return { code: 1, msg, data };
}

export function fail(msg: string, code = 0, data: unknown = ''): ServerReply {
  return { code, msg, data };
}

/** A page of `rows` the way the server pages lists (`page` from 1). */
export function paged<T>(rows: T[], page: string | undefined, perPage = 10) {
  const p = Math.max(1, Number.parseInt(page ?? '1', 10) || 1);
  return { total: rows.length, data: rows.slice((p - 1) * perPage, p * perPage) };
}
