import { log } from '@/common/logger';

import { formKeyText, type RequestForm } from './forms/form';
import { replyCache } from './replyCache';
import { exchange, jsonIfOk } from './request';
import type { CachedResponse, ServerReply } from './types';

/** The message of a non-2xx answer here; unlike `HttpUtils` it has no trailing blank. */
export const STORE_NOT_OK_MESSAGE = 'Network response was not ok.';

/** How many clock hours a stored answer may be behind the current hour and still be served. */
const FRESH_HOURS = 4;

/** Whether the `data` of a code-1 answer is what its reader draws; only such answers are kept. */
export type ReplyShape = (data: unknown) => boolean;

/** Any record or list: the shape of every answer a list is drawn from. */
export const RECORD_OR_LIST: ReplyShape = (data) => data !== null && typeof data === 'object';
/** A paged list: a record whose `data` is the row list. */
export const PAGED_LIST: ReplyShape = (data) => RECORD_OR_LIST(data) && Array.isArray((data as { data?: unknown }).data);
/** A plain row list. */
export const PLAIN_LIST: ReplyShape = (data) => Array.isArray(data);

/** A code-1 answer whose `data` is not of `shape` can serve no list: it is handed on but never kept. */
const unservable = (reply: ServerReply | null | undefined, shape: ReplyShape) => !!reply && reply.code === 1 && !shape(reply.data);

/**
 * Session tokens that ended on this phone (signed out). A request that carried one may still
 * be on its way, or be sent late by a screen that read the token before it ended: its answer
 * belongs to the user who left and is never stored.
 */
const endedTokens = new Set<string>();

/** A new run's start for tests: no token has ended yet. */
export function forgetEndedTokensForTests(): void {
  endedTokens.clear();
}

const sessionTokenOf = (form: RequestForm | undefined): string => form?.find(([name]) => name === 'token')?.[1] ?? '';

/** Whether an answer to a request sent with `form` may be kept. */
const sentWithEndedToken = (form: RequestForm | undefined): boolean => {
  const token = sessionTokenOf(form);
  return token !== '' && endedTokens.has(token);
};

/** The storage key of a request: its URL followed directly by the form's JSON text. */
export function cacheKey(url: string, form?: RequestForm): string {
  return form ? url + formKeyText(form) : url;
}

/**
 * The fetch behind every list in the store. Each answer is stored under its request; with
 * `cacheFirst` a fresh stored answer is served at once and renewed in the background. Holds no
 * state: callers make one per request.
 */
export class DataStore {
  /**
   * Whether an answer stamped `timestamp` may still be served: the same calendar day (year,
   * month and day) and at most four clock hours behind. Clock hours, not elapsed time: a copy
   * from 10:59 is stale at 15:00, one from 10:00 still fresh at 14:59.
   */
  static checkTimestampValid(timestamp: number, now: Date = new Date()): boolean {
    const then = new Date(timestamp);
    if (Number.isNaN(then.getTime())) return false;
    return (
      now.getFullYear() === then.getFullYear() &&
      now.getMonth() === then.getMonth() &&
      now.getDate() === then.getDate() &&
      now.getHours() - then.getHours() <= FRESH_HOURS
    );
  }

  /** Drops every stored answer (sign-out calls this). */
  static clearAll(): Promise<void> {
    return replyCache.clear();
  }

  /** From now on no answer to a request that carries `token` is stored. */
  static endToken(token: string): void {
    if (token !== '') endedTokens.add(token);
  }

  /** Whether `form` carries a session token that has ended: its answer is the old user's. */
  static sentWithEndedToken(form: RequestForm | undefined): boolean {
    return sentWithEndedToken(form);
  }

