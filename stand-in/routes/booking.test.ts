/*
 * Takes a signed-in demo user through pricing, ordering and payment for experience 1000, checking
 * both the answers and the orders kept in the state. The setup obtains a token, logs in with it
 * and reads the slots, in that order, because each request needs the result of the one before.
 * Orders are read straight from the state with `ordersOf`, so a refused request can be shown to
 * have left nothing behind.
 */
import { callRoute, freshState, requestOf } from '../testRequests';
import type { RouteAnswer, StandInState } from '../types';
import { DEMO_USER } from './account';
import { ordersOf } from './booking';
import { CONTROLS, ROUTES } from './index';

let state: StandInState;

/**
 * Calls the handler directly, so a test sees the raw answer, including one made of a status and a
 * body text.
 */
const call = (path: string, fields: [string, string][]): Promise<RouteAnswer> | RouteAnswer => ROUTES[path]!(requestOf(state, path, fields));
const post = (path: string, fields: [string, string][]) => callRoute(ROUTES, state, path, fields);

let token: string;
let slotId: string;
let fullSlotId: string;

beforeEach(async () => {
  state = freshState();
  token = String((await post('Index/token', [['', '']])).data);
  await post('User/login_psw', [
    ['token', token],
    ['mobile', DEMO_USER.mobile],
    ['password', DEMO_USER.password],
  ]);
  const slots = (
    await post('ActivitySlotUserTwo', [
      ['token', token],
      ['version', '2.0'],
      ['activity_id', '1000'],
    ])
  ).data as { slot_id: number }[];
  // The first slot has free places and the second is full; the tests depend on that order. Form
  // fields are text, hence the conversion.
  slotId = String(slots[0]!.slot_id);
  fullSlotId = String(slots[1]!.slot_id);
});

// Experience 1000's first slot: adults 108.80 after the discount, children 64.00, packages
// 168.00 (1+1) and 300.00 (3), rooms 260.00 and 120.00; 2 of 10 places booked.
const price = (fields: [string, string][]) => post('CalculateTwo', [['token', token], ['version', '2.0'], ['slot_id', slotId], ['isapp', '1'], ...fields]);

