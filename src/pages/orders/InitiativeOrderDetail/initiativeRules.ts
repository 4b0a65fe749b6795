/** What the planner's order detail offers: the bar's buttons, the price change's input, the lines. */
import { plainNumber } from '@/common/money';
import { codeIs, flagSet, text } from '@/model/serverValues';

import { listOf, ORDER_LINE_TYPE, ORDER_PAY_STATE, ORDER_PROGRESS, wholeCount, type OrderLine, type OrderRecord } from '../records/orderRecords';
import { ORDER_STATUS, PLANNER_ORDER_TABS, type PlannerTabLabel } from '../records/plannerOrders';
import { refundLineLabel } from '../refunds/refundRecords';

/** The reservation tab an order was opened from, or null for anything else. */
export function plannerTabOf(storeName: unknown): PlannerTabLabel | null {
  return PLANNER_ORDER_TABS.find((tab) => tab.label === storeName)?.label ?? null;
}

export type BarButton = { kind: 'price'; text: '修改金额' } | { kind: 'refund'; text: '主动退款' } | { kind: 'chat'; text: '私信' };

export interface BarChoice {
  buttons: BarButton[];
  /** The buttons hand on the order's ids, so they wait for the order. */
  enabled: boolean;
}

/** The bottom bar, left to right, by the order's pay state, its status, the tab and its progress. */
export function initiativeBar(storeName: unknown, record: OrderRecord | null): BarChoice {
  const buttons: BarButton[] = [];
  const refundedWhole = !!record && codeIs(record.status, ORDER_STATUS.INITIATIVE_REFUND);
  if (record && codeIs(record.ispay, ORDER_PAY_STATE.UNPAID)) buttons.push({ kind: 'price', text: '修改金额' });
  else if (!record || (!refundedWhole && storeName !== '已完成' && !codeIs(record.iscomplete, ORDER_PROGRESS.COMPLETED)))
    buttons.push({ kind: 'refund', text: '主动退款' });
  if (!refundedWhole) buttons.push({ kind: 'chat', text: '私信' });
  return { buttons, enabled: !!record };
}

/** A new total may be sent only as a positive amount with at most two decimals. */
export function priceChangeValid(typed: string): boolean {
  const t = typed.trim();
  return /^\d+(\.\d{1,2})?$/.test(t) && Number(t) > 0;
}

/** Whether the order holds the total a price change sent (88 and "88.00" are the same amount). */
export function priceTaken(record: OrderRecord, typed: string): boolean {
  const held = typeof record.total_price === 'number' || typeof record.total_price === 'string' ? Number(record.total_price) : NaN;
  return record.total_price !== '' && Number.isFinite(held) && held === Number(typed);
}

export interface LineText {
  label: string;
  /** "¥" and the price without trailing zeros. */
  price: string;
}

const lines = (value: unknown): OrderLine[] => listOf<OrderLine>(value).filter((l) => l !== null && typeof l === 'object');

/** "价格信息": each line of `detail` as the refund screens write it. */
export function bookedLines(record: OrderRecord): LineText[] {
  return lines(record.detail).map((line) => {
    const { name, count, price } = refundLineLabel(line);
    return { label: `${name}${count}`, price };
  });
}

/** "退款信息": null without a refund; a room line reads its name and room count. */
export function refundedLines(record: OrderRecord): LineText[] | null {
  if (!flagSet(record.is_refund)) return null;
  return lines(record.refund_detail).map((line) => {
    if (codeIs(line.type, ORDER_LINE_TYPE.ROOM))
      return { label: `${text(line.name)} 房数x${wholeCount(line.house_num)}`, price: `¥${plainNumber(line.price)}` };
    const { name, count, price } = refundLineLabel(line);
    return { label: `${name}${count}`, price };
  });
}

export interface TotalRow {
  label: string;
  value: string;
  red?: boolean;
}

/** The totals block, in its order. */
export function totalRows(record: OrderRecord): TotalRow[] {
  const rows: TotalRow[] = [
    { label: '总支付金额', value: `¥${plainNumber(record.total_price)}` },
    { label: '下单时间', value: text(flagSet(record.ispay) ? record.pay_time : record.create_time) },
  ];
  // Only the two refund amounts wait for a refund; the refund-difference has its own flag, and
  // what was paid shows for every order, as on the completed-order detail.
  if (flagSet(record.is_refund))
    rows.push({ label: '申请退款', value: text(record.refund_audit_price) }, { label: '实际退款', value: text(record.refund_total_price) });
  if (flagSet(record.is_differ)) rows.push({ label: '返差价', value: text(record.differ_total_price) });
  rows.push({ label: '实际支付', value: `¥${text(record.actul_total_price)}`, red: true });
  return rows;
}
