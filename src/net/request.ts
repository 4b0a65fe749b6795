import { toFormData, type RequestForm } from './forms/form';

/** A request that has not finished by then fails, so no caller waits for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const TIMEOUT_MESSAGE = 'Network request timed out';

export type HttpMethod = 'GET' | 'POST';

/**
 * One HTTP exchange as every server call makes it: a POST carries the form as a multipart
 * body, a GET carries nothing; the request has no headers of the program's own. `read` turns
 * the response into the result; the time-out covers reading the body too.
 */
export async function exchange<T>(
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
export function jsonIfOk(notOkMessage: string) {
  return (response: Response): Promise<unknown> => {
    if (!response.ok) return Promise.reject(new Error(notOkMessage));
    return response.json() as Promise<unknown>;
  };
}
