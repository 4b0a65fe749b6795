/**
 * Refunds on the orders store: the tourist's request (the refundable parts, a quote of a choice,
 * filing it) and the planner's side (the requests on the planner's experiences by decision, one
 * request, agreeing to all or part of it, refusing it) and the planner's read marks. Only the
 * order's tourist may ask, only the experience's planner may decide. Every tourist also finds a
 * paid order on the demo planner's experience, with a package, two adults and a room.
 */
import { areaState, type Area, type Wrapper } from '../area';
import { fail, ok, paged, type RouteHandler, type StandInRequest, type StandInState } from '../types';
import { accountState, type StandInUser } from './account';
import { tokenIsValid } from './core';
import { routes as experience } from './experience';
import { fixtureDate, media } from './fixtures';
import { allOrders, ordersState, type ListedOrder, type StandInRefund } from './orders';
import { plannersOrderDetail } from './planner';

/**
 * In the lines handled here, type 0 is the ordinary adults and kids, type 2 the seeded package and
 * type 3 a room being refunded.
 */
type Line = ListedOrder['detail'][number];
type Room = ListedOrder['house'][number];

/** The demo planner's experience, and its first slot. */
const DEMO_EXPERIENCE = { activity_id: 1004, slot_id: 70_401, title: '洱海骑行·5', planner: 1001 };

/**
 * What refunds need beyond the shared orders store. The orders and refunds themselves are kept
 * there, where the planner's area reads them too.
 */
interface RefundsState {
  /** The seeded order of each tourist, by user. */
  seeded: Map<number, number>;
  /**
   * Must stay clear of the planner's seeds, which start at 690001.
   */
  nextOrderId: number;
  nextRoomId: number;
  /** The reasons of refused requests, by refund. */
  refusals: Map<number, string>;
  /** The `PlannerReadAll` flags each user has sent. */
  readMarks: Map<number, number[]>;
}

export const refundsState = areaState((): RefundsState => ({
  seeded: new Map(),
  nextOrderId: 670_001,
  nextRoomId: 95_001,
  refusals: new Map(),
  readMarks: new Map(),
}));

/**
 * Rounds to cents and keeps two decimals, so 128 becomes '128.00'.
 */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/**
 * The figures have to add up, because quotes are derived from them: 256 for two adults, 300 for
 * the package and 260 for the room make 816, paid as 16 from the fund and 800 by payment. The
 * count of 5 is the two adults plus the package's three.
 */
function seedOrder(state: StandInState, user: StandInUser): ListedOrder {
  const own = refundsState(state);
  const order_id = own.nextOrderId++;
  const detail: Line[] = [
    { type: 0, adult: 2, kids: 0, adult_price: '256.00', kids_price: '0.00', name: '', price: '256.00', house_num: 0 },
    { type: 2, adult: 3, kids: 0, adult_price: '0.00', kids_price: '0.00', name: '三人行', price: '300.00', house_num: 0, combine_id: 2 },
  ];
  const house: Room[] = [{ oh_id: own.nextRoomId++, house_id: 1, title: '洱海边民宿', num: 1, price: '260.00' }];
  const created = fixtureDate(-2, '19:40:00');
  return {
    order_id,
    order_no: `ZV${created.replace(/\D/g, '')}${order_id}`,
    user_id: user.user_id,
    slot_id: DEMO_EXPERIENCE.slot_id,
    activity_id: DEMO_EXPERIENCE.activity_id,
    title: DEMO_EXPERIENCE.title,
    cover: media('activity/4'),
    num: 5,
    activ_begin_time: fixtureDate(18, '09:00'),
    activ_end_time: fixtureDate(18, '12:00'),
    person: [{ name: '赵六', mobile: '13700001111' }],
    detail,
    house,
    total_price: '816.00',
    balance: '16.00',
    real_pay_price: '800.00',
    actul_total_price: '816.00',
    pay_price: '816.00',
    act_union_price: '128.00',
    pay_type: 1,
    create_time: created,
    pay_time: created,
    status: 0,
    ispay: 1,
    iscomplete: 0,
    isevaluate: 1,
    isevaluate_planner: 1,
    is_refund: 0,
    is_differ: 0,
    is_dispute: 0,
    is_book_whole: 0,
    dispute: '',
  };
}

