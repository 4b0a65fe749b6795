/**
 * The forms of the tourist's order screens: the order and journey lists, the read marks, the
 * order and refund details, paying an unpaid order and filing a dispute. Field order is the
 * server's and part of the cache key.
 */
import { buildForm, type RequestForm } from './form';
import type { Filter } from './lists';

type Id = string | number;

const VERSION = '2.0';

/** web `vipact`: the journey tab's orders; `iscomplete` 0 not started, 1 in progress, 2 done. */
export const buildJourneyListForm = (token: string, iscomplete: Filter, page: number): RequestForm =>
  buildForm([
    ['token', token],
    ['keywords', ''],
    ['iscomplete', iscomplete],
    ['page', page],
  ]);

/** The filters of one order tab; a filter the tab does not have is left out, not sent empty. */
export interface OrderTabFilters {
  flag: Filter;
  iscomplete?: Filter;
  isevaluate?: Filter;
}

/** web `OrderLTwo`: a tab of the tourist's orders; `version` goes with the first page only. */
export const buildOrderListForm = (token: string, page: number, tab: OrderTabFilters, sort: Filter): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
    ['flag', tab.flag],
    ...(tab.iscomplete === undefined ? [] : [['iscomplete', tab.iscomplete] as const]),
    ...(tab.isevaluate === undefined ? [] : [['isevaluate', tab.isevaluate] as const]),
    ...(page === 1 ? [['version', VERSION] as const] : []),
    ['sort', sort],
  ]);

/** web `RefundLUserTwo`: the tourist's refunds; `version` goes with the first page only. */
export const buildRefundListForm = (token: string, page: number, sort: Filter): RequestForm =>
  buildForm([['token', token], ['page', page], ...(page === 1 ? [['version', VERSION] as const] : []), ['sort', sort]]);

/** web `OrderReadAll`: marks the new orders of one tab as seen (`flag` 1 待体验, 2 未支付). */
export const buildOrderReadAllForm = (token: string, flag: number): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', flag],
  ]);

/** web `OrderDTwo`: one order. */
export const buildOrderDetailForm = (token: string, orderId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['order_id', orderId],
  ]);

/** web `PayTwo`: pays an unpaid order with its own pay type, through a payment app. */
export const buildPayNowForm = (token: string, orderId: Id, payType: Filter): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['order_id', orderId],
    ['pay_type', payType],
    ['isapp', 1],
  ]);

/** web `RefundDTwo`: one refund. */
export const buildRefundDetailForm = (token: string, refundId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['refund_id', refundId],
  ]);

export interface DisputeFiling {
  /** The other-reasons text, as typed. */
  content: string;
  your_opinion: string;
  activity_id: Filter;
  order_id: Id;
}

/** web `DisputeSTwo`: files a dispute; the form has no predefined reasons, so `option_id` is "0". */
export const buildDisputeForm = (token: string, filing: DisputeFiling): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['content', filing.content],
    ['option_id', '0'],
    ['activity_id', filing.activity_id],
    ['order_id', filing.order_id],
    ['your_opinion', filing.your_opinion],
  ]);
