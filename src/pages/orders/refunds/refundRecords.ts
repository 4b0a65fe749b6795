/**
 * The records and codes the refund screens share: the refundable parts of an order, the quote of
 * a choice, the scope and origin of a request, the planner's decision, and how a price line of a
 * refund reads.
 */
import { plainNumber } from '@/common/money';
import { codeIs, text } from '@/model/serverValues';
import { ANONYMOUS_NAME, formatUserName } from '@/model/userRecord';

import { ORDER_LINE_TYPE, REFUND_AUDIT, wholeCount, type OrderLine, type OrderRoom, type OrderUser } from '../records/orderRecords';
import type { MediaRecord } from '@/model/records';

type Amount = number | string;

/** The `data` of `OrderRefundDTwo`: what of an order can be asked back. */
export interface RefundableOrder {
  order_id?: number | string;
  cover?: MediaRecord | '';
  title?: string;
  act_union_price?: Amount;
  detail?: OrderLine[];
  house?: OrderRoom[];
  /** 0: the tourist chooses "全退" or "非全退"; anything else: only "非全退". */
  is_refund?: unknown;
  num?: number | string;
  total_price?: Amount;
  user?: OrderUser;
}

/** The `data` of `RefundAmountTwo`: the part back to the fund and the part back by the payment. */
export interface RefundQuote {
  balance?: Amount;
  pay_price?: Amount;
}

/** `flag` of the refund forms and of a refund record: the whole order or a part of it. */
export const REFUND_SCOPE = { PART: 0, WHOLE: 1 } as const;

/** `type` of the tourist's refund forms: the tourist asks, or the planner refunds of their own accord. */
export const REFUND_ORIGIN = { TOURIST: '0', PLANNER: 1 } as const;

/** `type` of `AgreeRefundTwo` and `AgreeRefund`. */
export const REFUND_DECISION = { AGREE: 1, REFUSE: 2 } as const;

/** The tabs of the planner's refund requests; a tab's position is the `audit` it sends. */
export const PLANNER_REFUND_TABS = [
  { label: REFUND_AUDIT.words.plannerTab[0], audit: 0 },
  { label: REFUND_AUDIT.words.plannerTab[1], audit: 1 },
  { label: REFUND_AUDIT.words.plannerTab[2], audit: 2 },
] as const;

/** A row of `RefundLPlanner`. */
export interface PlannerRefundRow {
  refund_id?: number | string;
  domain?: string;
  image_url?: string;
  family_name?: string;
  middle_name?: string;
  name?: string;
  activity?: { cover?: MediaRecord | '' } | null;
  title?: string;
  act_union_price?: Amount;
  total_price?: Amount;
}

export interface LineLabel {
  name: string;
  count: string;
  /** "¥" and the price without trailing zeros. */
  price: string;
}

/** One price line on the refund screens: a name, a count text and the price. */
export function refundLineLabel(line: OrderLine): LineLabel {
  const adult = wholeCount(line.adult);
  const kids = wholeCount(line.kids);
  const price = `¥${plainNumber(text(line.price))}`;
  if (codeIs(line.type, ORDER_LINE_TYPE.PARENT_CHILD)) return { name: '亲子', count: `${adult}成人${kids}儿童`, price };
  if (codeIs(line.type, ORDER_LINE_TYPE.NAMED_PACKAGE)) return { name: text(line.name), count: `${adult}人`, price };
  return { name: '', count: `${adult !== 0 ? `${adult}标准` : ''}${kids !== 0 ? `${kids}儿童` : ''}`, price };
}

/** The quote's total with two decimals (12.5 and 30 make 42.50), or null for an unreadable quote. */
export function quoteSum(quote: unknown): string | null {
  if (!quote || typeof quote !== 'object') return null;
  const { balance, pay_price } = quote as RefundQuote;
  const read = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v));
  const sum = read(balance) + read(pay_price);
  return Number.isFinite(sum) ? (Math.round(sum * 100) / 100).toFixed(2) : null;
}

/** An applicant's shown name: family and middle name each followed by a space when present, then the name; "匿名用户" without any. */
export function applicantName(person: { family_name?: unknown; middle_name?: unknown; name?: unknown } | null | undefined): string {
  if (!person || typeof person !== 'object') return ANONYMOUS_NAME;
  if (formatUserName(person) === ANONYMOUS_NAME) return ANONYMOUS_NAME;
  const spaced = (part: unknown) => (text(part) ? `${text(part)} ` : '');
  return `${spaced(person.family_name)}${spaced(person.middle_name)}${text(person.name)}`;
}