  /**
   * `shape` says which `data` the caller reads: a stored copy of another shape counts as none.
   * With `keep` false the answer is never stored and a copy stored earlier is dropped (answers
   * that carry what must not sit on the phone, such as card numbers).
   */
  async fetchData(
    url: string,
    method = 'POST',
    form?: RequestForm,
    cacheFirst = false,
    shape: ReplyShape = RECORD_OR_LIST,
    keep = true,
  ): Promise<CachedResponse> {
    if (!keep) {
      void replyCache.remove(cacheKey(url, method === 'POST' || method === 'post' ? form : undefined)).catch(() => undefined);
      return this._wrapData((await exchange(url, method === 'GET' || method === 'get' ? 'GET' : 'POST', form, jsonIfOk(STORE_NOT_OK_MESSAGE))) as ServerReply);
    }
    const generation = replyCache.generation();
    // The request is made whether or not a stored answer is served, so it goes before the read.
    const request = this.request(url, method, form, generation, shape);
    if (!cacheFirst) return this._wrapData(await request);
    // Marked as handled at once: while the read is out, a failure has no reader yet.
    request.catch(() => undefined);
    const stored = await this.fetchLocalData(url, form);
    // When a stored answer is served, the request only renews it: its answer and failure go unreported.
    if (stored && DataStore.servable(stored, shape)) return stored;
    return this._wrapData(await request);
  }

  saveData(url: string, form: RequestForm | undefined, reply: ServerReply | null | undefined, done?: (error?: unknown) => void): void {
    if (!reply || !url) return;
    replyCache.write(cacheKey(url, form), JSON.stringify(this._wrapData(reply))).then(
      () => done?.(),
      (error: unknown) => done?.(error),
    );
  }

  /** A stored answer that a cache-first fetch would serve now (fresh, agreed, of `shape`), or undefined; sends nothing. */
  async fetchServableLocalData(url: string, form?: RequestForm, shape: ReplyShape = RECORD_OR_LIST): Promise<CachedResponse | undefined> {
    const stored = await this.fetchLocalData(url, form);
    return stored && DataStore.servable(stored, shape) ? stored : undefined;
  }

  private static servable(stored: CachedResponse, shape: ReplyShape): boolean {
    return DataStore.checkTimestampValid(stored.timestamp) && stored.data?.code === 1 && !unservable(stored.data, shape);
  }

  async fetchLocalData(url: string, form?: RequestForm): Promise<CachedResponse | undefined> {
    try {
      const text = await replyCache.read(cacheKey(url, form));
      if (!text) return undefined;
      const stored: unknown = JSON.parse(text);
      return stored && typeof stored === 'object' ? (stored as CachedResponse) : undefined;
    } catch (error) {
      log('DataStore: stored answer unreadable', error);
      return undefined;
    }
  }

  fetchNetDataGet(url: string): Promise<ServerReply> {
    return this.send(url, 'GET', undefined, replyCache.generation());
  }

  fetchNetDataPost(url: string, form?: RequestForm): Promise<ServerReply> {
    return this.send(url, 'POST', form, replyCache.generation());
  }

  _wrapData(reply: ServerReply): CachedResponse {
    return { data: reply, timestamp: Date.now() };
  }

  private request(url: string, method: string, form: RequestForm | undefined, generation: number, shape: ReplyShape): Promise<ServerReply> {
    return method === 'POST' || method === 'post' ? this.send(url, 'POST', form, generation, shape) : this.send(url, 'GET', undefined, generation, shape);
  }

  /** One request and the save of its answer, unless the cache was cleared since `generation`. */
  private async send(
    url: string,
    method: 'GET' | 'POST',
    form: RequestForm | undefined,
    generation: number,
    shape: ReplyShape = RECORD_OR_LIST,
  ): Promise<ServerReply> {
    const reply = (await exchange(url, method, form, jsonIfOk(STORE_NOT_OK_MESSAGE))) as ServerReply;
    // An answer to a request sent before the cache was cleared, or with a token that has ended
    // since, belongs to the old session.
    if (generation === replyCache.generation() && !sentWithEndedToken(form) && !unservable(reply, shape)) {
      this.saveData(url, method === 'POST' ? form : undefined, reply);
    }
    return reply;
  }
}