describe('the stand-in booking road', () => {
  it('prices persons, packages and rooms from the fixture, less the fund', async () => {
    // The room entry with `num` 0 adds nothing to the sum. `price` is the amount before the fund
    // and `total_price` the amount after it, both as text with two decimals.
    const answer = await price([
      ['num', '2'],
      ['kids_num', '1'],
      ['isstay', '1'],
      ['house', '[{"house_id":1,"num":2},{"house_id":2,"num":0}]'],
      ['combine', '[1]'],
      ['balance', '12.5'],
    ]);
    // 2 × 108.80 + 64.00 + 168.00 + 2 × 260.00 = 969.60, less 12.50 of the fund.
    expect(answer).toMatchObject({ code: 1, data: { total_price: '957.10', price: '969.60', balance: '12.50' } });
  });

  it.each<[string, [string, string][], string]>([
    [
      'more heads than places',
      [
        ['num', '6'],
        ['combine', '[2]'],
      ],
      '选择人数已经超过该活动允许参加的最大人数',
    ],
    [
      'more fund than the balance',
      [
        ['num', '1'],
        ['balance', '13'],
      ],
      '基金余额不足',
    ],
    [
      'more rooms than are left',
      [
        ['num', '1'],
        ['house', '[{"house_id":1,"num":4}]'],
      ],
      '房间数量不足',
    ],
    [
      'a package of another slot',
      [
        ['num', '1'],
        ['combine', '[99]'],
      ],
      '套餐不存在',
    ],
  ])('refuses %s', async (_name, fields, msg) => {
    // Each case breaks one limit. Six adults plus the package for 3 make 9 heads against 8 free
    // places. A fund of 13 is still below the price of 108.80, so that refusal comes from the
    // user's balance, which did cover 12.50 above.
    expect(await price(fields)).toMatchObject({ code: 0, msg });
  });

  it('answers a WeChat order with the prepay record as JSON text and keeps the order unpaid', async () => {
    const answer = await call('OrderAddTwo', [
      ['token', token],
      ['version', '2.0'],
      ['activity_id', '1000'],
      ['slot_id', slotId],
      ['num', '2'],
      ['pay_type', '1'],
      ['isstay', '0'],
      ['is_book_whole', '0'],
      ['balance', '0'],
      ['isapp', '1'],
      ['kids_num', '0'],
      ['person', '[{"name":"王五","mobile":"13900000000"}]'],
    ]);
    expect(answer).toMatchObject({ status: 200 });
    // The body is encoded twice: the first parse must give a string, and the second gives the
    // prepay record.
    const text: unknown = JSON.parse((answer as { body: string }).body);
    expect(typeof text).toBe('string');
    expect(JSON.parse(text as string)).toMatchObject({ prepayid: expect.stringMatching(/^wx-prepay-/), package: 'Sign=WXPay' });
    // One order is expected and no more. Two adults at 108.80 make 217.60, and `ispay` stays 0
    // because asking for the prepay record does not settle the order.
    expect(ordersOf(state, 1001)).toEqual([
      expect.objectContaining({
        activity_id: 1000,
        num: 2,
        pay_type: 1,
        ispay: 0,
        real_pay_price: '217.60',
        person: [{ name: '王五', mobile: '13900000000' }],
      }),
    ]);
  });

  it('pays wholly from the fund only with the security password, and takes the fund', async () => {
    // The starting fund is too small for one adult's 108.80, so it is raised to 500 first.
    await callRoute(CONTROLS, state, 'booking/account', [
      ['mobile', DEMO_USER.mobile],
      ['due_balance', '500'],
    ]);
    // The attempts differ only in the password, so a change in the answer comes from that or from
    // what was set in between.
    const order = (password: string) =>
      call('OrderAddTwo', [
        ['token', token],
        ['version', '2.0'],
        ['activity_id', '1000'],
        ['slot_id', slotId],
        ['num', '1'],
        ['pay_type', '4'],
        ['isstay', '0'],
        ['is_book_whole', '0'],
        ['balance', '108.8'],
        ['isapp', '1'],
        ['kids_num', '0'],
        ['password', password],
      ]);
    // This is the same password that succeeds later; it is refused here because none has been set
    // yet.
    expect(await order('123456')).toMatchObject({ code: 0, msg: '请先设置支付密码' });
    expect(
      await post('PaywordSet', [
        ['token', token],
        ['password', '123456'],
        ['re_password', '123456'],
      ]),
    ).toMatchObject({ code: 1 });
    expect(((await post('User/get_user', [['token', token]])).data as object[])[0]).toMatchObject({ is_setpwd: 1 });
    expect(await order('654321')).toMatchObject({ code: 0, msg: '支付密码错误' });
    expect(await order('123456')).toMatchObject({ code: 1, data: { order_id: expect.any(Number) } });
    // 500 less 108.80 leaves 391.20, which also shows that the two refused attempts took nothing.
    expect(
      await post('balance', [
        ['token', token],
        ['page', '1'],
      ]),
    ).toMatchObject({ data: { due_balance: '391.20' } });
    // The fund covered the whole price, so the order is paid at once and the amount left to pay is
    // 0.00.
    expect(ordersOf(state, 1001)).toEqual([expect.objectContaining({ pay_type: 4, ispay: 1, balance: '108.80', real_pay_price: '0.00' })]);
  });

  it('refuses an order on a full slot, a fund order that does not cover the price, and a cash order without a method', async () => {
    // The slot and the payment type are left out, since those are what the three attempts vary.
    const base: [string, string][] = [
      ['token', token],
      ['version', '2.0'],
      ['activity_id', '1000'],
      ['isapp', '1'],
      ['kids_num', '0'],
      ['balance', '0'],
    ];
    expect(await post('OrderAddTwo', [...base, ['slot_id', fullSlotId], ['num', '1'], ['pay_type', '1']])).toMatchObject({ code: 0 });
    // One adult costs 108.80 and the fund offered is 0. No password is set or sent, yet the
    // message is about the amount, so cover is checked before the password.
    expect(await post('OrderAddTwo', [...base, ['slot_id', slotId], ['num', '1'], ['pay_type', '4']])).toMatchObject({
      code: 0,
      msg: '基金不足以支付全部金额',
    });
    expect(await post('OrderAddTwo', [...base, ['slot_id', slotId], ['num', '1'], ['pay_type', '0']])).toMatchObject({ code: 0, msg: '请选择支付方式' });
    // None of the three refusals may leave an order behind.
    expect(ordersOf(state, 1001)).toEqual([]);
  });
});
