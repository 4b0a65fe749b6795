/**
 * The planner's side of the orders store: the reservations and completed experiences on the
 * caller's experiences, one such order, changing the price of an unpaid one, refunding a paid one
 * whole on the planner's own initiative and reviewing its tourist. The demo planner finds other
 * tourists' orders on their experience in every reservation tab and in both review states; the
 * completed ones are more than one page long.
 */
import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, paged, type RouteAnswer, type RouteHandler, type StandInRequest, type StandInState } from '../types';
import { accountState, type StandInUser } from './account';
import { tokenIsValid } from './core';
import { routes as experience } from './experience';
import { fixtureDate, media } from './fixtures';
import { allOrders, ordersState, type ListedOrder } from './orders';

/**
 * Seeded orders carry one of these ready-made, while for other orders touristOf builds it from the
 * account. An empty headimage means the tourist has no picture.
 */
interface Tourist {
  user_id: number;
  family_name: string;
  middle_name: string;
  name: string;
  mobile: string;
  headimage: { domain: string; image_url: string } | '';
}

/** An order of the planner's seeds: its tourist is not an account of this run. */
export interface PlannerOrder extends ListedOrder {
  /**
   * Set on seeded orders. When it is absent, touristOf looks the tourist up by user_id among the
   * accounts.
   */
  tourist?: Tourist;
  comment?: { content: string };
  /** The refund origin of the planner's own refund (1), once made. */
  refund_type?: number;
}

/**
 * The seeded set holds the ids of users whose orders were already made, so a later request neither
 * repeats the seeds nor undoes changes made to them.
 */
interface PlannerState {
  seeded: Set<number>;
  orders: PlannerOrder[];
  nextOrderId: number;
}

/**
 * Seeded ids start at 690001, while the tourists' seeds in refunds.ts start at 670001.
 * plannersOrders searches both kinds by order_id, so the two ranges must stay apart.
 */
export const plannerState = areaState((): PlannerState => ({ seeded: new Set(), orders: [], nextOrderId: 690_001 }));

/** The demo planner's experience and its first slot. */
const DEMO_EXPERIENCE = { activity_id: 1004, slot_id: 70_401, title: '洱海骑行·5', planner: 1001 };

/**
 * A seed holds just what differs between the demo orders. A missing status becomes 0, and reviewed
 * decides both isevaluate_planner (2 or 1) and whether a comment is attached.
 */
interface Seed {
  ispay: number;
  iscomplete: number;
  status?: number;
  reviewed?: boolean;
  total: string;
}

/** Three unpaid, three paid and ahead, twelve completed (half reviewed) and one refunded whole. */
const SEEDS: Seed[] = [
  ...[0, 1, 2].map(() => ({ ispay: 0, iscomplete: 0, total: '120.50' })),
  ...[0, 1, 2].map(() => ({ ispay: 1, iscomplete: 0, total: '256.00' })),
  ...Array.from({ length: 12 }, (_, i) => ({ ispay: 1, iscomplete: 2, reviewed: i % 2 === 1, total: '100.00' })),
  { ispay: 1, iscomplete: 2, status: 2, total: '300.00' },
];

const TOURISTS = ['李雷', '韩梅', '王五', '赵六'];

/**
 * Everything that varies beyond the seed is derived from its position n, so the same list gives
 * the same mix. For n = 0 the tourist is 5001 with a mobile, a picture and a room; for n = 5 it is
 * 5002 with neither mobile, picture nor room.
 */
