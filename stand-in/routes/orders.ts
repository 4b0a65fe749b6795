/**
 * The tourist's orders on the booking road's orders store: the order and refund lists, the
 * journey, the read marks, order and refund details, paying an unpaid order and disputes.
 * Every signed-in user finds a few seeded orders beside the ones they book, so each tab has
 * something to show: their dates count from the fixtures' today. No money moves; an order
 * turns paid only through the test control that plays the payment provider's notification.
 */
import { areaState, type Area } from '../area';
import { fail, ok, paged, type RouteAnswer, type RouteHandler, type StandInRequest, type StandInState } from '../types';
import { accountState, type StandInUser } from './account';
import { alipayOrderString, bookingState, stamp, textValue, weChatPrepay, type StandInOrder } from './booking';
import { tokenIsValid } from './core';
import { routes as experience } from './experience';
import { fixtureDate, media, TITLES } from './fixtures';

/**
 * Taken from the booking order's own detail type, so seeded lines and refund lines keep the shape
 * that booked orders have.
 */
type Line = StandInOrder['detail'][number];

/**
 * An absent tier is sent as an empty list, not as null or a missing field, hence the `Tier | []`
 * unions below.
 */
interface Tier {
  num: number;
  refund_rate: number;
}

/** What an order holds beyond what the booking road writes. */
export interface ListedOrder extends StandInOrder {
  /**
   * These fields are optional because an order from the booking store need not have them; the list
   * and detail routes fill in 0, an empty list or an empty string where they read them.
   */
  order_person_num?: number;
  no_reach_differ?: Tier | [];
  reach_differ?: Tier | [];
  differ_total_price?: string;
  differ_balance?: string;
  dispute?: { status: number } | '';
}

/**
 * Amounts are strings with two decimals. refund_audit_price is the sum asked for and
 * refund_total_price the sum granted; refund_balance and refund_pay_price split the granted sum
 * between the fund and the paid money.
 */
export interface StandInRefund {
  refund_id: number;
  order_id: number;
  user_id: number;
  audit: number;
  flag: number;
  refund_detail: Line[];
  refund_reason: string;
  refund_audit_price: string;
  refund_total_price: string;
  refund_balance: string;
  refund_pay_price: string;
  create_time: string;
}

/**
 * A log entry of what was filed. It holds neither a user nor a status: the status lives on the
 * order, and the owner is found through order_id.
 */
export interface StandInDispute {
  order_id: number;
  activity_id: string;
  content: string;
  your_opinion: string;
}

interface OrdersState {
  /**
   * Ids of the users whose orders have been made; a user in here is not seeded again.
   */
  seeded: Set<number>;
  /** The seeded orders, apart from the ones the booking road made. */
  seededOrders: ListedOrder[];
  /**
   * The counters are shared by all users and move on with each use. Twenty seeds give the first
   * user orders 660001 to 660020, and the next user starts at 660021.
   */
  nextOrderId: number;
  nextRoomId: number;
  refunds: StandInRefund[];
  disputes: StandInDispute[];
  /** The `OrderReadAll` flags each user has sent. */
  readMarks: Map<number, number[]>;
  nextRefundId: number;
}

/**
 * The initial value is a function, so each run of it builds its own sets, maps and lists.
 */
export const ordersState = areaState((): OrdersState => ({
  seeded: new Set(),
  seededOrders: [],
  nextOrderId: 660_001,
  nextRoomId: 90_001,
  refunds: [],
  disputes: [],
  readMarks: new Map(),
  nextRefundId: 31_001,
}));

/** Every order the stand-in holds: those booked in this run and the seeded ones. */
export const allOrders = (state: StandInState): ListedOrder[] => [...bookingState(state).orders, ...ordersState(state).seededOrders];

/**
 * Rounds to cents and keeps both decimals, so 178.5 becomes "178.50". Sums are worked out as
 * numbers and turned into text at the end.
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/**
 * The given fields are spread last so that they win over the zero defaults.
 */
