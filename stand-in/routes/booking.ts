/**
 * The booking road: live prices of a slot's packages, persons and rooms with the fund amount,
 * the usable fund balance, and orders. Orders are kept in the stand-in's state, so the order
 * screens can list them. No money moves: a cash order answers with a WeChat prepay record or
 * an Alipay order string for the app's pay sheet, and stays unpaid here.
 */
import { createHash } from 'node:crypto';

import { areaState, type Area } from '../area';
import { fail, ok, type RouteAnswer, type RouteHandler, type ServerReply, type StandInRequest, type StandInState } from '../types';
import { accountState, type StandInUser } from './account';
import { tokenIsValid } from './core';
import { routes as experience } from './experience';

const FIRST_ID = 1000;
const EXPERIENCES = 23;

interface Slot {
  slot_id: number;
  date?: string;
  begin_date?: string;
  end_date?: string;
  begin_time: string;
  end_time: string;
  status: number;
  is_discount: number;
  price: string;
  price_origin: string;
  kids_price: string;
  kids_price_origin: string;
  max_person_num: number;
  order_person_num: number;
  combine: { combine_id: number; type: number; name: string; adult: number; kids: number; price: string }[];
}

interface House {
  house_id: number;
  title: string;
  num: number;
  price: string;
}

/** A price or refund line of an order (`type` 0 standard, 1 parent-child, 2 named package). */
interface OrderLine {
  type: number;
  adult: number;
  kids: number;
  adult_price: string;
  kids_price: string;
  name: string;
  price: string;
  house_num: number;
  combine_id?: number;
}

/** An order as `OrderDTwo` would answer it. */
export interface StandInOrder {
  order_id: number;
  order_no: string;
  user_id: number;
  slot_id: number;
  activity_id: number;
  title: string;
  cover: unknown;
  num: number;
  activ_begin_time: string;
  activ_end_time: string;
  person: { name: string; mobile: string }[];
  detail: OrderLine[];
  house: { oh_id: number; house_id: number; title: string; num: number; price: string }[];
  total_price: string;
  balance: string;
  real_pay_price: string;
  actul_total_price: string;
  pay_price: string;
  act_union_price: string;
  pay_type: number;
  create_time: string;
  pay_time: string;
  status: number;
  ispay: number;
  iscomplete: number;
  isevaluate: number;
  isevaluate_planner: number;
  is_refund: number;
  is_differ: number;
  is_dispute: number;
  is_book_whole: number;
}

interface BookingState {
  orders: StandInOrder[];
  nextOrderId: number;
  nextRoomId: number;
  /** Security password digests by user id. */
  securityPasswords: Map<number, string>;
}

/** The orders placed in this run and the security passwords set for paying from the fund. */
export const bookingState = areaState((): BookingState => ({ orders: [], nextOrderId: 880_001, nextRoomId: 1, securityPasswords: new Map() }));

/** The orders of one user, newest first. */
export const ordersOf = (state: StandInState, userId: number): StandInOrder[] =>
  bookingState(state)
    .orders.filter((o) => o.user_id === userId)
    .reverse();

const digest = (password: string) => createHash('sha256').update(`zorvik-stand-in-pay:${password}`).digest('hex');

/** Whether `password` is the security password the user set (withdrawals check it too). */
export function securityPasswordMatches(state: StandInState, userId: number, password: string): boolean {
  const kept = bookingState(state).securityPasswords.get(userId);
  return kept !== undefined && kept === digest(password);
}

const EXPIRED = () => fail('token已过期', 4);
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);
const whole = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN);

function signedInUser(r: StandInRequest): StandInUser | undefined {
  const id = r.state.sessions.get(r.form.token ?? '');
  return id === undefined ? undefined : accountState(r.state).users.find((u) => u.user_id === id);
}

async function reply(path: string, r: StandInRequest, activityId: number): Promise<ServerReply | undefined> {
  const form = { token: r.form.token ?? '', version: '2.0', activity_id: String(activityId) };
  const answer: RouteAnswer = await experience[path]!({ ...r, path, fields: Object.entries(form), form });
  return 'status' in answer || answer.code !== 1 ? undefined : answer;
}

