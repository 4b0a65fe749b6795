/** What the planner's completed-order detail shows of the amounts, and what its bar offers. */
import { codeIs, flagSet, text } from '@/model/serverValues';

import type { OrderRecord } from '../records/orderRecords';

export interface CompletedRow {
  label: string;
  value: string;
}

/** The totals block, amounts as they come. */
export function completedTotals(record: OrderRecord): CompletedRow[] {
  const money = (label: string, value: unknown): CompletedRow => ({ label, value: `¥${text(value)}` });
  const rows = [money('订单总额', record.total_price)];
  if (flagSet(record.is_differ)) rows.push(money('反差价退款', record.differ_total_price));
  if (flagSet(record.is_refund)) rows.push(money('申请退款', record.refund_audit_price), money('实际退款', record.refund_total_price));
  rows.push(
    money('实际支付', record.actul_total_price),
    { label: '下单时间', value: text(record.create_time) },
    { label: '订单编号', value: text(record.order_no) },
  );
  return rows;
}

/** `isevaluate_planner` 1: the planner may still review the tourist. */
export const mayReviewTourist = (isevaluatePlanner: unknown): boolean => codeIs(isevaluatePlanner, 1);