const line = (fields: Partial<Line>): Line => ({
  type: 0,
  adult: 0,
  kids: 0,
  adult_price: '0.00',
  kids_price: '0.00',
  name: '',
  price: '0.00',
  house_num: 0,
  ...fields,
});

/**
 * `n` is more than a label: the activity id, title, cover, creation date and fund share are
 * derived from it, so renumbering a seed changes its order.
 */
interface Seed {
  n: number;
  ispay: number;
  iscomplete: number;
  pay_type: number;
  /** Days from the stand-in's start to the slot's first day. */
  startsIn: number;
  status?: number;
  isevaluate?: number;
  rooms?: boolean;
  packages?: boolean;
  reached?: boolean;
  notReached?: boolean;
  differ?: boolean;
  /**
   * 0 is a real status here, so code must compare with undefined; a truthiness test would lose the
   * open disputes.
   */
  dispute?: number;
  /**
   * flag 1 refunds the whole order with its rooms, flag 0 just the first detail line. Of the audit
   * values, 1 alone leads to a granted sum.
   */
  refund?: { audit: number; flag: number };
}

/**
 * The seeded orders: every tab, unpaid ones with pay types 1, 2 and 4, a planner's whole
 * refund (`status` 2), rooms and packages, tiers reached and not, refunds in each audit state,
 * each dispute state and reviewed and unreviewed completed orders. Eleven completed orders
 * make that tab two pages long.
 */
const SEEDS: Seed[] = [
  { n: 0, ispay: 1, iscomplete: 0, pay_type: 1, startsIn: 7, rooms: true, packages: true, notReached: true },
  { n: 1, ispay: 1, iscomplete: 0, pay_type: 2, startsIn: 10, status: 2, refund: { audit: 1, flag: 1 } },
  { n: 2, ispay: 1, iscomplete: 0, pay_type: 4, startsIn: 14, refund: { audit: 0, flag: 0 } },
  { n: 3, ispay: 1, iscomplete: 1, pay_type: 1, startsIn: -1, reached: true, notReached: true },
  { n: 4, ispay: 1, iscomplete: 1, pay_type: 2, startsIn: 0, dispute: 0 },
  { n: 5, ispay: 1, iscomplete: 1, pay_type: 1, startsIn: 0, dispute: 1 },
  { n: 6, ispay: 0, iscomplete: 0, pay_type: 1, startsIn: 20, packages: true },
  { n: 7, ispay: 0, iscomplete: 0, pay_type: 2, startsIn: 21, rooms: true },
  { n: 8, ispay: 0, iscomplete: 0, pay_type: 4, startsIn: 22 },
  { n: 9, ispay: 1, iscomplete: 2, pay_type: 1, startsIn: -30, reached: true, differ: true, isevaluate: 1 },
  { n: 10, ispay: 1, iscomplete: 2, pay_type: 2, startsIn: -31, notReached: true, isevaluate: 2, refund: { audit: 2, flag: 0 }, dispute: 0 },
  ...Array.from({ length: 9 }, (_, k): Seed => ({ n: 11 + k, ispay: 1, iscomplete: 2, pay_type: 1, startsIn: -40 - k, isevaluate: k % 2 ? 2 : 1 })),
];

/**
 * A fallback planner computed from the number alone, so the same activity gets the same person on
 * every call. For 1003 the user id is 600 + 3 = 603, with family name 刘 and given name 静.
 */
const planner = (n: number) => ({
  user_id: 600 + (n % 20),
  family_name: ['李', '王', '张', '刘', '陈'][n % 5]!,
  middle_name: '',
  name: ['小明', '芳', '伟', '静'][n % 4]!,
});

/**
 * Builds one order without storing it; the caller adds it to the list. Seed 0 shows the sums: the
 * base line of 320, packages of 168 and 300 and rooms of 640 make 1428.00. With 20 from the fund,
 * 1408.00 is left to pay, and shared over 8 heads the price is 178.50 each.
 */
