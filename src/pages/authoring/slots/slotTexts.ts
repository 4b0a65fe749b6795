/** How the slot tools write a slot: its heading, prices and packages, shared by the slot calendar's card. */
import { plainNumber } from '@/common/money';
import { PRICE_DISCOUNT, SLOT_STATUS } from '@/model/slot';
import { codeIs, flagSet, text } from '@/model/serverValues';

export type SlotRow = Record<string, unknown>;

export const isSingleDayRow = (row: SlotRow): boolean => codeIs(row.long_day, 1);

/** Cancelled by the planner: an `online` other than active. A slot that carries none counts as active. */
export function isCancelledSlot(row: SlotRow): boolean {
  const online = row.online;
  if (online === undefined || online === null || online === '') return false;
  return !codeIs(online, SLOT_STATUS.ACTIVE);
}

/** The month and day parts of a date text, unchanged, with 月 and 日: 2026-05-03 → 05月03日. */
export function monthDay(value: unknown): string {
  const [, month, day] = text(value).split(' ')[0]!.split('-');
  return month !== undefined && day !== undefined ? `${month}月${day}日` : '';
}

/** A card row's heading: "2026-05-03 09:00 -- 11:00", or both ends with their days for a multi-day slot. */
export function slotHeading(row: SlotRow): string {
  if (isSingleDayRow(row)) return `${text(row.date)} ${text(row.begin_time)} -- ${text(row.end_time)}`;
  return `${monthDay(row.date)}${text(row.begin_time)}-${monthDay(row.date)}${text(row.end_time)}`;
}

export interface PriceLine {
  label: '标准' | '儿童';
  /** The discount tag ("8折"), or null when the row carries no discount. */
  tag: string | null;
  amount: string;
}

/** The amount a price line shows: the undiscounted price at a discount of 0 or 10, else the price. */
const shownPrice = (discount: unknown, origin: unknown, price: unknown): string =>
  plainNumber(codeIs(discount, 0) || codeIs(discount, PRICE_DISCOUNT.FULL_PRICE) ? origin : price);

/** "标准" always, "儿童" only when the row has a child price above 0. */
export function priceLines(row: SlotRow): PriceLine[] {
  const tag = (discount: unknown) => (flagSet(row.is_discount) ? `${plainNumber(discount)}折` : null);
  const lines: PriceLine[] = [{ label: '标准', tag: tag(row.price_discount), amount: shownPrice(row.price_discount, row.price_origin, row.price) }];
  if (Number(text(row.kids_price)) > 0)
    lines.push({ label: '儿童', tag: tag(row.kids_price_discount), amount: shownPrice(row.kids_price_discount, row.kids_price_origin, row.kids_price) });
  return lines;
}

export interface PackageLine {
  tag: string;
  title: string;
  price: string;
}

/** Parent-child packages first, then comprehensive ones, each in list order; other types are not shown. */
export function packageLines(combine: unknown): PackageLine[] {
  const rows = Array.isArray(combine) ? combine.filter((p): p is SlotRow => p !== null && typeof p === 'object') : [];
  const parentChild = rows
    .filter((p) => codeIs(p.type, 1))
    .map((p) => ({ tag: '亲子', title: `${text(p.adult)}成人${text(p.kids)}儿童`, price: text(p.price) }));
  const custom = rows.filter((p) => codeIs(p.type, 2)).map((p) => ({ tag: text(p.name), title: `${text(p.adult)}人`, price: text(p.price) }));
  return [...parentChild, ...custom];
}

/** The question before one slot is deleted. */
export function deleteQuestion(row: SlotRow): string {
  if (isSingleDayRow(row)) return `确定删除${text(row.date)} ${text(row.begin_time)} -- ${text(row.end_time)}该天该时间段体验吗？`;
  return `确定删除${text(row.begin_date)}至${text(row.end_date)}该时间段体验吗？`;
}
