import type { CallOutcome } from '@/net/call';

/** What a request that got no readable answer tells the user. */
export const NO_REPLY_TEXT = '网络异常，请稍后重试';

/** The server's own message of a refusal, or the no-answer text when it gave none (or none came). */
export function failureText(outcome: Exclude<CallOutcome, { kind: 'ok' }>): string {
  return outcome.kind === 'refused' && outcome.msg.trim() !== '' ? outcome.msg : NO_REPLY_TEXT;
}
