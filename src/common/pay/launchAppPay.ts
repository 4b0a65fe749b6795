/**
 * The hand-off of a pay answer (`OrderAddTwo`, `PayTwo`) to WeChat Pay or Alipay. A completed
 * payment opens the tourist's order lists on their first tab; the caller learns how it ended.
 */
import { ALIPAY_PAID, paymentBridge, type PaymentBridge, type WeChatPayRequest } from '@/platform/payment';

import { PAY_TYPE } from './payType';

/** The URL scheme by which Alipay returns to the app. */
export const ALIPAY_SCHEME = 'alipayzorvik';

/** The WeChat prepay record the server writes as JSON text into a pay answer for pay type 1. */
export interface WxPayParams {
  appid?: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string | number;
  paysign: string;
}

/** `not_started`: nothing was handed to a payment app; `unfinished`: the app returned without paying. */
export type HandOffOutcome = 'paid' | 'unfinished' | 'not_started';

export interface HandOffDeps {
  bridge?: PaymentBridge;
  /** Opens a route; the caller's navigator, since `common` sits below `app`. */
  open: (route: 'OrderPage', params: typeof ORDER_LISTS_AFTER_PAY) => void;
}

export const ORDER_LISTS_AFTER_PAY = { initPage: 0, is_from_pay: true } as const;

const WX_FIELDS = ['partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'paysign'] as const;

/** The prepay record inside a pay answer, or null when the answer is not one. */
export function parseWxPayParams(answer: unknown): WxPayParams | null {
  if (typeof answer !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as Record<string, unknown>;
  const readable = WX_FIELDS.every((f) => typeof record[f] === 'string' || (f === 'timestamp' && typeof record[f] === 'number'));
  return readable ? (record as unknown as WxPayParams) : null;
}

/** The WeChat Pay request: each prepay value unchanged; the record's `appid` is not used. */
export const weChatRequestOf = (p: WxPayParams): WeChatPayRequest => ({
  partnerId: p.partnerid,
  prepayId: p.prepayid,
  packageValue: p.package,
  nonceStr: p.noncestr,
  timeStamp: p.timestamp,
  sign: p.paysign,
});

/** WeChat's `errCode` 0, also as a numeric text. */
const weChatPaid = (errCode: unknown): boolean => errCode !== '' && errCode !== null && Number(errCode) === 0;

export async function launchAppPay(answer: unknown, payType: unknown, deps: HandOffDeps): Promise<HandOffOutcome> {
  const bridge = deps.bridge ?? paymentBridge;
  const { open } = deps;
  const type = Number(payType);
  let paid: boolean;
  if (type === PAY_TYPE.WECHAT) {
    const params = parseWxPayParams(answer);
    if (!params) return 'not_started';
    paid = weChatPaid((await bridge.payWithWeChat(weChatRequestOf(params)))?.errCode);
  } else if (type === PAY_TYPE.ALIPAY) {
    if (typeof answer !== 'string' || answer === '') return 'not_started';
    bridge.setAlipayScheme(ALIPAY_SCHEME);
    paid = (await bridge.payWithAlipay(answer))?.resultStatus === ALIPAY_PAID;
  } else {
    // Only the two payment apps take a hand-off; any other type would pay nothing.
    return 'not_started';
  }
  if (!paid) return 'unfinished';
  open('OrderPage', { ...ORDER_LISTS_AFTER_PAY });
  return 'paid';
}