function seedOrder(counters: OrdersState, user: StandInUser, seed: Seed): ListedOrder {
  const order_id = counters.nextOrderId++;
  const adultPrice = 128;
  // adult_price holds the sum for both adults, 2 × 128 = 256.00, and not the price of one. With
  // 64.00 for the child the line comes to 320.00.
  const detail: Line[] = [line({ adult: 2, kids: 1, adult_price: money(2 * adultPrice), kids_price: '64.00', price: money(2 * adultPrice + 64) })];
  if (seed.packages) {
    detail.push(line({ type: 1, adult: 1, kids: 1, name: '亲子', price: '168.00', combine_id: 1 }));
    detail.push(line({ type: 2, adult: 3, kids: 0, name: '三人行', price: '300.00', combine_id: 2 }));
  }
  // A room's price counts as the whole price of its entry: the total below adds it once and does
  // not multiply by `num`.
  const house = seed.rooms
    ? [
        { oh_id: counters.nextRoomId++, house_id: 1, title: '洱海边民宿', num: 2, price: '520.00' },
        { oh_id: counters.nextRoomId++, house_id: 2, title: '', num: 1, price: '120.00' },
      ]
    : [];
  const total = detail.reduce((sum, l) => sum + Number(l.price), 0) + house.reduce((sum, h) => sum + Number(h.price), 0);
  // The base line alone gives 3 heads, so the division for act_union_price never meets a zero. The
  // two packages raise it to 8.
  const heads = detail.reduce((sum, l) => sum + l.adult + l.kids, 0);
  // Pay type 4 is tested first, because there the fund covers the full total and real_pay_price
  // becomes 0.00. Otherwise every third seed uses 20 from the fund.
  const fund = seed.pay_type === 4 ? total : seed.n % 3 === 0 ? 20 : 0;
  // Counts back from today or from the start day, whichever is earlier, so an order is created at
  // least three days before its activity. Seed 0 gives 0 - 3 - 0 = -3 days, seed 9 gives -30 - 3 -
  // 9 = -42.
  const created = fixtureDate(Math.min(seed.startsIn, 0) - 3 - seed.n, '20:15:00');
  // Running orders end two days after they start, so seed 3, begun yesterday, ends tomorrow.
  // is_refund stays 0 here even for seeds with a refund, since the detail record works it out from
  // the refunds list.
  return {
    order_id,
    order_no: `ZV${created.replace(/\D/g, '')}${order_id}`,
    user_id: user.user_id,
    slot_id: 0,
    // Experience 1000 is the one the booking walk books, so seeds start at the next one.
    activity_id: 1001 + seed.n,
    title: `${TITLES[(seed.n + 1) % TITLES.length]}·${seed.n + 2}`,
    cover: media(`activity/${seed.n + 1}`),
    num: heads,
    activ_begin_time: fixtureDate(seed.startsIn, '09:00'),
    activ_end_time: fixtureDate(seed.startsIn + (seed.iscomplete === 1 ? 2 : 0), '17:00'),
    person: [
      { name: '王五', mobile: '13900001234' },
      { name: 'Anna', mobile: '+8613900001234' },
    ],
    detail,
    house,
    total_price: money(total),
    balance: money(fund),
    real_pay_price: money(total - fund),
    actul_total_price: money(total),
    pay_price: money(total),
    act_union_price: money(total / heads),
    pay_type: seed.pay_type,
    create_time: created,
    pay_time: seed.ispay ? created : '',
    status: seed.status ?? 0,
    ispay: seed.ispay,
    iscomplete: seed.iscomplete,
    isevaluate: seed.isevaluate ?? 1,
    isevaluate_planner: 1,
    is_refund: 0,
    is_differ: seed.differ ? 1 : 0,
    is_dispute: seed.dispute === undefined ? 0 : 1,
    is_book_whole: 0,
    order_person_num: 3 + (seed.n % 5),
    no_reach_differ: seed.notReached ? { num: 10, refund_rate: 20 } : [],
    reach_differ: seed.reached ? { num: 5, refund_rate: 10 } : [],
    differ_total_price: seed.differ ? money(total * 0.1) : '0.00',
    differ_balance: '0.00',
    dispute: seed.dispute === undefined ? '' : { status: seed.dispute },
  };
}

