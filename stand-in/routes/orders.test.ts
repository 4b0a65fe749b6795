/*
 * Runs the tourist's order routes end to end through the combined route table, on a state rebuilt
 * before each test. A token is fetched first and then signed in as the demo user, and later calls
 * send that token along. The seeded orders appear by themselves on the first order call, so the
 * expected counts come straight from the seed table in orders.ts. The control routes give the
 * tests fields that the lists leave out, and they stand in for the payment provider.
 */
import { callRoute, freshState, requestOf } from '../testRequests';
import type { StandInState } from '../types';
import { DEMO_USER } from './account';
import { CONTROLS, ROUTES } from './index';

/**
 * Both are reassigned before each test, so the helpers below must read them when called and not
 * capture them earlier.
 */
let state: StandInState;
let token: string;

const post = (path: string, fields: [string, string][]) => callRoute(ROUTES, state, path, [['token', token], ...fields]);

type Row = Record<string, unknown>;
const rowsOf = async (path: string, fields: [string, string][]) => (await post(path, fields)).data as { total: number; data: Row[] };
/**
 * Fixes the newest-first sort, so data[0] is predictable: in the "stay" tab that is seed 0,
 * created three days back, ahead of seeds 1 and 2.
 */
const tab = (fields: [string, string][], page = '1') => rowsOf('OrderLTwo', [['page', page], ...fields, ['sort', '4']]);

// The order matters: the login binds the user to a token that must already exist, and the order
// routes find the user through that token.
beforeEach(async () => {
  state = freshState();
  token = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
  await callRoute(ROUTES, state, 'User/login_psw', [
    ['token', token],
    ['mobile', DEMO_USER.mobile],
    ['password', DEMO_USER.password],
  ]);
});

describe('the stand-in order lists', () => {
  it('gives every tab seeded rows under its filters, with tiers as records or empty lists', async () => {
    const stay = await tab([
      ['flag', '1'],
      ['iscomplete', '0'],
    ]);
    const ongoing = await tab([
      ['flag', '1'],
      ['iscomplete', '1'],
      ['isevaluate', '1'],
    ]);
    const unpaid = await tab([['flag', '0']]);
    const done = await tab([
      ['flag', '1'],
      ['iscomplete', '2'],
    ]);
    // Counted from the seeds: 0 to 2 are paid and not begun, 3 to 5 are running, 6 to 8 are
    // unpaid, and 9 to 19 are completed, which makes eleven. Adding or changing a seed shifts
    // these numbers.
    expect([stay.total, ongoing.total, unpaid.total, done.total]).toEqual([3, 3, 3, 11]);
    expect(done.data).toHaveLength(10);
    expect(
      (
        await tab(
          [
            ['flag', '1'],
            ['iscomplete', '2'],
          ],
          '2',
        )
      ).data,
    ).toHaveLength(1);
    expect(stay.data[0]).toMatchObject({ activity_user_name: expect.any(String), no_reach_differ: { num: 10 }, reach_differ: [] });
    // Seeds 9 and 10 are the newest completed orders and carry isevaluate 1 and 2, so the first
    // page shows both values.
    expect(new Set(done.data.map((r) => r.isevaluate))).toEqual(new Set([1, 2]));
  });

  it.each<[string, string, (a: string, b: string) => boolean]>([
    ['1', 'activity time from early to late', (a, b) => a <= b],
    ['2', 'activity time from late to early', (a, b) => a >= b],
  ])('sorts by %s: %s', async (sort, _name, inOrder) => {
    const ids = (
      (
        await post('OrderLTwo', [
          ['page', '1'],
          ['flag', '0'],
          ['sort', sort],
        ])
      ).data as { data: Row[] }
    ).data.map((r) => r.order_id);
    // The list rows carry no activity time, so the times are looked up by order id in the state
    // control's fuller records.
    const { orders } = (await callRoute(CONTROLS, state, 'orders/state', [['mobile', DEMO_USER.mobile]])).data as { orders: Row[] };
    const times = ids.map((id) => String(orders.find((o) => o.order_id === id)!.activ_begin_time));
    expect(times.every((t, i) => i === 0 || inOrder(times[i - 1]!, t))).toBe(true);
  });

  it('lists refunds in each audit state, with the cover flat in the row', async () => {
    const refunds = await rowsOf('RefundLUserTwo', [
      ['page', '1'],
      ['version', '2.0'],
      ['sort', '4'],
    ]);
    // The audit values are sorted because the list comes by creation time, which gives 1, 0, 2 for
    // seeds 1, 2 and 10.
    expect(refunds.data.map((r) => r.audit).sort()).toEqual([0, 1, 2]);
    expect(refunds.data[0]).toMatchObject({ refund_id: expect.any(Number), domain: expect.any(String), image_url: expect.stringMatching(/\.jpg$/) });
  });

  it('lists only paid trips in the journey, by its iscomplete', async () => {
    const trips = await rowsOf('vipact', [
      ['keywords', ''],
      ['iscomplete', '0'],
      ['page', '1'],
    ]);
    expect(trips.total).toBe(3);
    expect(trips.data[0]).toMatchObject({ act_user: { user_id: expect.any(Number) }, activ_begin_time: expect.any(String) });
  });
});

