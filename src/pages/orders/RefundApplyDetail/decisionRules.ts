/** The rules of the planner's refund decision: the bar by `audit`, the part amount, the phone. */
import { plainNumber } from '@/common/money';
import { codeIs, text } from '@/model/serverValues';

import { listOf, ORDER_LINE_TYPE, refundAuditState, wholeCount, type OrderLine, type RefundRecord } from '../records/orderRecords';

export type DecisionBar = { kind: 'buttons' } | { kind: 'done'; text: '已同意' | '已拒绝' };

/** The bottom bar: the three decisions while the request waits, else its outcome. */
export function decisionBar(audit: unknown): DecisionBar {
  const state = refundAuditState(audit);
  if (state === 'asked') return { kind: 'buttons' };
  return { kind: 'done', text: state === 'refunded' ? '已同意' : '已拒绝' };
}

/**
 * Whether the typed part amount may be sent: a positive number with at most two decimals and
 * not above the amount asked.
 */
export function partAmountValid(typed: string, asked: unknown): boolean {
  const t = typed.trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return false;
  const amount = Number(t);
  const limit = asked === null || asked === undefined || asked === '' ? NaN : Number(asked);
  return amount > 0 && Number.isFinite(limit) && amount <= limit;
}

export interface PriceRow {
  label: string;
  count?: string;
  price: string;
}

const records = (value: unknown): OrderLine[] => listOf<OrderLine>(value).filter((l) => l !== null && typeof l === 'object');

/** "已订套餐及人数": a standard line as its adult and child rows, any other line as a package. */
export function bookedRows(record: RefundRecord): PriceRow[] {
  const rows: PriceRow[] = [];
  for (const line of records(record.detail)) {
    const adult = wholeCount(line.adult);
    const kids = wholeCount(line.kids);
    if (codeIs(line.type, ORDER_LINE_TYPE.STANDARD)) {
      if (adult > 0) rows.push({ label: `标准${adult}人`, price: `¥${plainNumber(line.adult_price)}` });
      if (kids > 0) rows.push({ label: `儿童${kids}人`, price: `¥${plainNumber(line.kids_price)}` });
      continue;
    }
    const parentChild = codeIs(line.type, ORDER_LINE_TYPE.PARENT_CHILD);
    const label = parentChild ? '亲子' : codeIs(line.type, ORDER_LINE_TYPE.NAMED_PACKAGE) ? text(line.name) : '';
    rows.push({ label, count: parentChild ? `${adult}成人${kids}儿童` : `${adult}人`, price: `¥${plainNumber(line.price)}` });
  }
  return rows;
}

/** The lines asked back, apart: rooms (type 3) and the rest. */
export function askedLines(record: RefundRecord): { lines: OrderLine[]; rooms: OrderLine[] } {
  const all = records(record.refund_detail);
  return { lines: all.filter((l) => !codeIs(l.type, ORDER_LINE_TYPE.ROOM)), rooms: all.filter((l) => codeIs(l.type, ORDER_LINE_TYPE.ROOM)) };
}
