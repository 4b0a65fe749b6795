/*
 * Runs the planner order routes against seeded orders, signed in as the demo user. A test picks an
 * order by list filters instead of a fixed id, posts a change to it, then reads the list or the
 * detail again to see the effect. State and token are rebuilt before each test, so a price change,
 * refund or review in one does not reach the next.
 */
import { callRoute, freshState } from '../testRequests';
import type { StandInState } from '../types';
import { accountState, DEMO_USER } from './account';
import { ROUTES } from './index';

let state: StandInState;
/**
 * The demo user's token, used by `post` unless another is passed.
 */
let token: string;

type Row = Record<string, unknown>;
/**
 * The default for `as` is evaluated on each call, so it follows the token set by the latest
 * `beforeEach`. The token goes first, ahead of the given fields.
 */
const post = (path: string, fields: [string, string][], as = token) => callRoute(ROUTES, state, path, [['token', as], ...fields]);
/**
 * Lists orders ten to a page in a fixed sort. `total` counts the matches across pages, while
 * `data` holds just the requested page.
 */
const rows = async (fields: [string, string][], page = '1') =>
  (await post('OrderLPlannerTwo', [['page', page], ['version', '2.0'], ...fields, ['per_page', '10'], ['sort', '4']])).data as { total: number; data: Row[] };

/**
 * Logs in on a new token and returns it. The login reply is not checked here, so a failed login
 * shows up later as refused requests.
 */
async function signIn(mobile: string, password: string) {
  const t = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
  await callRoute(ROUTES, state, 'User/login_psw', [
    ['token', t],
    ['mobile', mobile],
    ['password', password],
  ]);
  return t;
}

beforeEach(async () => {
  // Must come before `signIn`, which issues its token into the current state.
  state = freshState();
  token = await signIn(DEMO_USER.mobile, DEMO_USER.password);
});

/**
 * The filter has to match something: on an empty list this gives undefined despite the type.
 */
const firstOf = async (fields: [string, string][]) => (await rows(fields)).data[0]!;

describe('the planner order lists', () => {
  // Each case holds a label, the filter fields as the list sends them, and the fewest rows the
  // seed must provide.
  it.each<[string, [string, string][], number]>([
    [
      '全部',
      [
        ['status', '0'],
        ['slot_id', '0'],
      ],
      18,
    ],
    [
      '已支付',
      [
        ['flag', '1'],
        ['status', '0'],
        ['iscomplete', '0'],
        ['slot_id', '0'],
      ],
      3,
    ],
    [
      '未支付',
      [
        ['flag', '0'],
        ['status', '0'],
        ['slot_id', '0'],
      ],
      3,
    ],
    [
      '已完成',
      [
        ['flag', '1'],
        ['status', '0'],
        ['iscomplete', '2'],
        ['slot_id', '0'],
      ],
      12,
    ],
    [
      '已主动退款',
      [
        ['flag', '1'],
        ['status', '2'],
        ['type', '1'],
        ['slot_id', '0'],
      ],
      1,
    ],
    [
      '待评价',
      [
        ['flag', '1'],
        ['isevaluate_planner', '1'],
        ['iscomplete', '2'],
      ],
      7,
    ],
    [
      '已评价',
      [
        ['flag', '1'],
        ['isevaluate_planner', '2'],
        ['iscomplete', '2'],
      ],
      6,
    ],
  ])('gives the %s filter its seeded rows', async (_label, fields, total) => {
    // A lower bound, so adding seeded orders does not break the table while losing some does.
    expect((await rows(fields)).total).toBeGreaterThanOrEqual(total);
  });

  it('pages by ten, with the tourist and the review on the rows', async () => {
    const done: [string, string][] = [
      ['flag', '1'],
      ['iscomplete', '2'],
    ];
    // A full first page and a non-empty second one show that more than ten orders match and that
    // paging splits them.
    expect((await rows(done)).data).toHaveLength(10);
    expect((await rows(done, '2')).data.length).toBeGreaterThan(0);
    const reviewed = await firstOf([...done, ['isevaluate_planner', '2']]);
    expect(reviewed).toMatchObject({ user: { name: expect.any(String) }, comment: { content: expect.any(String) } });
    // An order still to be reviewed has no `comment` at all, not an empty one.
    expect((await firstOf([...done, ['isevaluate_planner', '1']])).comment).toBeUndefined();
  });

  it('gives another user none of the planner rows and refuses them the planner orders', async () => {
    const unpaid = await firstOf([['flag', '0']]);
    const other = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
    // A second user made from a copy of the first, with its own id and mobile. The session is set
    // directly below, so no password login is involved.
    accountState(state).users.push({ ...accountState(state).users[0]!, user_id: 2002, mobile: '13900000002' });
    state.sessions.set(other, 2002);
    expect(((await post('OrderLPlannerTwo', [['page', '1']], other)).data as { total: number }).total).toBe(0);
    // Another user's order is answered as if it did not exist, with the same message as an unknown
    // id.
    expect(
      await post(
        'PriceU',
        [
          ['order_id', String(unpaid.order_id)],
          ['total_price', '1'],
        ],
        other,
      ),
    ).toMatchObject({ code: 0, msg: '订单不存在' });
  });
});