describe('the stand-in order paths', () => {
  // Picks the unpaid seed with the given pay type: 1 finds seed 6, 2 finds seed 7 and 4 finds seed
  // 8. It asks the state control, which also seeds the user when no order route has run yet.
  const unpaid = async (payType: number) => {
    const { orders } = (await callRoute(CONTROLS, state, 'orders/state', [['mobile', DEMO_USER.mobile]])).data as { orders: Row[] };
    return orders.find((o) => o.ispay === 0 && o.pay_type === payType)!;
  };

  it('answers PayTwo per pay type and leaves the order unpaid until the provider tells', async () => {
    const wechat = await unpaid(1);
    // The handler is called directly because a successful payment answers with a raw status and
    // body, not with the usual code and data.
    const answer = await ROUTES.PayTwo!(
      requestOf(state, 'PayTwo', [
        ['token', token],
        ['order_id', String(wechat.order_id)],
        ['pay_type', '1'],
        ['isapp', '1'],
      ]),
    );
    expect(answer).toMatchObject({ status: 200 });
    // Parsed twice: the body is a JSON string whose text is itself the JSON of the prepay record.
    const prepay = JSON.parse(JSON.parse((answer as { body: string }).body) as string) as Row;
    expect(prepay.prepayid).toBe(`wx-prepay-${wechat.order_id}`);
    const alipay = await unpaid(2);
    expect(
      await ROUTES.PayTwo!(
        requestOf(state, 'PayTwo', [
          ['token', token],
          ['order_id', String(alipay.order_id)],
          ['pay_type', '2'],
        ]),
      ),
    ).toMatchObject({ status: 200 });
    expect(
      await post('PayTwo', [
        ['order_id', String((await unpaid(4)).order_id)],
        ['pay_type', '4'],
      ]),
    ).toMatchObject({ code: 0, msg: '该订单请使用基金支付' });

    // Asking for the payment data must not mark the order paid; the control call below does that,
    // as the provider's notice would.
    expect((await post('OrderDTwo', [['order_id', String(wechat.order_id)]])).data).toMatchObject({ ispay: 0 });
    await callRoute(CONTROLS, state, 'orders/paid', [
      ['mobile', DEMO_USER.mobile],
      ['order_id', String(wechat.order_id)],
    ]);
    expect((await post('OrderDTwo', [['order_id', String(wechat.order_id)]])).data).toMatchObject({ ispay: 1 });
    expect(
      await post('PayTwo', [
        ['order_id', String(wechat.order_id)],
        ['pay_type', '1'],
      ]),
    ).toMatchObject({ code: 0 });
  });

  it('files a dispute once, and the order and its refund then read "in hand"', async () => {
    const refunds = await rowsOf('RefundLUserTwo', [
      ['page', '1'],
      ['sort', '4'],
    ]);
    // The open refund belongs to seed 2, which starts without a dispute. Its activity id is 1001 +
    // 2 = 1003, the value sent in the filing.
    const open = refunds.data.find((r) => r.audit === 0)!;
    expect((await post('RefundDTwo', [['refund_id', String(open.refund_id)]])).data).toMatchObject({ is_dispute: 0, refund_detail: [expect.any(Object)] });
    const filing: [string, string][] = [
      ['content', ''],
      ['option_id', '0'],
      ['activity_id', '1003'],
      ['order_id', String(open.order_id)],
      ['your_opinion', ''],
    ];
    expect(await post('DisputeSTwo', filing)).toMatchObject({ code: 1 });
    // The first filing leaves the dispute at status 0, and an open dispute refuses a second one.
    expect(await post('DisputeSTwo', filing)).toMatchObject({ code: 0 });
    expect((await post('RefundDTwo', [['refund_id', String(open.refund_id)]])).data).toMatchObject({ is_dispute: 1, dispute: { status: 0 } });
    expect((await post('OrderDTwo', [['order_id', String(open.order_id)]])).data).toMatchObject({ is_refund: 1, is_dispute: 1 });
  });

  // The first id fails the digits-only check and becomes NaN, which equals no order id. The second
  // is a proper number, but the seeded ids begin at 660001.
  it.each<[string, [string, string][]]>([
    ['an order id that is not a number', [['order_id', '1 OR 1']]],
    ['an order of nobody', [['order_id', '1']]],
  ])('refuses OrderDTwo for %s', async (_name, fields) => {
    expect(await post('OrderDTwo', fields)).toMatchObject({ code: 0, msg: '订单不存在' });
  });

  it('asks for a sign-in without a signed-in user', async () => {
    // A fresh token is valid but has no session, so the refusal comes from the sign-in check and
    // not from the expired-token check.
    const anonymous = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
    expect(
      await callRoute(ROUTES, state, 'OrderLTwo', [
        ['token', anonymous],
        ['page', '1'],
        ['flag', '0'],
      ]),
    ).toMatchObject({ code: 0, msg: '请先登录' });
  });
});
