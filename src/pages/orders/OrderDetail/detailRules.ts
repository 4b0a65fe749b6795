/** What the tourist's order detail shows of an order, and which buttons its footer offers. */
import { payTypeLabel } from '@/common/pay/payType';
import { codeIs, flagSet, text } from '@/model/serverValues';

import {
  DISPUTE_STATE,
  get_refund_info,
  listOf,
  mayReview,
  ORDER_LINE_TYPE,
  ORDER_STATUS,
  wholeCount,
  type OrderLine,
  type OrderRecord,
  type OrderRoom,
  type OrderTabLabel,
} from '../records/orderRecords';

/** A mobile number of at least seven digits shows its first three and last four digits only. */
export function telType(mobile: unknown): string {
  const shown = text(mobile);
  const match = /^(\d{3})\d*(\d{4})$/.exec(shown);
  return match ? `${match[1]}****${match[2]}` : shown;
}

/** The list an order was opened from; the journey's "未开始" is "待体验" here. */
export function detailLabelOf(storeName: unknown): OrderTabLabel | null {
  if (storeName === '未开始') return '待体验';
  return storeName === '待体验' || storeName === '进行中' || storeName === '未支付' || storeName === '已完成' ? storeName : null;
}

export interface PriceRow {
  label: string;
  /** Shown behind "¥" as it comes. */
  amount: string;
}

/** "价格信息": each line of `detail`, then each room of `house`. */
export function priceRows(record: OrderRecord): PriceRow[] {
  const rows: PriceRow[] = [];
  for (const line of listOf<OrderLine>(record.detail)) {
    if (!line || typeof line !== 'object') continue;
    if (codeIs(line.type, ORDER_LINE_TYPE.STANDARD)) {
      const adult = wholeCount(line.adult);
      const kids = wholeCount(line.kids);
      if (adult > 0) rows.push({ label: `标准 ${adult}人`, amount: text(line.adult_price) });
      if (kids > 0) rows.push({ label: `儿童 ${kids}人`, amount: text(line.kids_price) });
    } else {
      rows.push({ label: get_refund_info(line), amount: text(line.price) });
    }
  }
  for (const room of listOf<OrderRoom>(record.house)) {
    if (!room || typeof room !== 'object') continue;
    rows.push({ label: `${text(room.title) || '住宿'} 房数x${wholeCount(room.num)}`, amount: text(room.price) });
  }
  return rows;
}

/** "退款信息": only for an order with a refund. */
export function refundRows(record: OrderRecord): PriceRow[] | null {
  if (!flagSet(record.is_refund)) return null;
  return listOf<OrderLine>(record.refund_detail)
    .filter((line) => line && typeof line === 'object')
    .map((line) => ({ label: get_refund_info(line), amount: text(line.price) }));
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