/** Gives a tourist the order on the demo planner's experience once; the planner gets none on their own. */
function ensureSeeded(state: StandInState, user: StandInUser): void {
  const own = refundsState(state);
  // Leaves before an id is taken, so repeated requests do not use up order or room numbers.
  if (own.seeded.has(user.user_id) || user.user_id === DEMO_EXPERIENCE.planner) return;
  const order = seedOrder(state, user);
  // The id kept here is how the test controls find this order again among all the others.
  own.seeded.set(user.user_id, order.order_id);
  ordersState(state).seededOrders.push(order);
}

function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

/**
 * Token, user and seeding come before the handler, so a tourist's very first refund request
 * already finds the seeded order.
 */
const forUser =
  (handler: (r: StandInRequest, user: StandInUser) => ReturnType<RouteHandler>): RouteHandler =>
  (r) => {
    if (!tokenIsValid(r)) return fail('token已过期', 4);
    const user = signedInUser(r);
    if (!user) return fail('请先登录');
    ensureSeeded(r.state, user);
    return handler(r, user);
  };

/** Seeds the tourist's order before the owner answers, so it shows in the lists and the detail. */
const seedingFirst: Wrapper = (inner) => (r) => {
  // Never refuses anything itself. Without a user or a valid token it skips the seeding and lets
  // the wrapped handler give its own answer.
  const user = signedInUser(r);
  if (user && tokenIsValid(r)) ensureSeeded(r.state, user);
  return inner(r);
};

/**
 * Text that is not 1 to 12 digits becomes NaN, which equals no id, so a malformed id ends as not
 * found.
 */
const wholeId = (text: string | undefined) => (text !== undefined && /^\d{1,12}$/.test(text) ? Number(text) : NaN);
/** A count as the forms send it: a whole number from 0, or NaN. */
const countOf = (text: string | undefined) => (text !== undefined && /^\d{1,6}$/.test(text) ? Number(text) : NaN);

/** Every order the stand-in holds, whoever booked it. */
const ownOrder = (state: StandInState, user: StandInUser, id: string | undefined) =>
  allOrders(state).find((o) => o.order_id === wholeId(id) && o.user_id === user.user_id && o.ispay === 1);

/** The planner of an experience, from the experience fixtures. */
async function plannerIdOf(r: StandInRequest, activityId: number): Promise<number | undefined> {
  // The detail handler is called with a form of its own, carrying just the token, a version and
  // the experience. The caller's refund fields are not passed along.
  const form = { token: r.form.token ?? '', version: '2.0', activity_id: String(activityId) };
  const answer = await experience.ActivityDetailTwo!({ ...r, path: 'ActivityDetailTwo', fields: Object.entries(form), form });
  return 'code' in answer && answer.code === 1 ? (answer.data as { user_id?: number }).user_id : undefined;
}

/** A refund with its order, when `user` plans the order's experience. */
async function plannersRefund(r: StandInRequest, user: StandInUser) {
  // An unknown refund, one whose order is not in the store and one on another planner's experience
  // all end in undefined, so the caller gives one answer for all three. The planner lookup comes
  // last because it awaits another handler.
  const refund = ordersState(r.state).refunds.find((f) => f.refund_id === wholeId(r.form.refund_id));
  const order = refund && allOrders(r.state).find((o) => o.order_id === refund.order_id);
  if (!refund || !order || (await plannerIdOf(r, order.activity_id)) !== user.user_id) return undefined;
  return { refund, order };
}

/**
 * Only audit 0 counts as open. Once the planner has refused a request, it no longer blocks a new
 * one.
 */
