import { codeIs } from '@/model/serverValues';

import { listOf, ORDER_LINE_TYPE, type OrderLine, type OrderRecord } from '../records/orderRecords';

/** The room lines refunded, in order; none unless the order carries a refund. */
export function refundHouseOf(record: OrderRecord): OrderLine[] {
  if (!codeIs(record.is_refund, 1)) return [];
  return listOf<OrderLine>(record.refund_detail).filter((line) => line && typeof line === 'object' && codeIs(line.type, ORDER_LINE_TYPE.ROOM));
}
