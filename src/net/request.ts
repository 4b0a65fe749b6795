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

/** Requests on their way, by method, address and form. */
const inFlight = new Map<string, Promise<SharedAnswer>>();

/** A new run's start for tests: a read still on its way from an earlier test is not joined. */
export function forgetSharedReadsForTests(): void {
  inFlight.clear();
}

/** What a shared exchange keeps of the response, for each caller to read in its own way. */
interface SharedAnswer {
  ok: boolean;
  /** The body as JSON; with `notJson` set instead when it is not JSON. */
  json?: unknown;
  notJson?: { error: unknown };
}

const keepAnswer = async (response: Response): Promise<SharedAnswer> => {
  try {
    return { ok: response.ok, json: (await response.json()) as unknown };
  } catch (error) {
    return { ok: response.ok, notJson: { error } };
  }
};

/**
 * How each shareable reader reads a kept answer: a `jsonIfOk` reader fails with its own message
 * on a status outside 2xx, `jsonWhateverStatus` takes the body whatever the status.
 */
const sharedReading = new WeakMap<object, { notOkMessage?: string }>();

function readKept(answer: SharedAnswer, { notOkMessage }: { notOkMessage?: string }): unknown {
  if (notOkMessage !== undefined && !answer.ok) throw new Error(notOkMessage);
  if (answer.notJson) throw answer.notJson.error;
  return answer.json;
}

/**
 * One HTTP exchange as every server call makes it: a POST carries the form as a multipart
 * body, a GET carries nothing; the request has no headers of the program's own. `read` turns
 * the response into the result; the time-out covers reading the body too. A read of
 * `SHARED_READ_PATHS` asked again with the same method and form while the first is on its way
 * joins it: one request, and every caller gets its result or its failure, read its own way.
 */
export function exchange<T>(url: string, method: HttpMethod, form: RequestForm | undefined, read: (response: Response) => Promise<T>): Promise<T> {
  const reading = sharedReading.get(read);
  if (!reading || !isSharedRead(url)) return send(url, method, form, read);
  const key = `${method} ${url} ${method === 'POST' ? formKeyText(form ?? []) : ''}`;
  let shared = inFlight.get(key);
  if (!shared) {
    const mine: Promise<SharedAnswer> = send(url, method, form, keepAnswer).finally(() => {
      if (inFlight.get(key) === mine) inFlight.delete(key);
    });
    inFlight.set(key, mine);
    shared = mine;
  }
  return shared.then((answer) => readKept(answer, reading) as T);
}

async function send<T>(url: string, method: HttpMethod, form: RequestForm | undefined, read: (response: Response) => Promise<T>): Promise<T> {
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
  const reader = (response: Response): Promise<unknown> => (response.ok ? (response.json() as Promise<unknown>) : Promise.reject(new Error(notOkMessage)));
  sharedReading.set(reader, { notOkMessage });
  return reader;
}

/** Reads the body as JSON whatever the status. */
export const jsonWhateverStatus = (response: Response): Promise<unknown> => response.json() as Promise<unknown>;
sharedReading.set(jsonWhateverStatus, {});