const pendingRefund = (state: StandInState, order: ListedOrder) => ordersState(state).refunds.some((f) => f.order_id === order.order_id && f.audit === 0);

/**
 * The amount stays an unrounded number until split or money formats it, while the lines already
 * hold rounded texts.
 */
interface Choice {
  amount: number;
  lines: Line[];
}

/** What a form's choice asks back of `order`, or the reason it cannot. */
function choiceOf(r: StandInRequest, order: ListedOrder): Choice | string {
  // Gives the booked rooms the field names of a refund line. This is needed only for a whole
  // refund; a part refund builds its room lines below.
  const rooms = order.house.map((h) => ({ ...h, type: 3, name: h.title, house_num: h.num }));
  // A whole refund takes the order's total as it stands and ignores any counts, packages or rooms
  // sent with it.
  if (r.form.flag === '1') {
    const lines = [...order.detail, ...rooms.map(({ type, name, house_num, price }) => ({ ...emptyLine(), type, name, house_num, price }))];
    return { amount: Number(order.total_price), lines };
  }
  if (r.form.flag !== '0') return '参数错误';
  const first = order.detail.find((l) => l.type === 0);
  // A missing count means 0, but one that is sent and unreadable, even an empty one, becomes NaN
  // and is refused.
  const persons = countOf(r.form.person_num ?? '0');
  const kids = countOf(r.form.kids_num ?? '0');
  // NaN has to be tested for by itself, since NaN > 2 is false and would pass the comparison. If
  // the order has no type 0 line the limits are 0, so any person asked for is refused.
  if (Number.isNaN(persons) || Number.isNaN(kids) || persons > (first?.adult ?? 0) || kids > (first?.kids ?? 0)) return '退款人数不能大于实际下单人数';
  const lines: Line[] = [];
  let amount = 0;
  // With nobody chosen no line is added, so an empty choice ends with amount 0 and no lines.
  if (first && persons + kids > 0) {
    // The stored price covers all adults on the line, so it is divided first: 256.00 for two gives
    // 128 for one. The check for zero adults avoids dividing 0 by 0.
    const adultPrice = first.adult ? (Number(first.adult_price) / first.adult) * persons : 0;
    const kidsPrice = first.kids ? (Number(first.kids_price) / first.kids) * kids : 0;
    amount += adultPrice + kidsPrice;
    lines.push({ ...emptyLine(), adult: persons, kids, adult_price: money(adultPrice), kids_price: money(kidsPrice), price: money(adultPrice + kidsPrice) });
  }
  const combine = parseList(r.form.combine);
  // Null means the text was not a list, while an empty list means that no package was chosen.
  if (combine === null) return '参数错误';
  for (const id of combine) {
    // Ids are compared as text, so 2 and "2" both match. Type 0 lines are left out because they
    // are asked for by head count.
    const pack = order.detail.find((l) => l.type !== 0 && l.combine_id !== undefined && String(l.combine_id) === String(id));
    if (!pack) return '套餐不存在';
    amount += Number(pack.price);
    // A package is refunded at its full price and never in part. The copy keeps the refund's line
    // separate from the order's.
    lines.push({ ...pack });
  }
  const house = parseList(r.form.house);
  if (house === null) return '参数错误';
  for (const asked of house) {
    // A null entry in the list would make the destructuring throw. Replaced by an empty object, it
    // fails the room check below instead.
    const { oh_id, num } = (asked ?? {}) as { oh_id?: unknown; num?: unknown };
    const room = order.house.find((h) => String(h.oh_id) === String(oh_id));
    // Accepts 1 as well as "1". Fractions and unreadable values are caught by the integer test on
    // the next line.
    const count = typeof num === 'number' ? num : countOf(String(num));
    if (!room || !Number.isInteger(count) || count < 0) return '参数错误';
    if (count > room.num) return '退款住宿数量不能大于实际下单数量';
    // Asking for zero of a room is valid but adds nothing to the amount or the lines.
    if (count === 0) continue;
    // Like the adults' price, the room price covers all the rooms booked: 260.00 for two would
    // give 130 for one.
    const price = (Number(room.price) / room.num) * count;
    amount += price;
    lines.push({ ...emptyLine(), type: 3, name: room.title, house_num: count, price: money(price) });
  }
  return { amount, lines };
}

