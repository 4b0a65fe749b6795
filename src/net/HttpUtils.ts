import type { RequestForm } from './forms/form';
import { exchange, jsonIfOk } from './request';
import type { ServerReply } from './types';

/** The message of a non-2xx answer; the trailing blank is what callers have always seen. */
export const HTTP_NOT_OK_MESSAGE = 'Network response was not ok. ';

/**
 * One-off reads and writes of the screens. Each call is one request and completes with the
 * parsed answer whatever its `code`; it fails on a status outside 2xx, a transport failure, a
 * body that is not JSON, or the time-out.
 */
export const HttpUtils = {
  post<Data = unknown>(url: string, form: RequestForm): Promise<ServerReply<Data>> {
    return exchange(url, 'POST', form, jsonIfOk(HTTP_NOT_OK_MESSAGE)) as Promise<ServerReply<Data>>;
  },
  get<Data = unknown>(url: string): Promise<ServerReply<Data>> {
    return exchange(url, 'GET', undefined, jsonIfOk(HTTP_NOT_OK_MESSAGE)) as Promise<ServerReply<Data>>;
  },
};
