import type { RequestForm } from './forms/form';
import { HttpUtils } from './HttpUtils';
import type { ServerReply } from './types';

/**
 * How one server request ended:
 * - `ok`: the server answered `code` 1; `data` is the answer's payload as it came (it may be
 *   null or missing: the caller decides what that means);
 * - `refused`: the server answered with any other `code`, or with JSON that is no envelope;
 *   `code` is null when the answer carries no numeric code;
 * - `failed`: no answer to read: a status outside 2xx, a body that is not JSON (empty or cut
 *   ones too), no connection, the time-out.
 */
export type CallOutcome<Data = unknown> =
  { kind: 'ok'; data: Data; reply: ServerReply<Data> } | { kind: 'refused'; code: number | null; msg: string } | { kind: 'failed'; error: unknown };

/**
 * The `code` of an answer as a number. Like the server's other states and flags it may come as
 * a numeric text, so "1" is 1; anything else that is not a plain number (missing, "", true) is
 * no code.
 */
export function serverCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

function outcomeOf<Data>(answer: unknown): CallOutcome<Data> {
  const reply = (answer !== null && typeof answer === 'object' ? answer : {}) as Partial<ServerReply<Data>>;
  const code = serverCode(reply.code);
  if (code === 1) return { kind: 'ok', data: reply.data as Data, reply: reply as ServerReply<Data> };
  return { kind: 'refused', code, msg: typeof reply.msg === 'string' ? reply.msg : '' };
}

async function settle<Data>(request: () => Promise<unknown>): Promise<CallOutcome<Data>> {
  try {
    return outcomeOf<Data>(await request());
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/** Posts `form` to `url` (a full address: `homeUrl(...)` or `webUrl(...)`) and says how it ended; never rejects. */
export function call<Data = unknown>(url: string, form: RequestForm): Promise<CallOutcome<Data>> {
  return settle<Data>(() => HttpUtils.post<Data>(url, form));
}

/** `call` with a plain GET. */
export function callGet<Data = unknown>(url: string): Promise<CallOutcome<Data>> {
  return settle<Data>(() => HttpUtils.get<Data>(url));
}
