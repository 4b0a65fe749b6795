/** How the order payment and pay-now read the server's answer before any payment app starts. */
import { serverCode } from '@/net/call';

export type PayAnswer = { kind: 'refused'; message: string } | { kind: 'accepted'; payload: unknown };

/**
 * Which payment the answer is for: `app` hands the answer to WeChat Pay or Alipay; `fund` pays
 * from the fund balance, where the answer is the server's word that the money has moved.
 */
export type PayAnswerRoad = 'app' | 'fund';

const messageOf = (reply: { msg?: unknown }) => (typeof reply.msg === 'string' ? reply.msg : '');

/**
 * An answer that carries a `code` other than 1 is a refusal. A cash payment's answer is the pay
 * payload itself (a JSON text value), which carries no code; the payment app judges it. On the
 * fund road nothing else will: only `code` 1 is acceptance, and a bare value, a list or a
 * record without a code is a refusal, never a payment made.
 */
export function readPayAnswer(answer: unknown, road: PayAnswerRoad = 'app'): PayAnswer {
  const record = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as { code?: unknown; msg?: unknown; data?: unknown }) : null;
  if (road === 'fund') {
    return record && serverCode(record.code) === 1 ? { kind: 'accepted', payload: record.data } : { kind: 'refused', message: record ? messageOf(record) : '' };
  }
  if (answer && typeof answer === 'object' && 'code' in answer) {
    const reply = answer as { code?: unknown; msg?: unknown; data?: unknown };
    if (reply.code !== 1) return { kind: 'refused', message: messageOf(reply) };
    return { kind: 'accepted', payload: reply.data };
  }
  return { kind: 'accepted', payload: answer };
}
