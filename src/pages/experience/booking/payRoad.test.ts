/*
 * Runs `choosePayRoad` over a table of price state, user record and chosen pay way. The price
 * states are built with the real `requested` and `answered`, so the cases also depend on how those
 * two set the tickets.
 */
import type { UserRecord } from '@/model/userRecord';

import { answered, requested, UNPRICED, type PriceState } from './livePrice';
import { choosePayRoad } from './payRoad';

/**
 * Ticket 1 is both sent and answered, which makes the price current.
 */
const priced = (total: unknown): PriceState => answered(requested(UNPRICED, 1), 1, { code: 1, data: { total_price: total } });
/**
 * Priced at zero by ticket 1, then overtaken by ticket 2. Its amount would lead to the fund road
 * if the current-price check did not come first.
 */
const stale: PriceState = requested(priced(0), 2);

const BOUND_WITH_PASSWORD: UserRecord = { mobile_link: '13800000000', email_link: '', is_setpwd: 1 };

describe('"确认支付"', () => {
  it.each<[string, PriceState, UserRecord | null, number, string]>([
    ['unpriced: nothing, whatever else holds', UNPRICED, BOUND_WITH_PASSWORD, 1, 'unpriced'],
    ['a price for an older choice: nothing', stale, BOUND_WITH_PASSWORD, 0, 'unpriced'],
    ['fund covers all, nothing bound', priced('0.00'), { mobile_link: '', email_link: '', is_setpwd: 1 }, 0, 'bindContactAlert'],
    ['fund covers all, user record not arrived', priced(0), null, 1, 'bindContactAlert'],
    ['fund covers all, e-mail bound, password set as text', priced(0), { email_link: 'a@b.c', is_setpwd: '1' }, 0, 'passwordSheet'],
    ['fund covers all, phone bound, no password', priced(0), { mobile_link: '13800000000', is_setpwd: 0 }, 2, 'setPasswordAlert'],
    ['cash, WeChat chosen', priced('99.00'), null, 1, 'cashOrder:1'],
    ['cash, Alipay chosen', priced('0.01'), BOUND_WITH_PASSWORD, 2, 'cashOrder:2'],
    ['cash, nothing chosen', priced(10), BOUND_WITH_PASSWORD, 0, 'chooseMethod'],
    ['cash after a half-typed password (pay type 4)', priced(10), BOUND_WITH_PASSWORD, 4, 'chooseMethod'],
  ])('%s', (_name, price, user, payWay, expected) => {
    // A null user record is read as an empty one, so it counts as having no bound contact.
    const road = choosePayRoad(price, user, payWay);
    // The pay type is joined to the kind so that one string column can tell the two cash orders
    // apart.
    expect(road.kind === 'cashOrder' ? `cashOrder:${road.payType}` : road.kind).toBe(expected);
  });
});