/**
 * Builds a new object on each call, so the lines spread from it share nothing.
 */
const emptyLine = (): Line => ({ type: 0, adult: 0, kids: 0, adult_price: '0.00', kids_price: '0.00', name: '', price: '0.00', house_num: 0 });

/**
 * A missing or empty field is an empty list. Both '{', which does not parse, and '{}', which
 * parses to something other than a list, give null.
 */
function parseList(text: string | undefined): unknown[] | null {
  if (text === undefined || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** The amount back to the fund first, up to what the fund paid, and the rest by the payment. */
const split = (order: ListedOrder, amount: number) => {
  // With 16.00 paid by the fund, 688 splits into 16.00 and 672.00, while an amount of 10 goes back
  // to the fund whole and leaves 0.00 for the payment.
  const balance = Math.min(Number(order.balance), amount);
  return { balance: money(balance), pay_price: money(amount - balance) };
};

/** A positive amount with at most two decimals, not above `limit`; NaN otherwise. */
function grantOf(text: string | undefined, limit: number): number {
  if (text === undefined || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return NaN;
  const n = Number(text);
  // The tiny tolerance absorbs floating-point error at the limit. It is far below a cent, so
  // 128.01 against 128 is still refused.
  return n > 0 && n <= limit + 1e-9 ? n : NaN;
}

/**
 * Checks nothing itself: callers must already know that the request is undecided and the amount
 * valid. Granting 100 on the seeded order stores 100.00 in total, 16.00 to the fund and 84.00 to
 * the payment.
 */
function settle(refund: StandInRefund, order: ListedOrder, granted: number) {
  const parts = split(order, granted);
  refund.audit = 1;
  refund.refund_total_price = money(granted);
  refund.refund_balance = parts.balance;
  refund.refund_pay_price = parts.pay_price;
  return ok('', '操作成功');
}

export const routes: Record<string, RouteHandler> = {
  OrderRefundDTwo: forUser((r, user) => {
    const order = ownOrder(r.state, user, r.form.order_id);
    if (!order) return fail('订单不存在');
    // Any refund of the order counts here, whether undecided, agreed or refused.
    const refunded = ordersState(r.state).refunds.some((f) => f.order_id === order.order_id);
    return ok({
      order_id: order.order_id,
      cover: order.cover,
      title: order.title,
      act_union_price: order.act_union_price,
      detail: order.detail,
      house: order.house,
      is_refund: refunded ? 1 : 0,
      num: order.num,
      total_price: order.total_price,
      user: { headimage: user.headimage, family_name: user.family_name, middle_name: user.middle_name, name: user.name, mobile: user.mobile },
    });
  }),

  RefundAmountTwo: forUser((r, user) => {
    const order = ownOrder(r.state, user, r.form.order_id);
    if (!order) return fail('订单不存在');
    // Only a quote, so nothing is stored. An empty choice is answered with 0.00 for both parts,
    // although RefundSTwo would refuse to file it.
    const choice = choiceOf(r, order);
    return typeof choice === 'string' ? fail(choice) : ok(split(order, choice.amount));
  }),

  RefundSTwo: forUser((r, user) => {
    const order = ownOrder(r.state, user, r.form.order_id);
    if (!order) return fail('订单不存在');
    if (r.form.type !== '0') return fail('参数错误');
    if (!r.form.reason) return fail('请填写退款原因');
    // Checked before the choice is worked out, so an open request is reported even if the new
    // choice is invalid too.
    if (pendingRefund(r.state, order)) return fail('该订单的退款申请正在处理中');
    const choice = choiceOf(r, order);
    if (typeof choice === 'string') return fail(choice);
    if (choice.amount <= 0) return fail('请选择退款内容');
    const orders = ordersState(r.state);
    // All checks come before this point, so a refused form uses up no refund id. The amount asked
    // goes into refund_audit_price, which later caps the grant; the granted figures stay at 0.00
    // until settle fills them.
    const refund: StandInRefund = {
      refund_id: orders.nextRefundId++,
      order_id: order.order_id,
      user_id: user.user_id,
      audit: 0,
      flag: r.form.flag === '1' ? 1 : 0,
      refund_detail: choice.lines,
      refund_reason: r.form.reason,
      refund_audit_price: money(choice.amount),
      refund_total_price: '0.00',
      refund_balance: '0.00',
      refund_pay_price: '0.00',
      create_time: fixtureDate(0, '12:00:00'),
    };
    orders.refunds.push(refund);
    order.is_refund = 1;
    return ok({ refund_id: refund.refund_id }, '提交成功');
  }),

  RefundLPlanner: forUser(async (r, user) => {
    // A missing audit becomes NaN, which is not in the list, so the form is refused.
    const audit = Number(r.form.audit);
    if (![0, 1, 2].includes(audit)) return fail('参数错误');
    const slot = r.form.slot_id ?? '0';
    const rows = [];
    // Copied before reversing, because reverse works in place and would otherwise turn the shared
    // store around. The result lists the newest requests first.
    for (const refund of [...ordersState(r.state).refunds].reverse()) {
      const order = allOrders(r.state).find((o) => o.order_id === refund.order_id);
      // The cheap tests run first, so the awaited planner lookup happens only for requests that
      // could be shown.
      if (!order || refund.audit !== audit || (slot !== '0' && String(order.slot_id) !== slot)) continue;
      if ((await plannerIdOf(r, order.activity_id)) !== user.user_id) continue;
      const tourist = accountState(r.state).users.find((u) => u.user_id === refund.user_id);
      // Both a missing tourist and an empty headimage become an empty object here, and so give
      // blank picture fields.
      const head = (tourist?.headimage || {}) as { domain?: string; image_url?: string };
      // The row's total is the granted amount once agreed, and the amount asked while the request
      // is open or refused.
      rows.push({
        refund_id: refund.refund_id,
        domain: head.domain ?? '',
        image_url: head.image_url ?? '',
        family_name: tourist?.family_name ?? '',
        middle_name: tourist?.middle_name ?? '',
        name: tourist?.name ?? '',
        activity: { cover: order.cover },
        title: order.title,
        act_union_price: order.act_union_price,
        total_price: refund.audit === 1 ? refund.refund_total_price : refund.refund_audit_price,
      });
    }
    return ok(paged(rows, r.form.page));
  }),

  AgreeRefundTwo: forUser(async (r, user) => {
    const found = await plannersRefund(r, user);
    if (!found) return fail('退款不存在');
    // A decision is final: once audit is 1 or 2, neither agreeing nor refusing is possible.
    if (found.refund.audit !== 0) return fail('该退款申请已处理');
    if (r.form.type === '2') {
      const reason = (r.form.refuse_reason ?? '').trim();
      if (!reason) return fail('请输入你的拒绝原因!');
      found.refund.audit = 2;
      // The reason is kept apart from the refund record, under its id, and the test controls join
      // the two again.
      refundsState(r.state).refusals.set(found.refund.refund_id, reason);
      return ok('', '操作成功');
    }
    if (r.form.type !== '1') return fail('参数错误');
    // The grant may be anything above zero up to the amount asked, not the order's total.
    const granted = grantOf(r.form.return_price, Number(found.refund.refund_audit_price));
    return Number.isNaN(granted) ? fail('退款金额有误') : settle(found.refund, found.order, granted);
  }),

  AgreeRefund: forUser(async (r, user) => {
    // This route can only agree. It shares the lookup, the cap and settle with AgreeRefundTwo, but
    // type '2' is refused here as a wrong parameter.
    const found = await plannersRefund(r, user);
    if (!found) return fail('退款不存在');
    if (found.refund.audit !== 0) return fail('该退款申请已处理');
    if (r.form.type !== '1') return fail('参数错误');
    const granted = grantOf(r.form.return_price, Number(found.refund.refund_audit_price));
    return Number.isNaN(granted) ? fail('退款金额不能大于申请金额') : settle(found.refund, found.order, granted);
  }),

  PlannerReadAll: forUser((r, user) => {
    const flag = Number(r.form.flag);
    if (![1, 2, 3, 4].includes(flag)) return fail('参数错误');
    const marks = refundsState(r.state).readMarks;
    // Marks add up in the order sent, and repeats are kept, so sending 3 twice gives [3, 3].
    marks.set(user.user_id, [...(marks.get(user.user_id) ?? []), flag]);
    return ok('');
  }),
};

/** The planner reads a request on their experience with the order beside it; the tourist's own answer is the owner's. */
const plannersDetail: Wrapper = (inner) => async (r) => {
  // The tourist's own request succeeds in the wrapped handler and is returned as it is. The
  // planner's reading is tried only after a failure, and that failure is returned if the user does
  // not plan the experience.
  const answer = await inner(r);
  if (!('code' in answer) || answer.code === 1 || !tokenIsValid(r)) return answer;
  const user = signedInUser(r);
  const found = user && (await plannersRefund(r, user));
  if (!found) return answer;
  const { refund, order } = found;
  const tourist = accountState(r.state).users.find((u) => u.user_id === refund.user_id);
  return ok({
    audit: refund.audit,
    flag: refund.flag,
    user: {
      user_id: refund.user_id,
      headimage: tourist?.headimage ?? '',
      family_name: tourist?.family_name ?? '',
      middle_name: tourist?.middle_name ?? '',
      name: tourist?.name ?? '',
      mobile: tourist?.mobile ?? '',
    },
    activity_id: order.activity_id,
    cover: order.cover,
    title: order.title,
    act_union_price: order.act_union_price,
    activ_begin_time: order.activ_begin_time,
    activ_end_time: order.activ_end_time,
    num: order.num,
    detail: order.detail,
    house: order.house.map(({ title, num, price }) => ({ title, num, price })),
    refund_detail: refund.refund_detail,
    refund_reason: refund.refund_reason,
    refund_audit_price: refund.refund_audit_price,
    refund_total_price: refund.refund_total_price,
  });
};

// One wrapper per path: the planner's reading of an order is folded in here.
export const wraps: Record<string, Wrapper> = {
  OrderLTwo: seedingFirst,
  // Seeding has to be outermost, so that the tourist's order exists before the wrapped handler
  // looks for it and before the planner's reading is tried.
  OrderDTwo: (inner) => seedingFirst(plannersOrderDetail(inner)),
  RefundDTwo: plannersDetail,
};

/** Test controls: a user's order on the demo planner's experience, their refunds and read marks. */
export const controls: Record<string, RouteHandler> = {
  state: (r) => {
    // Accounts without a mobile are skipped, or an empty field in the form would match the first
    // of them.
    const user = accountState(r.state).users.find((u) => u.mobile !== '' && u.mobile === r.form.mobile);
    if (!user) return fail('no such user');
    ensureSeeded(r.state, user);
    const own = refundsState(r.state);
    // The demo planner is given no order of this kind, so the lookup finds nothing and the answer
    // holds null.
    const order = allOrders(r.state).find((o) => o.order_id === own.seeded.get(user.user_id));
    const refunds = ordersState(r.state).refunds.filter((f) => f.user_id === user.user_id);
    return ok({
      order: order ?? null,
      refunds: refunds.map((f) => ({ ...f, refuse_reason: own.refusals.get(f.refund_id) ?? '' })),
      readMarks: own.readMarks.get(user.user_id) ?? [],
    });
  },
};

export const area: Area = { name: 'refunds', routes, wraps, controls, state: refundsState };
