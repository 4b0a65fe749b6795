/** How the order payment and pay-now read the server's answer before any payment app starts. */

export type PayAnswer = { kind: 'refused'; message: string } | { kind: 'accepted'; payload: unknown };

/**
 * An answer that carries a `code` other than 1 is a refusal. A cash payment's answer is the pay
 * payload itself (a JSON text value), which carries no code.
 */
export function readPayAnswer(answer: unknown): PayAnswer {
  if (answer && typeof answer === 'object' && 'code' in answer) {
    const reply = answer as { code?: unknown; msg?: unknown; data?: unknown };
    if (reply.code !== 1) return { kind: 'refused', message: typeof reply.msg === 'string' ? reply.msg : '' };
    return { kind: 'accepted', payload: reply.data };
  }
  return { kind: 'accepted', payload: answer };
}
