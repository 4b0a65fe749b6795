/**
 * Pay-now as one write: `PayTwo` with the order's own pay type, its answer read as the payment's
 * payload, then the hand-off to the payment app. It says how it ended as a `CallOutcome`, so
 * the press tells a refusal or a lost answer like any other write.
 */
import { launchAppPay, type HandOffDeps, type HandOffOutcome } from '@/common/pay/launchAppPay';
import { readPayAnswer } from '@/common/pay/payAnswer';
import { serverCode, type CallOutcome } from '@/net/call';
import type { RequestForm } from '@/net/forms/form';
import { HttpUtils } from '@/net/HttpUtils';

/** Posts the pay request; its answer is the payment's own payload, not a reply envelope, so it is read raw. */
export async function payRequest(url: string, form: RequestForm): Promise<CallOutcome> {
  let answer: unknown;
  try {
    answer = await HttpUtils.post(url, form);
  } catch (error) {
    return { kind: 'failed', error };
  }
  const read = readPayAnswer(answer);
  if (read.kind === 'refused') return { kind: 'refused', code: serverCode((answer as { code?: unknown }).code), msg: read.message };
  return { kind: 'ok', data: read.payload, reply: { code: 1, msg: '', data: read.payload } };
}

/**
 * The request and the hand-off. An answer no payment app can take (no prepay record, no order
 * text) started nothing: it is a broken answer, told as one; a payment the user left unfinished
 * is not a failure and is told nothing.
 */
export async function payNowOutcome(url: string, form: RequestForm, payType: unknown, deps: HandOffDeps): Promise<CallOutcome<HandOffOutcome>> {
  const request = await payRequest(url, form);
  if (request.kind !== 'ok') return request;
  const handOff = await launchAppPay(request.data, payType, deps);
  if (handOff === 'not_started') return { kind: 'failed', error: new Error('the pay answer started no payment') };
  return { kind: 'ok', data: handOff, reply: { code: 1, msg: '', data: handOff } };
}
