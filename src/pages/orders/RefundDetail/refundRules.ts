/** How the refund detail writes a refund's state and lines. */
import { plainNumber } from '@/common/money';
import { codeIs, text } from '@/model/serverValues';

import { listOf, ORDER_LINE_TYPE, refundAuditState, refundAuditWords, wholeCount, type OrderLine, type RefundRecord } from '../records/orderRecords';

/** One refunded line: its lead and count joined without spaces. */
export function refundLineText(line: OrderLine): string {
  const adult = wholeCount(line.adult);
  const kids = wholeCount(line.kids);
  if (codeIs(line.type, ORDER_LINE_TYPE.ROOM)) return `住宿:${text(line.name)} x${wholeCount(line.house_num)}`;
  if (codeIs(line.type, ORDER_LINE_TYPE.PARENT_CHILD)) return `亲子${adult}成人${kids}儿童`;
  // Only the adults of a named package are counted on this screen.
  if (codeIs(line.type, ORDER_LINE_TYPE.NAMED_PACKAGE)) return `${text(line.name)}${adult}人`;
  return `${adult !== 0 ? `${adult}标准` : ''}${kids !== 0 ? `${kids}儿童` : ''}`;
}

export interface RefundLineRow {
  label: string;
  /** The amount in its shortest form (99.50 as 99.5). */
  amount: string;
}

export const refundLineRows = (record: RefundRecord): RefundLineRow[] =>
  listOf<OrderLine>(record.refund_detail)
    .filter((line) => line && typeof line === 'object')
    .map((line) => ({ label: refundLineText(line), amount: plainNumber(line.price) }));

export type RefundIcon = 'pending' | 'done' | 'refused';

export function refundStateOf(record: RefundRecord): { icon: RefundIcon; title: string } {
  const state = refundAuditState(record.audit);
  return { icon: state === 'asked' ? 'pending' : state === 'refunded' ? 'done' : 'refused', title: refundAuditWords(record.audit, 'refundDetail') };
}