/** Seeds a user's orders once, the first time an order path sees that user. */
function ensureSeeded(state: StandInState, user: StandInUser): void {
  const orders = ordersState(state);
  if (orders.seeded.has(user.user_id)) return;
  // Marked before the loop; together with the check above, this keeps later requests from adding
  // the same orders again.
  orders.seeded.add(user.user_id);
  for (const seed of SEEDS) {
    const order = seedOrder(orders, user, seed);
    orders.seededOrders.push(order);
    if (!seed.refund) continue;
    const whole = seed.refund.flag === 1;
    // The refund points to the order's own line objects, not to copies, so a change to a line
    // would show in both.
    const refundLines = whole ? order.detail : [order.detail[0]!];
    // Rooms count towards a whole refund alone. Seed 1 asks for 320, as it has neither rooms nor
    // packages.
    const asked = refundLines.reduce((sum, l) => sum + Number(l.price), 0) + (whole ? order.house.reduce((s, h) => s + Number(h.price), 0) : 0);
    const granted = seed.refund.audit === 1 ? asked : 0;
    // The granted sum goes back to the fund first, up to what the fund had paid, and the rest to
    // the paid money. Seed 1 used no fund, so its 320 splits into 0.00 and 320.00. With nothing
    // granted, both parts are 0.00.
    orders.refunds.push({
      refund_id: orders.nextRefundId++,
      order_id: order.order_id,
      user_id: user.user_id,
      audit: seed.refund.audit,
      flag: seed.refund.flag,
      refund_detail: refundLines,
      refund_reason: whole ? '策划人取消了本次活动' : '行程有变，一位成人不能参加',
      refund_audit_price: money(asked),
      refund_total_price: money(granted),
      refund_balance: money(Math.min(granted, Number(order.balance))),
      refund_pay_price: money(Math.max(0, granted - Number(order.balance))),
      create_time: fixtureDate(-2 - seed.n, '10:30:00'),
    });
  }
}

/**
 * Gives undefined both for a token without a session and for a session whose id matches no
 * account, so callers treat the two alike.
 */
function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

/** A handler for a valid token of a signed-in user, whose orders are seeded by then. */
const forUser =
  (handler: (r: StandInRequest, user: StandInUser) => RouteAnswer | Promise<RouteAnswer>): RouteHandler =>
  (r) => {
    // An expired token is told apart from a missing sign-in by code 4, so it must be checked
    // before the user is looked up.
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const user = signedInUser(r);
    if (!user) return fail('请先登录');
    // Must come before the handler: handlers read the store directly and would find no seeded
    // orders on a user's first request.
    ensureSeeded(r.state, user);
    return handler(r, user);
  };

/**
 * Accepts one to twelve digits, which a number holds exactly. Anything else gives NaN, and since
 * NaN equals nothing, a lookup with it finds no record instead of throwing.
 */
const wholeId = (text: string | undefined) => (text !== undefined && /^\d{1,12}$/.test(text) ? Number(text) : NaN);

/** The user's orders: the ones booked in the app, then the seeded ones. */
const ordersOfUser = (state: StandInState, user: StandInUser): ListedOrder[] =>
  [...bookingState(state).orders, ...ordersState(state).seededOrders].filter((o) => o.user_id === user.user_id);
/**
 * Searches the user's own orders, so another user's id reads as not found. The result is the
 * stored object itself, which is how paying and disputing change the store.
 */
const orderOf = (state: StandInState, user: StandInUser, id: string | undefined) => ordersOfUser(state, user).find((o) => o.order_id === wholeId(id));
/**
 * Keeps the order in which the refunds were added; orderRecord relies on this when it takes the
 * last one as the latest.
 */