function seedOrder(order_id: number, seed: Seed, n: number): PlannerOrder {
  const created = fixtureDate(-n - 1, '10:00:00');
  const tourist: Tourist = {
    user_id: 5001 + (n % TOURISTS.length),
    family_name: TOURISTS[n % TOURISTS.length]!.slice(0, 1),
    middle_name: '',
    name: TOURISTS[n % TOURISTS.length]!.slice(1),
    mobile: n % 3 === 2 ? '' : `1390000${String(1000 + n)}`,
    headimage: n % 2 === 0 ? { domain: media('avatar/1').domain, image_url: 'avatar/1.jpg' } : '',
  };
  // Completed orders get a negative day offset and the others a positive one, so n = 6 (completed)
  // starts at -7 and n = 0 at 10.
  const startsIn = seed.iscomplete === 2 ? -n - 1 : 10 + n;
  // Every fourth seed has a room. Adding n to 96001 keeps the room ids distinct: 96001, 96005,
  // 96009 and so on.
  const house = n % 4 === 0 ? [{ oh_id: 96_001 + n, house_id: 1, title: '洱海边民宿', num: 1, price: '60.00' }] : [];
  return {
    order_id,
    order_no: `ZV${created.replace(/\D/g, '')}${order_id}`,
    user_id: tourist.user_id,
    slot_id: DEMO_EXPERIENCE.slot_id,
    activity_id: DEMO_EXPERIENCE.activity_id,
    title: DEMO_EXPERIENCE.title,
    cover: media('activity/4'),
    num: 2,
    activ_begin_time: fixtureDate(startsIn, '09:00'),
    activ_end_time: fixtureDate(startsIn, '12:00'),
    person: [
      { name: `${tourist.family_name}${tourist.name}`, mobile: tourist.mobile },
      { name: '同行人', mobile: '' },
    ],
    detail: [{ type: 0, adult: 2, kids: 0, adult_price: seed.total, kids_price: '0.00', name: '', price: seed.total, house_num: 0 }],
    house,
    total_price: seed.total,
    balance: '0.00',
    real_pay_price: seed.ispay ? seed.total : '0.00',
    actul_total_price: seed.total,
    pay_price: seed.total,
    act_union_price: '128.00',
    pay_type: 1,
    create_time: created,
    pay_time: seed.ispay ? created : '',
    status: seed.status ?? 0,
    ispay: seed.ispay,
    iscomplete: seed.iscomplete,
    isevaluate: 1,
    isevaluate_planner: seed.reviewed ? 2 : 1,
    is_refund: seed.status === 2 ? 1 : 0,
    is_differ: 0,
    is_dispute: 0,
    is_book_whole: 0,
    dispute: '',
    tourist,
    ...(seed.reviewed ? { comment: { content: '准时守约，很愉快' } } : {}),
    ...(seed.status === 2 ? { refund_type: 1 } : {}),
  };
}

/**
 * Does nothing for users other than the demo planner, and nothing on a second call. It must run
 * before the planner's orders are read, or the first request would find none of the seeds.
 */
function ensureSeeded(state: StandInState, user: StandInUser): void {
  const own = plannerState(state);
  if (user.user_id !== DEMO_EXPERIENCE.planner || own.seeded.has(user.user_id)) return;
  own.seeded.add(user.user_id);
  // The 19 seeds take the ids 690001 to 690019 in list order, and n is also the index that
  // seedOrder varies by.
  SEEDS.forEach((seed, n) => own.orders.push(seedOrder(own.nextOrderId++, seed, n)));
}

/**
 * Gives undefined both when the token has no session and when the session's user id matches no
 * account, so callers need a single check.
 */
function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

/**
 * Wraps a handler in the steps the planner's routes share: check the token, find the user, seed,
 * then call. A handler can therefore rely on a real user and on the demo orders being there.
 */
const forUser =
  (handler: (r: StandInRequest, user: StandInUser) => RouteAnswer | Promise<RouteAnswer>): RouteHandler =>
  (r) => {
    // The token is checked before the session, so an invalid one is answered with code 4 and not
    // with the request to sign in.
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const user = signedInUser(r);
    if (!user) return fail('请先登录');
    ensureSeeded(r.state, user);
    return handler(r, user);
  };

/**
 * Takes 1 to 12 digits and nothing else. Other text, such as '12a' or a missing field, becomes
 * NaN, which equals no id, so the search that follows simply finds nothing.
 */
const wholeId = (text: string | undefined) => (text !== undefined && /^\d{1,12}$/.test(text) ? Number(text) : NaN);

/**
 * Finds who plans an experience by calling the experience area's own detail handler in-process.
 * The spread keeps the caller's state, while path, fields and form are replaced together so that
 * they agree. An answer without code 1 gives undefined, which matches no user.
 */
async function plannerIdOf(r: StandInRequest, activityId: number): Promise<number | undefined> {
  const form = { token: r.form.token ?? '', version: '2.0', activity_id: String(activityId) };
  const answer = await experience.ActivityDetailTwo!({ ...r, path: 'ActivityDetailTwo', fields: Object.entries(form), form });
  return 'code' in answer && answer.code === 1 ? (answer.data as { user_id?: number }).user_id : undefined;
}

/** Every order on the caller's experiences: the seeds and the ones tourists booked in this run. */
async function plannersOrders(r: StandInRequest, user: StandInUser): Promise<PlannerOrder[]> {
  const mine: PlannerOrder[] = [];
  // Remembers the planner of each experience for this call, so many orders on one experience cost
  // one lookup. The check uses has and not get, because an undefined result must be remembered
  // too.
  const planners = new Map<number, number | undefined>();
  // The array built here is new, but the seeds in it are the same objects that plannerState holds,
  // so a handler that writes to one changes the stored order.
  for (const order of [...plannerState(r.state).orders, ...allOrders(r.state)]) {
    if (!planners.has(order.activity_id)) planners.set(order.activity_id, await plannerIdOf(r, order.activity_id));
    // Orders the planner booked on their own experience are left out, so planners cannot reprice,
    // review or refund themselves here.
    if (planners.get(order.activity_id) === user.user_id && order.user_id !== user.user_id) mine.push(order);
  }
  return mine;
}

