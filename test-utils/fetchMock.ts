/**
 * A `fetch` stand-in for Jest that decodes multipart bodies into their ordered fields and
 * answers per server path: with a reply, after a delay, with an HTTP status, or by dropping
 * the connection.
 */
export type FormField = [name: string, value: string | FilePart];

export interface FilePart {
  uri?: string;
  name?: string;
  type?: string;
}

export interface RecordedRequest {
  url: string;
  /** The URL's path after the API base ("Index/token", "ActivityListUserTwo"). */
  path: string;
  method: string;
  fields: FormField[];
  headers: Record<string, string>;
  /** The fields as a record (the last value wins); for quick assertions. */
  form: Record<string, string | FilePart>;
  /** The body as it was given (a raw upload's bytes, where the body is not a form). */
  body?: unknown;
}

type ReplyBody = unknown | ((request: RecordedRequest) => unknown);

interface Route {
  body?: ReplyBody;
  status?: number;
  drop?: boolean;
  delayMs?: number;
  /** The answer waits for this promise: a request held open until the test lets it go. */
  until?: Promise<unknown>;
  /** Raw response text in place of JSON (for parser failures). */
  raw?: string;
  once?: boolean;
}

const API_BASES = ['/web/home/', '/web/'];

function pathOf(url: string): string {
  const withoutQuery = url.split('?')[0] ?? url;
  for (const base of API_BASES) {
    const at = withoutQuery.indexOf(base);
    if (at >= 0) return withoutQuery.slice(at + base.length);
  }
  return withoutQuery.replace(/^[a-z]+:\/\/[^/]+\//i, '');
}

/** The ordered fields of a request body, whatever form the body took. */
export function readFormFields(body: unknown): FormField[] {
  if (body === undefined || body === null) return [];
  const rnParts = (body as { getParts?: () => unknown[] }).getParts;
  if (typeof rnParts === 'function') {
    return rnParts.call(body).map((part) => {
      const p = part as { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
      return [p.fieldName, typeof p.string === 'string' ? p.string : { uri: p.uri, name: p.name, type: p.type }];
    });
  }
  const entries = (body as { entries?: () => Iterable<[string, unknown]> }).entries;
  if (typeof entries === 'function') {
    return Array.from(entries.call(body), ([name, value]) => [name, typeof value === 'string' ? value : { name: (value as { name?: string }).name }]);
  }
  // A raw body (an object-store upload) has no fields.
  if (typeof body === 'string' || body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return [];
  if (typeof Blob !== 'undefined' && body instanceof Blob) return [];
  throw new Error('fetch mock: the request body is not a multipart form');
}

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers;
  if (!h) return out;
  if (Array.isArray(h)) for (const [k, v] of h) out[k.toLowerCase()] = v;
  else if (typeof (h as Headers).forEach === 'function') (h as Headers).forEach((v, k) => (out[k.toLowerCase()] = v));
  else for (const [k, v] of Object.entries(h)) out[k.toLowerCase()] = String(v);
  return out;
}

export function mockFetch() {
  const routes = new Map<string, Route[]>();
  const requests: RecordedRequest[] = [];
  const original = global.fetch;

  const add = (path: string, route: Route) => {
    const list = routes.get(path) ?? [];
    list.push(route);
    routes.set(path, list);
  };

  const take = (path: string): Route | undefined => {
    const list = routes.get(path);
    if (!list || list.length === 0) return undefined;
    const route = list[0]!;
    if (route.once && list.length > 1) list.shift();
    return route;
  };

  const fetchImpl = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const fields = readFormFields(init?.body);
    const request: RecordedRequest = {
      url,
      path: pathOf(url),
      method: (init?.method ?? 'GET').toUpperCase(),
      fields,
      headers: headersOf(init),
      form: Object.fromEntries(fields),
      body: init?.body,
    };
    requests.push(request);
    const route = take(request.path);
    if (route?.delayMs) await new Promise((resolve) => setTimeout(resolve, route.delayMs));
    if (route?.until) await route.until;
    if (!route) return makeResponse(404, JSON.stringify({ code: 0, msg: `no fixture for ${request.path}`, data: '' }));
    if (route.drop) throw new TypeError('Network request failed');
    const body = typeof route.body === 'function' ? (route.body as (r: RecordedRequest) => unknown)(request) : route.body;
    return makeResponse(route.status ?? 200, route.raw ?? JSON.stringify(body ?? null));
  });

  global.fetch = fetchImpl as unknown as typeof fetch;

  return {
    fetch: fetchImpl,
    requests,
    /** Answers `path` with `body` (a value or a function of the request). */
    on(path: string, body: ReplyBody, options: { delayMs?: number; until?: Promise<unknown>; once?: boolean } = {}) {
      add(path, { body, ...options });
      return this;
    },
    /** Answers `path` with an HTTP status (and a JSON body that must not be read). */
    fail(path: string, status = 500, options: { once?: boolean } = {}) {
      add(path, { status, body: { code: 1, msg: 'must not be read', data: '' }, ...options });
      return this;
    },
    /** Rejects requests to `path` as a lost connection would. */
    drop(path: string, options: { once?: boolean; delayMs?: number; until?: Promise<unknown> } = {}) {
      add(path, { drop: true, ...options });
      return this;
    },
    /** Answers `path` with a text that is not JSON. */
    raw(path: string, text: string) {
      add(path, { raw: text });
      return this;
    },
    requestsTo(path: string) {
      return requests.filter((r) => r.path === path);
    },
    clear() {
      routes.clear();
      requests.length = 0;
    },
    restore() {
      global.fetch = original;
    },
  };
}

export type FetchMock = ReturnType<typeof mockFetch>;

function makeResponse(status: number, text: string) {
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => 'application/json' },
    json: async () => JSON.parse(text),
    text: async () => text,
  } as unknown as Response;
}