const refundsOf = (state: StandInState, order: StandInOrder) => ordersState(state).refunds.filter((f) => f.order_id === order.order_id);

/** The experience's planner as the order rows name it, from the experience fixtures. */
async function plannerOf(r: StandInRequest, activityId: number) {
  // The experience route is called in-process as if requested by the same client. Both `form` and
  // `fields` are replaced, so the order request's own parameters do not reach it.
  const form = { token: r.form.token ?? '', version: '2.0', activity_id: String(activityId) };
  const answer = await experience.ActivityDetailTwo!({ ...r, path: 'ActivityDetailTwo', fields: Object.entries(form), form });
  // An answer can also be a raw reply without a code, hence the `in` check before reading it. A
  // refusal or a missing user leads to the computed planner below.
  const user =
    'code' in answer && answer.code === 1
      ? (answer.data as { user?: { user_id: number; family_name: string; middle_name: string; name: string } }).user
      : undefined;
  return user ?? planner(activityId);
}

/**
 * Times are compared as text. The creation sorts need the id as a tie-breaker, because seeds 3 and
 * 4 are both created seven days back. The activity sorts have none, so equal times keep the order
 * of the list they were given.
 */
const SORTS: Record<string, (a: StandInOrder, b: StandInOrder) => number> = {
  '1': (a, b) => a.activ_begin_time.localeCompare(b.activ_begin_time),
  '2': (a, b) => b.activ_begin_time.localeCompare(a.activ_begin_time),
  '3': (a, b) => a.create_time.localeCompare(b.create_time) || a.order_id - b.order_id,
  '4': (a, b) => b.create_time.localeCompare(a.create_time) || b.order_id - a.order_id,
};
/**
 * A missing or unknown sort falls back to newest first.
 */
const sortOf = (r: StandInRequest) => SORTS[r.form.sort ?? '4'] ?? SORTS['4']!;

/**
 * A filter that is absent or empty lets every order through, while "0" is a real value to match.
 * Text that is no number becomes NaN and matches nothing.
 */
const matches = (value: string | undefined, actual: number) => value === undefined || value === '' || Number(value) === actual;

/** The order as `OrderDTwo` answers it, with its latest refund's figures. */
function orderRecord(state: StandInState, order: ListedOrder) {
  const refund = refundsOf(state, order).at(-1);
  // Takes out the two internal fields so that they do not reach the client.
  const { slot_id: _slot, is_book_whole: _whole, ...shown } = order;
  // The stored fields are spread first so that the computed is_refund replaces the stored 0.
  return {
    ...shown,
    is_refund: refund ? 1 : 0,
    refund_detail: refund?.refund_detail ?? [],
    refund_audit_price: refund?.refund_audit_price ?? '0.00',
    refund_total_price: refund?.refund_total_price ?? '0.00',
    refund_balance: refund?.refund_balance ?? '0.00',
    refund_pay_price: refund?.refund_pay_price ?? '0.00',
  };
}

