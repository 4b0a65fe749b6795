/** What the tourist's order detail shows of its amounts, and which buttons its footer offers. */
import { payTypeLabel } from '@/common/pay/payType';
import { codeIs, flagSet, text } from '@/model/serverValues';

import { DISPUTE_STATE, mayReview, ORDER_STATUS, type OrderRecord, type OrderTabLabel } from '../records/orderRecords';

/** The list an order was opened from; the journey's "未开始" is "待体验" here. */
export function detailLabelOf(storeName: unknown): OrderTabLabel | null {
  if (storeName === '未开始') return '待体验';
  return storeName === '待体验' || storeName === '进行中' || storeName === '未支付' || storeName === '已完成' ? storeName : null;
}

export interface AmountRow {
  label: string;
  value: string;
  /** Behind "¥", or plain text. */
  money: boolean;
  /** The small grey row of a fund share, marked with a dot. */
  dotted?: boolean;
}

const aboveZero = (value: unknown): boolean => {
  const n = value === '' || value === null || value === undefined ? NaN : Number(value);
  return Number.isFinite(n) && n > 0;
};

/** The amounts block, in its order. */
export function amountRows(record: OrderRecord): AmountRow[] {
  const money = (label: string, value: unknown, dotted = false): AmountRow => ({ label, value: text(value), money: true, ...(dotted ? { dotted } : {}) });
  const rows = [money('订单总额', record.total_price), money('基金抵扣', record.balance)];
  if (flagSet(record.is_differ)) {
    rows.push(money('反差价退款', record.differ_total_price));
    if (aboveZero(record.differ_balance)) rows.push(money('基金退款', record.differ_balance, true));
  }
  if (flagSet(record.is_refund)) {
    rows.push(money('申请退款', record.refund_audit_price), money('实际退款', record.refund_total_price));
    if (aboveZero(record.refund_balance)) rows.push(money('基金退款', record.refund_balance, true));
  }
  rows.push(money('实际支付', record.real_pay_price));
  rows.push(
    { label: '支付方式', value: payTypeLabel(record.pay_type), money: false },
    { label: '下单时间', value: text(record.create_time), money: false },
    { label: '订单编号', value: text(record.order_no), money: false },
  );
  return rows;
}

export type FooterButton =
  | { kind: 'dispute'; text: string; enabled: boolean }
  | { kind: 'refund'; text: '申请退款' }
  | { kind: 'pay'; text: '立即付款' }
  | { kind: 'review'; text: '去评价' | '已评价'; enabled: boolean };

/** The footer's buttons, left to right, by the list the order was opened from. */
export function footerButtons(storeName: unknown, record: OrderRecord): FooterButton[] {
  const label = detailLabelOf(storeName);
  const dispute = (): FooterButton => {
    const state = DISPUTE_STATE(record);
    return { kind: 'dispute', text: state.text, enabled: state.canFile };
  };
  const refund: FooterButton[] = codeIs(record.status, ORDER_STATUS.REFUNDED_BY_PLANNER) ? [] : [{ kind: 'refund', text: '申请退款' }];
  switch (label) {
    case '待体验':
      return refund;
    case '进行中':
      return [dispute(), ...refund];
    case '未支付':
      return [{ kind: 'pay', text: '立即付款' }];
    case '已完成':
      return [dispute(), mayReview(record.isevaluate) ? { kind: 'review', text: '去评价', enabled: true } : { kind: 'review', text: '已评价', enabled: false }];
    default:
      return [];
  }
}
