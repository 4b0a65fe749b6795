/**
 * The forms of the booking screens: the live price of a choice, the order with its payment.
 * Field order is the server's, and the two screens price in different orders.
 */
import { buildForm, type FieldValue, type RequestForm } from './form';

type Id = string | number;

const VERSION = '2.0';

/** Rooms of one lodging offer in a booking. */
export interface BookedRoom {
  house_id: Id;
  num: number;
}

/** What a price or an order request says about the booking itself. */
export interface BookingChoice {
  slot_id: Id;
  /** Only offers with at least one room; an empty list is no stay. */
  rooms: readonly BookedRoom[];
  /** The chosen package ids, in the order they were chosen. */
  combine: readonly Id[];
  adult_num: number;
  kids_num: number;
}

/** The payment side of an order-screen request. */
export interface PaymentChoice {
  /** The fund amount to use, in yuan. */
  balance: number;
  is_book_whole: boolean;
}

const isstay = (choice: BookingChoice) => (choice.rooms.length > 0 ? 1 : 0);
const roomsField = (choice: BookingChoice): [string, FieldValue][] =>
  choice.rooms.length > 0 ? [['house', choice.rooms.map((r) => ({ house_id: r.house_id, num: r.num }))]] : [];
const combineField = (choice: BookingChoice): [string, FieldValue][] => (choice.combine.length > 0 ? [['combine', choice.combine]] : []);

/** web `CalculateTwo` from the visitor and package choice: never a whole booking, no fund. */
export const buildVisitorPriceForm = (token: string, choice: BookingChoice): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['slot_id', choice.slot_id],
    ['isstay', isstay(choice)],
    ['is_book_whole', 0],
    ['isapp', 1],
    ...roomsField(choice),
    ...combineField(choice),
    ['num', choice.adult_num],
    ['kids_num', choice.kids_num],
  ]);

/** web `CalculateTwo` from the order payment: with the fund amount and the whole-booking switch. */
export const buildOrderPriceForm = (token: string, choice: BookingChoice, payment: PaymentChoice): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['slot_id', choice.slot_id],
    ['num', choice.adult_num],
    ['isstay', isstay(choice)],
    ['is_book_whole', payment.is_book_whole ? 1 : 0],
    ['balance', payment.balance],
    ...roomsField(choice),
    ['isapp', 1],
    ...combineField(choice),
    ['kids_num', choice.kids_num],
  ]);

/** A named tourist as the order sends it. */
export interface OrderTourist {
  name: string;
  tel?: string;
}

export interface OrderRequest extends PaymentChoice {
  activity_id: Id;
  /** `PAY_TYPE`: 1 WeChat Pay, 2 Alipay, 4 the fund balance. */
  pay_type: number;
  /** The six-digit security password of a fund payment; sent only when complete. */
  password?: string;
  person: readonly OrderTourist[];
}

/**
 * web `OrderAddTwo`: creates the order and starts its payment. The server reads `activity_id`
 * as JSON: a numeric id goes as its digits, a text id in double quotes.
 */
export const buildOrderAddForm = (token: string, choice: BookingChoice, order: OrderRequest): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['activity_id', JSON.stringify(order.activity_id)],
    ['slot_id', choice.slot_id],
    ['num', choice.adult_num],
    ['pay_type', order.pay_type],
    ['isstay', isstay(choice)],
    ['is_book_whole', order.is_book_whole ? 1 : 0],
    ['balance', order.balance],
    ...roomsField(choice),
    ['isapp', 1],
    ...combineField(choice),
    ['kids_num', choice.kids_num],
    ...(order.password !== undefined && order.password.length === 6 ? [['password', order.password] as const] : []),
    ...(order.person.length > 0 ? [['person', order.person.map((p) => ({ name: p.name, mobile: p.tel ?? '' }))] as const] : []),
  ]);