export const routes: Record<string, RouteHandler> = {
  OrderLTwo: forUser(async (r, user) => {
    // ordersOfUser returns a new array, so sorting it here leaves the store's own order alone.
    const rows = ordersOfUser(r.state, user)
      .filter((o) => matches(r.form.flag, o.ispay) && matches(r.form.iscomplete, o.iscomplete) && matches(r.form.isevaluate, o.isevaluate))
      .sort(sortOf(r));
    // Paged before the planners are looked up, so the experience route is called for the rows
    // shown and not for the whole list.
    const page = paged(rows, r.form.page);
    const data = [];
    for (const o of page.data) {
      const p = await plannerOf(r, o.activity_id);
      data.push({
        order_id: o.order_id,
        activity_id: o.activity_id,
        activity_user_name: `${p.family_name} ${p.name}`.trim(),
        cover: o.cover,
        title: o.title,
        num: o.num,
        total_price: o.total_price,
        order_person_num: o.order_person_num ?? 0,
        no_reach_differ: o.no_reach_differ ?? [],
        reach_differ: o.reach_differ ?? [],
        isevaluate: o.isevaluate,
      });
    }
    // The total counts all rows that passed the filters, not those on this page; with eleven
    // completed orders, page 2 still reports 11.
    return ok({ total: page.total, data });
  }),

  RefundLUserTwo: forUser(async (r, user) => {
    const orders = ordersOfUser(r.state, user);
    // The filter makes a copy before the sort. Refund rows have no activity time of their own, so
    // sorts 1 and 3 both mean oldest refund first, and any other value newest first.
    const refunds = ordersState(r.state)
      .refunds.filter((f) => f.user_id === user.user_id)
      .sort((a, b) => (r.form.sort === '3' || r.form.sort === '1' ? a.create_time.localeCompare(b.create_time) : b.create_time.localeCompare(a.create_time)));
    const page = paged(refunds, r.form.page);
    const data = [];
    for (const f of page.data) {
      // Relies on each refund's order being in the user's list; code that adds a refund must add
      // its order too, or reading the row would throw.
      const o = orders.find((x) => x.order_id === f.order_id)!;
      const p = await plannerOf(r, o.activity_id);
      // The cover may be empty, and the row then carries empty strings for its domain and address.
      const cover = (o.cover || {}) as { domain?: string; image_url?: string };
      // Shows the granted sum once the audit is 1 and the asked sum before that. Seed 2, still
      // open, therefore shows 320.00 and not its granted 0.00.
      data.push({
        refund_id: f.refund_id,
        order_id: f.order_id,
        activity_user_name: `${p.family_name} ${p.name}`.trim(),
        audit: f.audit,
        domain: cover.domain ?? '',
        image_url: cover.image_url ?? '',
        title: o.title,
        total_price: f.audit === 1 ? f.refund_total_price : f.refund_audit_price,
      });
    }
    return ok({ total: page.total, data });
  }),

  OrderReadAll: forUser((r, user) => {
    // A missing or non-numeric flag becomes NaN and is refused along with other numbers.
    const flag = Number(r.form.flag);
    if (flag !== 1 && flag !== 2) return fail('参数错误');
    const marks = ordersState(r.state).readMarks;
    // Marks are appended in the order sent and repeats are kept, so sending 1 twice leaves [1, 1].
    // They do not change what the lists return.
    marks.set(user.user_id, [...(marks.get(user.user_id) ?? []), flag]);
    return ok('');
  }),

  vipact: forUser(async (r, user) => {
    // Unpaid orders are left out whatever the filter says, and the trips come earliest first
    // without regard to a sort field.
    const rows = ordersOfUser(r.state, user)
      .filter((o) => o.ispay === 1 && matches(r.form.iscomplete, o.iscomplete))
      .sort((a, b) => a.activ_begin_time.localeCompare(b.activ_begin_time));
    const page = paged(rows, r.form.page);
    const data = [];
    for (const o of page.data) {
      const p = await plannerOf(r, o.activity_id);
      data.push({
        order_id: o.order_id,
        activ_begin_time: o.activ_begin_time,
        cover: o.cover,
        title: o.title,
        act_user: { user_id: p.user_id, family_name: p.family_name, middle_name: p.middle_name, name: p.name },
      });
    }
    return ok({ total: page.total, data });
  }),

  OrderDTwo: forUser((r, user) => {
    const order = orderOf(r.state, user, r.form.order_id);
    return order ? ok(orderRecord(r.state, order)) : fail('订单不存在');
  }),

  PayTwo: forUser((r, user) => {
    const order = orderOf(r.state, user, r.form.order_id);
    if (!order) return fail('订单不存在');
    // Checked before the pay type, so a paid order is refused for whichever type is sent.
    if (order.ispay === 1) return fail('该订单已支付');
    // The type in the request picks the reply; the order's stored pay_type is not consulted.
    // Neither reply touches ispay, which the `paid` control sets. Type 4, a missing type or an
    // unknown one ends at the refusal below.
    const payType = Number(r.form.pay_type);
    if (payType === 1) return textValue(weChatPrepay(order));
    if (payType === 2) return textValue(alipayOrderString(order));
    return fail('该订单请使用基金支付');
  }),

  RefundDTwo: forUser((r, user) => {
    // The user is matched as well as the id, so someone else's refund reads as not found.
    const refund = ordersState(r.state).refunds.find((f) => f.user_id === user.user_id && f.refund_id === wholeId(r.form.refund_id));
    if (!refund) return fail('退款不存在');
    // The id is turned back into text because orderOf parses form text. The dispute fields below
    // come from this order, as the refund keeps none.
    const order = orderOf(r.state, user, String(refund.order_id))!;
    return ok({
      audit: refund.audit,
      flag: refund.flag,
      refund_detail: refund.refund_detail,
      refund_reason: refund.refund_reason,
      refund_total_price: refund.refund_total_price,
      refund_audit_price: refund.refund_audit_price,
      order_id: order.order_id,
      activity_id: order.activity_id,
      title: order.title,
      cover: order.cover,
      total_price: order.total_price,
      is_dispute: order.is_dispute,
      dispute: order.dispute ?? '',
    });
  }),

  DisputeSTwo: forUser((r, user) => {
    const order = orderOf(r.state, user, r.form.order_id);
    if (!order) return fail('订单不存在');
    // Just an open dispute, status 0, blocks a new one. Seed 5 has status 1, so a filing on it is
    // accepted and sets it back to 0.
    if (order.is_dispute && order.dispute && order.dispute.status === 0) return fail('纠纷处理中，请勿重复提交');
    ordersState(r.state).disputes.push({
      order_id: order.order_id,
      activity_id: r.form.activity_id ?? '',
      content: r.form.content ?? '',
      your_opinion: r.form.your_opinion ?? '',
    });
    // Changes the stored order itself, so the order and refund details both show the dispute from
    // the next request on.
    order.is_dispute = 1;
    order.dispute = { status: 0 };
    return ok('', '提交成功');
  }),
};

