/** The order lists that a screen above them can change; see `changeMark`. */
import { changeMark } from '@/common/changeMark';

export type { ChangeMark } from '@/common/changeMark';

/** The tourist's order lists (`OrderPage`): a payment, a refund request, a dispute or a review. */
export const orderListChanges = changeMark();

/** The planner's refund requests (`RefundApply`): a decision moves a request between its tabs. */
export const plannerRefundChanges = changeMark();