describe('the planner order paths', () => {
  it('changes the price of an unpaid order only, to a positive amount', async () => {
    const unpaid = await firstOf([['flag', '0']]);
    const paid = await firstOf([
      ['flag', '1'],
      ['iscomplete', '0'],
    ]);
    // `id` is left untyped so that malformed ids can be sent as well as real ones.
    const price = (id: unknown, total: string) =>
      post('PriceU', [
        ['version', '2.0'],
        ['order_id', String(id)],
        ['total_price', total],
      ]);
    // Empty, zero, negative, three decimals and no number at all: each must be refused.
    for (const bad of ['', '0', '-1', '1.234', 'abc']) expect(await price(unpaid.order_id, bad)).toMatchObject({ code: 0 });
    // The amount is fine here, so the refusal comes from the order being paid already.
    expect(await price(paid.order_id, '10')).toMatchObject({ code: 0 });
    // The id must be a number as a whole; text that merely begins with 1 is not read as order 1.
    expect(await price('1 OR 1', '10')).toMatchObject({ code: 0, msg: '订单不存在' });
    expect(await price(unpaid.order_id, '99.9')).toMatchObject({ code: 1 });
    // The amount is kept as text with two decimals: "99.9" is read back as "99.90".
    expect((await post('OrderDTwo', [['order_id', String(unpaid.order_id)]])).data).toMatchObject({ total_price: '99.90', user: { name: expect.any(String) } });
  });

  it("reads the refundable parts of an order on the planner's experience, not of another planner's", async () => {
    const paid = await firstOf([
      ['flag', '1'],
      ['iscomplete', '0'],
    ]);
    // Defaults to the planner's own token; the last check passes another user's to show that the
    // order is closed to them.
    const refundable = (id: string, as = token) =>
      post(
        'OrderRefundDTwo',
        [
          ['version', '2.0'],
          ['order_id', id],
        ],
        as,
      );
    // `num` is 2 for the paid order picked by this filter, and the refund test below picks with
    // the same filter and sends `person_num` 2 to cover the whole party.
    expect((await refundable(String(paid.order_id))).data).toMatchObject({ order_id: paid.order_id, num: 2, user: { name: expect.any(String) } });
    expect(await refundable('1 OR 1')).toMatchObject({ code: 0 });
    const other = String((await callRoute(ROUTES, state, 'Index/token', [['', '']])).data);
    accountState(state).users.push({ ...accountState(state).users[0]!, user_id: 2002, mobile: '13900000002' });
    state.sessions.set(other, 2002);
    expect(await refundable(String(paid.order_id), other)).toMatchObject({ code: 0 });
  });

  it('refunds a paid order whole on the planner own initiative, once', async () => {
    const paid = await firstOf([
      ['flag', '1'],
      ['iscomplete', '0'],
    ]);
    const refund = () =>
      post('RefundSTwo', [
        ['order_id', String(paid.order_id)],
        ['person_num', '2'],
        ['house', '[]'],
        ['reason', '行程取消'],
        ['flag', '1'],
        ['type', '1'],
      ]);
    expect(await refund()).toMatchObject({ code: 1 });
    // The identical request fails the second time, since the first one already refunded the order.
    expect(await refund()).toMatchObject({ code: 0 });
    // The same fields as the list of refunds the planner started, so the order must have moved
    // there from the paid ones.
    const refunded = await rows([
      ['flag', '1'],
      ['status', '2'],
      ['type', '1'],
    ]);
    expect(refunded.data.map((r) => r.order_id)).toContain(paid.order_id);
    // The detail view must agree with the list and carry the reason that was sent.
    expect((await post('OrderDTwo', [['order_id', String(paid.order_id)]])).data).toMatchObject({ status: 2, refund_reason: '行程取消' });
  });

  it('reviews the tourist of a completed order once, and the row carries the review', async () => {
    // A completed order whose tourist has not been reviewed yet.
    const open = await firstOf([
      ['flag', '1'],
      ['isevaluate_planner', '1'],
      ['iscomplete', '2'],
    ]);
    const review = (content: string) =>
      post('CommentPlannerS', [
        ['order_id', String(open.order_id)],
        ['content', content],
        ['version', '2.0'],
      ]);
    // Blanks alone are no review, and the refusal does not use up the single chance: the next call
    // succeeds.
    expect(await review('  ')).toMatchObject({ code: 0 });
    expect(await review('很好')).toMatchObject({ code: 1 });
    expect(await review('再来')).toMatchObject({ code: 0 });
    const reviewed = await rows([
      ['flag', '1'],
      ['isevaluate_planner', '2'],
      ['iscomplete', '2'],
    ]);
    // The order now appears under the reviewed filter with the first text, so the refused second
    // review did not replace it.
    expect(reviewed.data.find((r) => r.order_id === open.order_id)).toMatchObject({ comment: { content: '很好' } });
  });
});