/** Test controls: the payment provider's notification that an order was paid, and what a user's orders, refunds, disputes and read marks hold. */
export const controls: Record<string, RouteHandler> = {
  // Plays the provider, so it finds the user by mobile and needs no token. It does not seed: a
  // seeded order can be paid after an order route or the `state` control has run for that user,
  // and before that it is not found.
  paid: (r) => {
    // The check for an empty mobile keeps an account without one from matching an empty field.
    const user = accountState(r.state).users.find((u) => u.mobile !== '' && u.mobile === r.form.mobile);
    if (!user) return fail('no such user');
    const order = orderOf(r.state, user, r.form.order_id);
    if (!order) return fail('no such order');
    // Written to the stored order, so the lists move it to the paid tabs at once. A repeated
    // notice succeeds again and just renews the payment time.
    order.ispay = 1;
    order.pay_time = stamp();
    return ok({ order_id: order.order_id, ispay: order.ispay });
  },
  state: (r) => {
    const user = accountState(r.state).users.find((u) => u.mobile !== '' && u.mobile === r.form.mobile);
    if (!user) return fail('no such user');
    // Seeds here too, so a test may read the state before it has called any order route.
    ensureSeeded(r.state, user);
    const orders = ordersState(r.state);
    // Orders go through orderRecord and so look as they do in the detail answer. Disputes carry no
    // user, so they are picked by whether their order is one of this user's.
    return ok({
      orders: ordersOfUser(r.state, user).map((o) => orderRecord(r.state, o)),
      refunds: orders.refunds.filter((f) => f.user_id === user.user_id),
      disputes: orders.disputes.filter((d) => ordersOfUser(r.state, user).some((o) => o.order_id === d.order_id)),
      readMarks: orders.readMarks.get(user.user_id) ?? [],
    });
  },
};

export const area: Area = { name: 'orders', routes, controls, state: ordersState };
