/**
 * What "确认支付" does. An order the fund covers wholly (priced at zero) goes the fund road:
 * a bound phone or e-mail first, then the security password. Anything else is a cash payment,
 * which needs WeChat Pay or Alipay chosen.
 */
import { PAY_TYPE } from '@/common/pay/payType';
import { USER_GATES, type UserRecord } from '@/model/userRecord';

import { pricedAtZero, priceIsCurrent, type PriceState } from './livePrice';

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