/**
 * An unknown id, a malformed id and an order on someone else's experience all give undefined, so
 * callers answer each of them alike.
 */
async function plannersOrder(r: StandInRequest, user: StandInUser): Promise<PlannerOrder | undefined> {
  const id = wholeId(r.form.order_id);
  return (await plannersOrders(r, user)).find((o) => o.order_id === id);
}

function touristOf(state: StandInState, order: PlannerOrder): Tourist {
  if (order.tourist) return order.tourist;
  const u = accountState(state).users.find((a) => a.user_id === order.user_id);
  return {
    user_id: order.user_id,
    family_name: u?.family_name ?? '',
    middle_name: u?.middle_name ?? '',
    name: u?.name ?? '',
    mobile: u?.mobile ?? '',
    headimage: u?.headimage ?? '',
  };
}

/** A filter field: left out matches everything, otherwise the number must be equal. */
const matches = (value: string | undefined, actual: number | undefined) => value === undefined || value === '' || Number(value) === (actual ?? 0);

/**
 * Compares create_time as text, later first, and settles equal times by the higher order id, which
 * keeps the pages stable.
 */
const newestFirst = (a: PlannerOrder, b: PlannerOrder) => b.create_time.localeCompare(a.create_time) || b.order_id - a.order_id;

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

export const routes: Record<string, RouteHandler> = {
  OrderLPlannerTwo: forUser(async (r, user) => {
    // A missing slot_id, an empty one and '0' all mean every slot.
    const slot = r.form.slot_id ?? '0';
    // All filters must hold together. Among the untouched seeds, iscomplete=2 with
    // isevaluate_planner=1 finds seven orders, one of them the refunded one; adding status=0
    // leaves six. An order without a refund_type counts as 0.
    const rows = (await plannersOrders(r, user))
      .filter(
        (o) =>
          matches(r.form.flag, o.ispay) &&
          matches(r.form.status, o.status) &&
          matches(r.form.type, o.refund_type) &&
          matches(r.form.iscomplete, o.iscomplete) &&
          matches(r.form.isevaluate_planner, o.isevaluate_planner) &&
          (slot === '0' || slot === '' || String(o.slot_id) === slot),
      )
      .sort(newestFirst)
      .map((o) => {
        // The mobile is deliberately not picked, so list rows go out without it.
        const { user_id, family_name, middle_name, name, headimage } = touristOf(r.state, o);
        return {
          order_id: o.order_id,
          user: { user_id, family_name, middle_name, name, headimage },
          ispay: o.ispay,
          cover: o.cover,
          title: o.title,
          num: o.num,
          total_price: o.total_price,
          ...(o.comment ? { comment: o.comment } : {}),
        };
      });
    // Sizes from 1 to 50 are used as sent. Zero, negative, larger or unreadable values fall back
    // to 10, because NaN fails the first comparison.
    const perPage = Number.parseInt(r.form.per_page ?? '10', 10);
    return ok(paged(rows, r.form.page, perPage > 0 && perPage <= 50 ? perPage : 10));
  }),

  PriceU: forUser(async (r, user) => {
    const order = await plannersOrder(r, user);
    if (!order) return fail('订单不存在');
    if (order.ispay === 1) return fail('订单已支付，不能修改金额');
    const text = (r.form.total_price ?? '').trim();
    // The pattern rejects signs, exponents and a third decimal, but it lets '0' and '0.00' pass,
    // so the second test is needed. The smallest price accepted is 0.01.
    if (!/^\d+(\.\d{1,2})?$/.test(text) || Number(text) <= 0) return fail('请输入正确的金额');
    // The three price fields start out equal in the seeds and are moved together here. A price
    // sent as '99.5' is stored as '99.50'.
    order.total_price = money(Number(text));
    order.pay_price = order.total_price;
    order.actul_total_price = order.total_price;
    return ok('', '修改成功');
  }),

  CommentPlannerS: forUser(async (r, user) => {
    const order = await plannersOrder(r, user);
    if (!order) return fail('订单不存在');
    if (order.iscomplete !== 2) return fail('体验未完成');
    // An order takes one review. The value 2, set below or by the seeds, blocks another and moves
    // the order to the reviewed tab.
    if (order.isevaluate_planner === 2) return fail('已评价');
    const content = (r.form.content ?? '').trim();
    if (!content) return fail('请输入评价内容');
    order.isevaluate_planner = 2;
    order.comment = { content };
    return ok('', '评价成功');
  }),
};

