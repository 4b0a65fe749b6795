/**
 * The forms of the planner's order screens: the reservation tabs and the completed lists, the
 * price change of an unpaid order, the planner's own whole refund and the review of a tourist.
 * Field order is the server's.
 */
import { buildForm, type RequestForm } from './form';

type Id = string | number;

const VERSION = '2.0';

/** The filters of one reservation tab; a filter the tab does not have is left out, not sent empty. */
export interface PlannerTabFilters {
  flag?: number;
  status: number;
  type?: number;
  iscomplete?: number;
}

const when = (name: string, value: number | undefined) => (value === undefined ? [] : [[name, value] as const]);

/** web `OrderLPlannerTwo`: one page of a reservation tab, on one slot or all of them ("0"). */
export const buildPlannerOrderListForm = (token: string, page: number, tab: PlannerTabFilters, slotId: string): RequestForm =>
  buildForm([
    ['token', token],
    ...when('flag', tab.flag),
    ['page', page],
    ['version', VERSION],
    ['status', tab.status],
    ...when('type', tab.type),
    ...when('iscomplete', tab.iscomplete),
    ['per_page', 10],
    ['sort', 4],
    ['slot_id', slotId],
  ]);

/** web `OrderLPlannerTwo`: one page of the completed experiences, by the planner's review state. */
export const buildCompletedOrderListForm = (token: string, page: number, isevaluatePlanner: number | undefined): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', 1],
    ['page', page],
    ...when('isevaluate_planner', isevaluatePlanner),
    ['iscomplete', 2],
    ['version', VERSION],
    ['per_page', 10],
    ['sort', 4],
  ]);

/** web `PriceU`: the new total of an unpaid order. */
export const buildPriceChangeForm = (token: string, orderId: Id, totalPrice: string): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['order_id', orderId],
    ['total_price', totalPrice],
  ]);

/** web `CommentPlannerS`: the planner's review of the tourist of one order. */
export const buildPlannerReviewForm = (token: string, orderId: Id, content: string): RequestForm =>
  buildForm([
    ['token', token],
    ['order_id', orderId],
    ['content', content],
    ['version', VERSION],
  ]);

/** web `RefundSTwo` as the planner's own whole refund: every person and every room, no `version`. */
export const buildInitiativeRefundForm = (token: string, orderId: Id, personNum: Id, rooms: readonly { oh_id: Id; num: Id }[], reason: string): RequestForm =>
  buildForm([
    ['token', token],
    ['order_id', orderId],
    ['person_num', personNum],
    // An order without rooms still sends the empty list's text.
    ['house', rooms.length > 0 ? rooms.map(({ oh_id, num }) => ({ oh_id, num })) : '[]'],
    ['reason', reason],
    ['flag', 1],
    ['type', 1],
  ]);
