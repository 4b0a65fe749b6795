/*
 * Runs the refund routes end to end against a fresh state for each test, with one new tourist and
 * the demo planner both signed in. The set-up reads the tourist's seeded order through the test
 * controls, and the tests then quote, file and decide refunds of it by posting form fields. They
 * check that quoting and filing refuse the same bad choices, that one request can be open at a
 * time, and that only the planner can settle it, once and within the amount asked.
 */
import { callRoute, freshState } from '../testRequests';
import type { StandInState } from '../types';
import { DEMO_USER, TEST_CODE } from './account';
import { CONTROLS, ROUTES } from './index';

let state: StandInState;
let tourist: string;
let planner: string;
const TOURIST = '13500001111';

type Row = Record<string, unknown>;
/**
 * Reads state when called, so it works on the state the latest beforeEach made. The token goes
 * first in every form.
 */
const post = (token: string, path: string, fields: [string, string][]) => callRoute(ROUTES, state, path, [['token', token], ...fields]);

/**
 * The token is fetched before signing in, and sign then posts with it. That same token is
 * returned, now tied to the user.
 */
async function signedInToken(sign: (token: string) => Promise<unknown>) {
  const token = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
  await sign(token);
  return token;
}

let order: { order_id: number; house: { oh_id: number }[] };

// The order of steps matters: the controls find the tourist by mobile, so the registration has to
// be complete before the order is read.
beforeEach(async () => {
  state = freshState();
  planner = await signedInToken((t) =>
    post(t, 'User/login_psw', [
      ['mobile', DEMO_USER.mobile],
      ['password', DEMO_USER.password],
    ]),
  );
  tourist = await signedInToken(async (t) => {
    await post(t, 'User/send_msg', [
      ['m_code', '86'],
      ['mobile', TOURIST],
      ['flag', '2'],
    ]);
    await post(t, 'User/register', [
      ['mobile', TOURIST],
      ['m_code', '86'],
      ['sms_code', TEST_CODE],
      ['password', 'refund-1'],
      ['repassword', 'refund-1'],
      ['invite_code', ''],
    ]);
  });
  // This call also creates the order if no earlier request has done so.
  order = ((await callRoute(CONTROLS, state, 'refunds/state', [['mobile', TOURIST]])).data as { order: typeof order }).order;
});

/**
 * House and combine travel as JSON text inside a form field. Without a combine argument the field
 * is left out altogether, which the route reads as no packages.
 */
const parts = (persons: string, house: object[], combine?: number[]): [string, string][] => [
  ['kids_num', '0'],
  ['person_num', persons],
  ['house', JSON.stringify(house)],
  ...(combine ? [['combine', JSON.stringify(combine)] as [string, string]] : []),
];
const base = (flag: string): [string, string][] => [
  ['version', '2.0'],
  ['order_id', String(order.order_id)],
  ['flag', flag],
  ['type', '0'],
];

