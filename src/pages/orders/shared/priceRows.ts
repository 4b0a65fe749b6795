/** The price and refund lines of an order as the order details list them, amounts as they come. */
import { codeIs, flagSet, text } from '@/model/serverValues';

import { get_refund_info, listOf, ORDER_LINE_TYPE, wholeCount, type OrderLine, type OrderRecord, type OrderRoom } from '../records/orderRecords';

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
