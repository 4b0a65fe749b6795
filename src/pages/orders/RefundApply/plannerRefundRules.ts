/** How a row of the planner's refund requests reads in each tab. */
import { plainNumber } from '@/common/money';
import { routeIdOf } from '../records/plannerOrders';

export interface RowFooter {
  text: string;
  /** null: the theme colour. */
  color: string | null;
}

/** The footer of a row in the tab at `position` (0 待处理, 1 已同意, 2 已拒绝). */
export function rowFooter(position: number, totalPrice: unknown): RowFooter {
  if (position === 0) return { text: `申请退款: ¥${plainNumber(totalPrice)}`, color: null };
  if (position === 1) return { text: `已退款: ¥${plainNumber(totalPrice)}`, color: '#666' };
  return { text: '已拒绝', color: '#ff5673' };
}

/** The `slot_id` the lists send: the slot the opener named, or "0" for all of the planner's slots. */
export function slotIdOf(value: unknown): string {
  return routeIdOf(value, '0');
}