describe('the stand-in refund request', () => {
  it("seeds the tourist a paid order on the demo planner's experience, listed in 待体验", async () => {
    const stay = (
      await post(tourist, 'OrderLTwo', [
        ['page', '1'],
        ['flag', '1'],
        ['iscomplete', '0'],
        ['sort', '4'],
      ])
    ).data as { data: Row[] };
    expect(stay.data.map((r) => r.order_id)).toContain(order.order_id);
    const refundable = (
      await post(tourist, 'OrderRefundDTwo', [
        ['version', '2.0'],
        ['order_id', String(order.order_id)],
      ])
    ).data as Row;
    expect(refundable).toMatchObject({ is_refund: 0, house: [{ oh_id: expect.any(Number), num: 1 }], detail: [{ type: 0, adult: 2 }, { combine_id: 2 }] });
  });

  // The order totals 816.00, of which the fund paid 16.00. One adult (128), the package (300) and
  // the room (260) make 688, so 16.00 goes back to the fund and 672.00 to the payment.
  it.each<[string, () => [string, string][], object]>([
    ['the whole order', () => base('1'), { balance: '16.00', pay_price: '800.00' }],
    [
      'a package, one adult and the room',
      () => [...base('0'), ...parts('1', [{ oh_id: order.house[0]!.oh_id, num: 1 }], [2])],
      { balance: '16.00', pay_price: '672.00' },
    ],
    ['nothing', () => [...base('0'), ...parts('0', [])], { balance: '0.00', pay_price: '0.00' }],
  ])('quotes %s', async (_name, fields, quote) => {
    expect((await post(tourist, 'RefundAmountTwo', fields())).data).toEqual(quote);
  });

  it.each<[string, [string, string][]]>([
    ['more adults than ordered', parts('3', [])],
    ['a package the order lacks', parts('0', [], [9])],
    [
      'a house that is no list',
      [
        ['kids_num', '0'],
        ['person_num', '0'],
        ['house', '{'],
      ],
    ],
  ])('refuses %s', async (_name, extra) => {
    // Both routes work out the choice with the same function, so what cannot be quoted cannot be
    // filed either.
    expect((await post(tourist, 'RefundAmountTwo', [...base('0'), ...extra])).code).toBe(0);
    expect((await post(tourist, 'RefundSTwo', [...base('0'), ['reason', 'x'], ...extra])).code).toBe(0);
  });

  it('files a part request once, marks the order and lets only its planner decide', async () => {
    const filed = await post(tourist, 'RefundSTwo', [...base('0'), ['reason', '行程有变'], ...parts('1', [])]);
    expect(filed.code).toBe(1);
    // The first request is still undecided, so an identical second one is refused.
    expect((await post(tourist, 'RefundSTwo', [...base('0'), ['reason', '行程有变'], ...parts('1', [])])).code).toBe(0);
    expect(
      (
        (
          await post(tourist, 'OrderDTwo', [
            ['version', '2.0'],
            ['order_id', String(order.order_id)],
          ])
        ).data as Row
      ).is_refund,
    ).toBe(1);
    const refundId = String((filed.data as Row).refund_id);

    // The tourist filed this request but does not plan the experience, so agreeing to it fails.
    expect(
      (
        await post(tourist, 'AgreeRefundTwo', [
          ['refund_id', refundId],
          ['type', '1'],
          ['return_price', '128'],
        ])
      ).code,
    ).toBe(0);
    const list = (
      await post(planner, 'RefundLPlanner', [
        ['page', '1'],
        ['audit', '0'],
        ['slot_id', '0'],
      ])
    ).data as { data: Row[] };
    // An undecided request shows the amount asked: one of two adults at 256.00 together is 128.00.
    expect(list.data).toEqual([expect.objectContaining({ refund_id: Number(refundId), total_price: '128.00', name: '' })]);
    const detail = (
      await post(planner, 'RefundDTwo', [
        ['version', '2.0'],
        ['refund_id', refundId],
      ])
    ).data as Row;
    expect(detail).toMatchObject({ audit: 0, refund_reason: '行程有变', user: { mobile: TOURIST }, refund_detail: [{ adult: 1, price: '128.00' }] });

    // One cent above the amount asked is already too much.
    expect(
      (
        await post(planner, 'AgreeRefund', [
          ['refund_id', refundId],
          ['type', '1'],
          ['return_price', '128.01'],
        ])
      ).code,
    ).toBe(0);
    expect(
      (
        await post(planner, 'AgreeRefund', [
          ['refund_id', refundId],
          ['type', '1'],
          ['return_price', 'abc'],
        ])
      ).code,
    ).toBe(0);
    // A smaller grant is allowed, and it becomes the refund's total below.
    expect(
      (
        await post(planner, 'AgreeRefund', [
          ['refund_id', refundId],
          ['type', '1'],
          ['return_price', '100'],
        ])
      ).code,
    ).toBe(1);
    const agreed = (
      await post(tourist, 'RefundDTwo', [
        ['version', '2.0'],
        ['refund_id', refundId],
      ])
    ).data as Row;
    expect(agreed).toMatchObject({ audit: 1, refund_total_price: '100.00' });
    // The request was settled just above, so a later refusal fails even though its reason is
    // filled in.
    expect(
      (
        await post(planner, 'AgreeRefundTwo', [
          ['refund_id', refundId],
          ['type', '2'],
          ['refuse_reason', 'no'],
        ])
      ).code,
    ).toBe(0);
  });

  it("records the planner's read marks", async () => {
    // Flag 7 is outside 1 to 4 and must leave no mark, which is why the controls show 3 alone.
    expect((await post(planner, 'PlannerReadAll', [['flag', '3']])).code).toBe(1);
    expect((await post(planner, 'PlannerReadAll', [['flag', '7']])).code).toBe(0);
    expect((await callRoute(CONTROLS, state, 'refunds/state', [['mobile', DEMO_USER.mobile]])).data).toMatchObject({ readMarks: [3] });
  });
});
