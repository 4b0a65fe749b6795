/**
 * What "确认支付" does. An order the fund covers wholly (priced at zero) goes the fund road:
 * a bound phone or e-mail first, then the security password. Anything else is a cash payment,
 * which needs WeChat Pay or Alipay chosen.
 */
import { USER_GATES, type UserRecord } from '@/model/userRecord';

import { pricedAtZero, priceIsCurrent, type PriceState } from './livePrice';

/** `PAY_TYPE`: the order's pay type. 3 (bank card) is only ever shown. */
export const PAY_TYPE = { NONE: 0, WECHAT: 1, ALIPAY: 2, BANK_CARD: 3, FUND: 4 } as const;

/** The label where an order shows its pay type: none for 0, the fund for 4 and any unknown value. */
export function payTypeLabel(payType: unknown): string {
  const n = payType === '' || payType === null || payType === undefined ? NaN : Number(payType);
  if (n === PAY_TYPE.NONE) return '';
  if (n === PAY_TYPE.WECHAT) return '微信支付';
  if (n === PAY_TYPE.ALIPAY) return '支付宝支付';
  if (n === PAY_TYPE.BANK_CARD) return '银行卡支付';
  return '基金支付';
}

export type PayRoad =
  /** No current price: the button is off. */
  | { kind: 'unpriced' }
  | { kind: 'bindContactAlert' }
  | { kind: 'passwordSheet' }
  | { kind: 'setPasswordAlert' }
  | { kind: 'chooseMethod' }
  | { kind: 'cashOrder'; payType: 1 | 2 };

export function choosePayRoad(price: PriceState, userInfo: UserRecord | null, payWay: number): PayRoad {
  if (!priceIsCurrent(price)) return { kind: 'unpriced' };
  if (pricedAtZero(price)) {
    const record = userInfo ?? {};
    if (!USER_GATES.boundContact(record)) return { kind: 'bindContactAlert' };
    return USER_GATES.securityPassword(record) ? { kind: 'passwordSheet' } : { kind: 'setPasswordAlert' };
  }
  if (payWay === PAY_TYPE.WECHAT || payWay === PAY_TYPE.ALIPAY) return { kind: 'cashOrder', payType: payWay };
  return { kind: 'chooseMethod' };
}
