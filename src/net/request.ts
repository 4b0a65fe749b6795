import { formKeyText, toFormData, type RequestForm } from './forms/form';

/** A request that has not finished by then fails, so no caller waits for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const TIMEOUT_MESSAGE = 'Network request timed out';

export type HttpMethod = 'GET' | 'POST';

/**
 * The paths that only read: asking one twice at the same time gets the same answer, so callers
 * that do (two tabs loading the user record at start) share one request. A path that changes
 * anything stays off this list, so that each of its requests reaches the server.
 */
export const SHARED_READ_PATHS: ReadonlySet<string> = new Set([
  'Banner/bannerlist',
  'User/get_user',
  'Sysmsg/noread',
  'Story/story_list',
  'Activity/activ_list',
  'SoonActTwo',
  'VisitListTwo',
  'ScoreHighCityTwo',
  'DiscountTwo',
  'BalanceTwo',
  'PraReCount',
  'OrderNoRead',
  'PlannerNoRead',
]);

/** Whether `url` asks one of `SHARED_READ_PATHS`: a web path is its last segment, a home path its last two. */
function isSharedRead(url: string): boolean {
  const segments = (url.split(/[?#]/)[0] ?? '').split('/');
  return SHARED_READ_PATHS.has(segments.slice(-1).join('/')) || SHARED_READ_PATHS.has(segments.slice(-2).join('/'));
}

/** Requests on their way, by how their answer is read and by method, address and form. */
const inFlight = new WeakMap<object, Map<string, Promise<unknown>>>();

/** A status outside 2xx met by a `jsonIfOk` reader; each caller turns it into its own message. */
class NotOkStatus extends Error {}

const okJson = (response: Response): Promise<unknown> =>
  response.ok ? (response.json() as Promise<unknown>) : Promise.reject(new NotOkStatus());

/** The message of each `jsonIfOk` reader: readers that differ only in it share requests. */
const notOkMessages = new WeakMap<object, string>();

/**
 * One HTTP exchange as every server call makes it: a POST carries the form as a multipart
 * body, a GET carries nothing; the request has no headers of the program's own. `read` turns
 * the response into the result; the time-out covers reading the body too. A read of
 * `SHARED_READ_PATHS` asked again, with the same method, form and way of reading, while the
 * first is on its way joins it: one request, and every caller gets its result or its failure.
 */
export function exchange<T>(
  url: string,
  method: HttpMethod,
  form: RequestForm | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  if (!isSharedRead(url)) return send(url, method, form, read);
  const notOkMessage = notOkMessages.get(read);
  const core = notOkMessage === undefined ? read : okJson;
  let pending = inFlight.get(core);
  if (!pending) {
    pending = new Map();
    inFlight.set(core, pending);
  }
  const key = `${method} ${url} ${method === 'POST' ? formKeyText(form ?? []) : ''}`;
  let shared = pending.get(key);
  if (!shared) {
    const mine = pending;
    shared = send(url, method, form, core).finally(() => mine.delete(key));
    pending.set(key, shared);
  }
  if (notOkMessage === undefined) return shared as Promise<T>;
  return shared.catch((error: unknown) => {
    throw error instanceof NotOkStatus ? new Error(notOkMessage) : error;
  }) as Promise<T>;
}

async function send<T>(
  url: string,
  method: HttpMethod,
  form: RequestForm | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const init: RequestInit = method === 'POST' ? { method, body: toFormData(form ?? []) } : { method };
  if (controller) init.signal = controller.signal;

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(TIMEOUT_MESSAGE));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([fetch(url, init).then(read), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Reads a 2xx body as JSON; any other status fails with `notOkMessage` and the body unread. */
export function jsonIfOk(notOkMessage: string): (response: Response) => Promise<unknown> {
  const reader = (response: Response): Promise<unknown> =>
    response.ok ? (response.json() as Promise<unknown>) : Promise.reject(new Error(notOkMessage));
  notOkMessages.set(reader, notOkMessage);
  return reader;
}