interface Found {
  activityId: number;
  slot: Slot;
  record: Record<string, unknown>;
  houses: House[];
}

/** The slot with this id among the experience fixtures, with its experience and lodging. */
async function findSlot(r: StandInRequest, slotId: string | undefined): Promise<Found | undefined> {
  for (let id = FIRST_ID; id < FIRST_ID + EXPERIENCES; id += 1) {
    const slots = (await reply('ActivitySlotUserTwo', r, id))?.data as Slot[] | undefined;
    const slot = slots?.find((s) => String(s.slot_id) === slotId);
    if (!slot) continue;
    const record = ((await reply('ActivityDetailTwo', r, id))?.data ?? {}) as Record<string, unknown>;
    const houses = (((await reply('ActivityETwo', r, id))?.data as { house?: House[] } | undefined)?.house ?? []) as House[];
    return { activityId: id, slot, record, houses };
  }
  return undefined;
}

function jsonList(text: string | undefined): unknown[] | null {
  if (text === undefined || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

interface Priced {
  total: number;
  heads: number;
  detail: OrderLine[];
  rooms: { house: House; num: number }[];
  fund: number;
  cash: number;
  whole: boolean;
}

const line = (fields: Partial<OrderLine>): OrderLine => ({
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

/** The server's price rule, from the fixture slot: packages, persons, rooms, then the fund. */
function priceBooking(found: Found, form: Record<string, string>, user: StandInUser | undefined): Priced | ServerReply {
  const { slot, houses } = found;
  const adults = whole(form.num ?? '0');
  const kids = whole(form.kids_num ?? '0');
  if (Number.isNaN(adults) || Number.isNaN(kids)) return fail('人数不正确');
  if (slot.status !== 0) return fail('该时段不可预订');

  const combineIds = jsonList(form.combine);
  if (!combineIds) return fail('套餐参数错误');
  const packages = [];
  for (const id of combineIds) {
    const p = slot.combine.find((c) => String(c.combine_id) === String(id));
    if (!p) return fail('套餐不存在');
    packages.push(p);
  }

  const roomList = jsonList(form.house);
  if (!roomList) return fail('住宿参数错误');
  const rooms: Priced['rooms'] = [];
  for (const entry of roomList) {
    const { house_id, num } = (entry ?? {}) as { house_id?: unknown; num?: unknown };
    const house = houses.find((h) => String(h.house_id) === String(house_id));
    const count = Number(num);
    if (!house || !Number.isInteger(count) || count < 0) return fail('住宿参数错误');
    if (count > house.num) return fail('房间数量不足');
    if (count > 0) rooms.push({ house, num: count });
  }

  const discounted = Number(slot.is_discount) === 1;
  const adultPrice = Number(discounted ? slot.price : slot.price_origin);
  const kidsPrice = Number(discounted ? slot.kids_price : slot.kids_price_origin);
  const left = slot.max_person_num - slot.order_person_num;
  const bookWhole = form.is_book_whole === '1';
  const packageHeads = packages.reduce((sum, p) => sum + p.adult + p.kids, 0);
  const heads = adults + kids + packageHeads;
  if (bookWhole && slot.order_person_num > 0) return fail('该时段已有预订，不能包场');
  if (!bookWhole && heads > left) return fail('选择人数已经超过该活动允许参加的最大人数');
  if (!bookWhole && heads === 0) return fail('请选择参与人数');

  const detail: OrderLine[] = [];
  let total = 0;
  if (bookWhole) {
    // A whole booking pays every place of the slot at the adult price.
    total += slot.max_person_num * adultPrice;
    detail.push(line({ adult: slot.max_person_num, adult_price: money(slot.max_person_num * adultPrice), price: money(slot.max_person_num * adultPrice) }));
  } else {
    for (const p of packages) {
      total += Number(p.price);
      detail.push(line({ type: p.type, adult: p.adult, kids: p.kids, name: p.name, price: money(Number(p.price)), combine_id: p.combine_id }));
    }
    if (adults + kids > 0) {
      total += adults * adultPrice + kids * kidsPrice;
      detail.push(
        line({
          adult: adults,
          kids,
          adult_price: money(adults * adultPrice),
          kids_price: money(kids * kidsPrice),
          price: money(adults * adultPrice + kids * kidsPrice),
        }),
      );
    }
  }
  for (const { house, num } of rooms) total += num * Number(house.price);

  const asked = form.balance === undefined || form.balance === '' ? 0 : Number(form.balance);
  if (!Number.isFinite(asked) || asked < 0) return fail('基金金额不正确');
  if (asked > 0 && !user) return fail('请先登录');
  if (user && asked > Number(user.due_balance) + 1e-9) return fail('基金余额不足');
  const fund = Math.min(asked, total);
  return { total, heads: bookWhole ? slot.max_person_num : heads, detail, rooms, fund, cash: Math.max(0, total - fund), whole: bookWhole };
}

const isReply = (value: Priced | ServerReply): value is ServerReply => 'code' in value;

export const stamp = (date = new Date()) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
};

function makeOrder(r: StandInRequest, user: StandInUser, found: Found, priced: Priced, payType: number, paid: boolean): StandInOrder {
  const booking = bookingState(r.state);
  const { slot, record } = found;
  const order_id = booking.nextOrderId++;
  const single = Boolean(slot.date);
  const person = (jsonList(r.form.person) ?? []).map((p) => {
    const { name, mobile } = (p ?? {}) as { name?: unknown; mobile?: unknown };
    return { name: typeof name === 'string' ? name : '', mobile: typeof mobile === 'string' ? mobile : '' };
  });
  const now = stamp();
  const order: StandInOrder = {
    order_id,
    order_no: `ZV${now.replace(/\D/g, '')}${order_id}`,
    user_id: user.user_id,
    slot_id: slot.slot_id,
    activity_id: found.activityId,
    title: String(record.title ?? ''),
    cover: record.cover ?? '',
    num: priced.heads,
    activ_begin_time: `${single ? slot.date : slot.begin_date} ${slot.begin_time}`,
    activ_end_time: `${single ? slot.date : slot.end_date} ${slot.end_time}`,
    person,
    detail: priced.detail,
    house: priced.rooms.map(({ house, num }) => ({
      oh_id: booking.nextRoomId++,
      house_id: house.house_id,
      title: house.title,
      num,
      price: money(num * Number(house.price)),
    })),
    total_price: money(priced.total),
    balance: money(priced.fund),
    real_pay_price: money(priced.cash),
    actul_total_price: money(priced.total),
    pay_price: money(priced.total),
    act_union_price: money(priced.heads > 0 ? priced.total / priced.heads : 0),
    pay_type: payType,
    create_time: now,
    pay_time: paid ? now : '',
    status: 0,
    ispay: paid ? 1 : 0,
    iscomplete: 0,
    isevaluate: 1,
    isevaluate_planner: 1,
    is_refund: 0,
    is_differ: 0,
    is_dispute: 0,
    is_book_whole: priced.whole ? 1 : 0,
  };
  booking.orders.push(order);
  return order;
}

/** The body of a cash order's answer: a JSON text value, as the server writes it. */
export const textValue = (value: string): RouteAnswer => ({ status: 200, body: JSON.stringify(value) });

export function weChatPrepay(order: StandInOrder): string {
  return JSON.stringify({
    appid: 'wx0000000000000000',
    partnerid: '1900000109',
    prepayid: `wx-prepay-${order.order_id}`,
    package: 'Sign=WXPay',
    noncestr: createHash('md5').update(order.order_no).digest('hex').slice(0, 16),
    timestamp: String(Math.floor(Date.now() / 1000)),
    paysign: createHash('sha256').update(`prepay:${order.order_no}`).digest('hex').slice(0, 32).toUpperCase(),
  });
}

export function alipayOrderString(order: StandInOrder): string {
  const content = JSON.stringify({ out_trade_no: order.order_no, total_amount: order.real_pay_price, subject: order.title });
  return `app_id=2021000000000000&biz_content=${encodeURIComponent(content)}&method=alipay.trade.app.pay&sign=stand-in`;
}

/** A handler for a valid token; `user` is the signed-in user of that token, if any. */
const withToken =
  (handler: (r: StandInRequest, user: StandInUser | undefined) => RouteAnswer | Promise<RouteAnswer>): RouteHandler =>
  (r) =>
    tokenIsValid(r) ? handler(r, signedInUser(r)) : EXPIRED();

export const routes: Record<string, RouteHandler> = {
  CalculateTwo: withToken(async (r, user) => {
    const found = await findSlot(r, r.form.slot_id);
    if (!found) return fail('该时段不存在');
    const priced = priceBooking(found, r.form, user);
    if (isReply(priced)) return priced;
    return ok({ total_price: money(priced.cash), price: money(priced.total), balance: money(priced.fund) });
  }),

  balance: withToken((_r, user) => (user ? ok({ due_balance: user.due_balance }) : fail('请先登录'))),

  OrderAddTwo: withToken(async (r, user) => {
    if (!user) return fail('请先登录');
    const found = await findSlot(r, r.form.slot_id);
    if (!found) return fail('该时段不存在');
    let activityId: unknown;
    try {
      activityId = JSON.parse(r.form.activity_id ?? '');
    } catch {
      activityId = undefined;
    }
    if (String(activityId) !== String(found.activityId)) return fail('体验不存在');
    const priced = priceBooking(found, r.form, user);
    if (isReply(priced)) return priced;
    const payType = Number(r.form.pay_type);

    if (payType === 4) {
      if (priced.cash > 0) return fail('基金不足以支付全部金额');
      if (Number(user.is_setpwd) !== 1) return fail('请先设置支付密码');
      if (bookingState(r.state).securityPasswords.get(user.user_id) !== digest(r.form.password ?? '')) return fail('支付密码错误');
      user.due_balance = money(Number(user.due_balance) - priced.fund);
      const order = makeOrder(r, user, found, priced, 4, true);
      return ok({ order_id: order.order_id, order_no: order.order_no }, '支付成功');
    }
    if (payType !== 1 && payType !== 2) return fail('请选择支付方式');
    if (priced.cash === 0) return fail('请使用基金支付');
    const order = makeOrder(r, user, found, priced, payType, false);
    return textValue(payType === 1 ? weChatPrepay(order) : alipayOrderString(order));
  }),

  PaywordSet: withToken((r, user) => {
    if (!user) return fail('请先登录');
    const password = r.form.password ?? '';
    if (!/^\d{6}$/.test(password)) return fail('请输入6位数字密码');
    if (password !== r.form.re_password) return fail('两次密码不一致');
    bookingState(r.state).securityPasswords.set(user.user_id, digest(password));
    user.is_setpwd = 1;
    return ok('', '设置成功');
  }),
};

/** Test controls: give a user of the stand-in fund and a verified identity, and read back the orders a user made. */
export const controls: Record<string, RouteHandler> = {
  account: (r) => {
    const user = accountState(r.state).users.find((u) => u.mobile !== '' && u.mobile === r.form.mobile);
    if (!user) return fail('no such user');
    if (r.form.due_balance !== undefined) user.due_balance = money(Number(r.form.due_balance) || 0);
    if (r.form.audit_idcard !== undefined) user.audit_idcard = Number(r.form.audit_idcard) || 0;
    return ok({ user_id: user.user_id, due_balance: user.due_balance, audit_idcard: user.audit_idcard });
  },
  orders: (r) => {
    const user = accountState(r.state).users.find((u) => u.mobile !== '' && u.mobile === r.form.mobile);
    return user ? ok(ordersOf(r.state, user.user_id)) : fail('no such user');
  },
};

export const area: Area = { name: 'booking', routes, controls, state: bookingState };
