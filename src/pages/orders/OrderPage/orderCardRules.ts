/** What one order card shows on each tab of the order lists, and where a tap on it leads. */
import { mediaUrl, type MediaRecord } from '@/model/records';
import { codeIs, text } from '@/model/serverValues';

import { mayReview, REFUND_AUDIT, refundAuditWords, tierHasNum, tierOf, type OrderRow, type OrderTabLabel, type RefundRow } from '../records/orderRecords';

export type CardRow = OrderRow & RefundRow;

/** The refund-difference text, in "#14C5CA" on "待体验" and "#838383" elsewhere; none on "退款". */
export function refundDifference(tab: OrderTabLabel, row: CardRow): { text: string; color: string } | null {
  if (tab === '退款') return null;
  const notReached = tierOf(row.no_reach_differ);
  const reached = tierOf(row.reach_differ);
  if (!notReached && !reached) return null;
  const tierText = (tier: { num?: unknown; refund_rate?: unknown }) => `${text(tier.num)}人返还支付的${text(tier.refund_rate)}%;`;
  const parts = ['【返差价】', `同时间段内其他参与者共${text(row.order_person_num)}人;`];
  if (tab !== '已完成' && tierHasNum(notReached)) parts.push(`活动结束时满${tierText(notReached)}`);
  if (tab === '已完成') parts.push(tierHasNum(reached) ? `已满足满${tierText(reached)}` : '未满足反差价');
  else if (tierHasNum(reached)) parts.push(`已满${tierText(reached)}`);
  return { text: parts.join(''), color: tab === '待体验' ? '#14C5CA' : '#838383' };
}

/** The state at the right of the card's head: the refund's words on "退款", the tab's own label elsewhere. */
export const cardState = (tab: OrderTabLabel, row: CardRow): string => (tab === '退款' ? refundAuditWords(row.audit, 'orderCard') : tab);

export type AmountLine = { kind: 'refund'; label: string; amount: string } | { kind: 'order'; heads: string; amount: string };

export function amountLine(tab: OrderTabLabel, row: CardRow): AmountLine {
  if (tab === '退款') return { kind: 'refund', label: codeIs(row.audit, REFUND_AUDIT.ASKED) ? '申请退款金额:' : '退款金额:', amount: text(row.total_price) };
  return { kind: 'order', heads: `${text(row.num)}人参与，共计`, amount: text(row.total_price) };
}

/** The picture: the refund row's own flat cover on "退款", the row's `cover` elsewhere; '' for none. */
export function cardPicture(tab: OrderTabLabel, row: CardRow): string {
  if (tab === '退款') return text(row.domain) && text(row.image_url) ? `${text(row.domain)}${text(row.image_url)}` : '';
  const cover = row.cover && typeof row.cover === 'object' ? (row.cover as MediaRecord) : null;
  return cover && text(cover.domain) && text(cover.image_url) ? mediaUrl(cover) : '';
}

/** Where a tap on the card leads. */
export type CardTarget =
  | { route: 'RefundDetail'; params: { refund_id: unknown; order_id: unknown } }
  | { route: 'OrderDetail'; params: { order_id: unknown; storeName: OrderTabLabel } };

export function cardTarget(tab: OrderTabLabel, row: CardRow): CardTarget {
  if (tab === '退款') return { route: 'RefundDetail', params: { refund_id: row.refund_id, order_id: row.order_id } };
  return { route: 'OrderDetail', params: { order_id: row.order_id, storeName: tab } };
}

/** The review button that closes a card on "已完成" only. */
export function reviewButton(tab: OrderTabLabel, row: CardRow): { text: '去评价' | '已评价'; enabled: boolean } | null {
  if (tab !== '已完成') return null;
  return mayReview(row.isevaluate) ? { text: '去评价', enabled: true } : { text: '已评价', enabled: false };
}