/** The planner's whole refund of an order on their experience; a tourist's request stays the owner's. */
const initiativeRefund: Wrapper = (inner) => (r) => {
  // Only type '1' is the planner's own refund. Everything else goes to the wrapped handler;
  // RefundSTwo in refunds.ts accepts type '0', so the two do not overlap.
  if (r.form.type !== '1') return inner(r);
  return forUser(async (req, user) => {
    const order = await plannersOrder(req, user);
    if (!order) return fail('订单不存在');
    // Status 2 is set a few steps below, so this test also stops a second refund of the same
    // order.
    if (order.ispay !== 1 || order.status === 2) return fail('该订单不能退款');
    if (!(req.form.reason ?? '').trim()) return fail('请填写退款原因');
    if (req.form.flag !== '1') return fail('参数错误');
    // Set only after all checks have passed. Status blocks a repeat, and refund_type is what the
    // list's type filter compares.
    order.status = 2;
    order.refund_type = 1;
    order.is_refund = 1;
    const orders = ordersState(req.state);
    // The record goes into the store shared with the tourists' requests, and its id comes from the
    // same counter. It is stored with audit 1 straight away, since no decision is pending, and
    // with the order's full figures as the granted ones.
    orders.refunds.push({
      refund_id: orders.nextRefundId++,
      order_id: order.order_id,
      user_id: order.user_id,
      audit: 1,
      flag: 1,
      refund_detail: [
        ...order.detail,
        ...order.house.map((h) => ({ type: 3, adult: 0, kids: 0, adult_price: '0.00', kids_price: '0.00', name: h.title, price: h.price, house_num: h.num })),
      ],
      refund_reason: req.form.reason ?? '',
      refund_audit_price: order.total_price,
      refund_total_price: order.total_price,
      refund_balance: order.balance,
      refund_pay_price: order.real_pay_price,
      create_time: fixtureDate(0, '12:00:00'),
    });
    return ok('', '退款成功');
  })(r);
};

/** The order as its planner reads it, with the tourist and the latest refund's figures. */
export const plannersOrderDetail: Wrapper = (inner) => async (r) => {
  // The wrapped handler answers first, and its success stands. Only a failed answer, with a valid
  // token, leads to the planner's reading; if that finds no order either, the original failure is
  // returned.
  const answer = await inner(r);
  if (!('code' in answer) || answer.code === 1 || !tokenIsValid(r)) return answer;
  const user = signedInUser(r);
  if (!user) return answer;
  ensureSeeded(r.state, user);
  const order = await plannersOrder(r, user);
  if (!order) return answer;
  // Refunds are appended as they are made, so the last match is the latest. With none, the figures
  // below fall back to '0.00' and empty values.
  const refund = ordersState(r.state)
    .refunds.filter((f) => f.order_id === order.order_id)
    .at(-1);
  const { tourist: _t, refund_type: _rt, slot_id: _s, is_book_whole: _w, ...shown } = order;
  return ok({
    ...shown,
    user: touristOf(r.state, order),
    refund_detail: refund?.refund_detail ?? [],
    refund_audit_price: refund?.refund_audit_price ?? '0.00',
    refund_total_price: refund?.refund_total_price ?? '0.00',
    refund_reason: refund?.refund_reason ?? '',
    refundHouse: order.house.map(({ title, num, price }) => ({ title, num, price })),
  });
};

/** What of an order on the caller's experience the planner may refund; a tourist's own order stays the owner's. */
const plannersRefundable: Wrapper = (inner) => async (r) => {
  // Follows the same fallback as plannersOrderDetail: the planner's view is tried only after the
  // wrapped handler has failed.
  const answer = await inner(r);
  if (!('code' in answer) || answer.code === 1 || !tokenIsValid(r)) return answer;
  const user = signedInUser(r);
  if (!user) return answer;
  ensureSeeded(r.state, user);
  const order = await plannersOrder(r, user);
  if (!order) return answer;
  const { family_name, middle_name, name, mobile, headimage } = touristOf(r.state, order);
  return ok({
    order_id: order.order_id,
    cover: order.cover,
    title: order.title,
    act_union_price: order.act_union_price,
    detail: order.detail,
    house: order.house,
    is_refund: order.is_refund,
    num: order.num,
    total_price: order.total_price,
    user: { headimage, family_name, middle_name, name, mobile },
  });
};

/**
 * plannersOrderDetail is not listed here because refunds.ts combines it with its own wrapper for
 * OrderDTwo.
 */
export const wraps: Record<string, Wrapper> = { RefundSTwo: initiativeRefund, OrderRefundDTwo: plannersRefundable };

/** Test controls: the demo planner's orders as the stand-in holds them. */
export const controls: Record<string, RouteHandler> = {
  // Seeds without a sign-in, so a test can read the orders before the planner's first request.
  state: (r) => {
    const user = accountState(r.state).users.find((u) => u.user_id === DEMO_EXPERIENCE.planner);
    if (user) ensureSeeded(r.state, user);
    return ok({ orders: plannerState(r.state).orders });
  },
};

export const area: Area = { name: 'planner', routes, wraps, controls, state: plannerState };
