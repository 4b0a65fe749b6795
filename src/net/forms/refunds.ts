/**
 * The forms of the refund screens: the tourist's refund request, the planner's refund
 * applications and decisions, and the planner's read marks. Field order is the server's.
 */
import type { PlannerReadFlag } from '@/model/plannerReads';

import { buildForm, type FieldValue, type RequestForm } from './form';

type Id = string | number;

const VERSION = '2.0';

/** What a part request ("非全退") asks back; a whole request sends none of it. */
export interface RefundParts {
  kids_num: number;
  person_num: number;
  /** The rooms as the load gave them, each with `num` set to the count to refund. */
  house: readonly object[];
  /** The chosen packages' `combine_id`s, in the order of the lines. */
  combine: readonly unknown[];
}

/** web `OrderRefundDTwo`: the refundable parts of one order. */
export const buildRefundableOrderForm = (token: string, orderId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['order_id', orderId],
  ]);

const partFields = (parts: RefundParts, house: readonly object[] | null): [string, FieldValue][] => [
  ['kids_num', parts.kids_num],
  ['person_num', parts.person_num],
  ...(house ? [['house', house] as [string, FieldValue]] : []),
  ...(parts.combine.length > 0 ? [['combine', parts.combine] as [string, FieldValue]] : []),
];

/**
 * web `RefundAmountTwo`: what a choice would return. A part choice always sends every room,
 * those at 0 included ("[]" without rooms).
 */
export const buildRefundAmountForm = (token: string, orderId: Id, flag: number, type: string, parts: RefundParts | null): RequestForm =>
  buildForm([['token', token], ['version', VERSION], ['order_id', orderId], ['flag', flag], ['type', type], ...(parts ? partFields(parts, parts.house) : [])]);

/**
 * web `RefundSTwo`: files the request. A part request sends `house` only for an order with
 * rooms, and then only the rooms with a count above 0.
 */
export const buildRefundSubmitForm = (token: string, orderId: Id, reason: string, flag: number, type: string, parts: RefundParts | null): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['order_id', orderId],
    ['reason', reason],
    ['flag', flag],
    ['type', type],
    ...(parts ? partFields(parts, parts.house.length > 0 ? parts.house.filter((room) => Number((room as { num?: unknown }).num) > 0) : null) : []),
  ]);

/** web `PlannerReadAll`: marks one kind of the planner's notices as seen. */
export const buildPlannerReadAllForm = (token: string, flag: PlannerReadFlag): RequestForm =>
  buildForm([
    ['token', token],
    ['flag', flag],
  ]);

/** web `RefundLPlanner`: one page of the planner's refund requests in one decision state. */
export const buildPlannerRefundListForm = (token: string, page: number, audit: number, slotId: string): RequestForm =>
  buildForm([
    ['token', token],
    ['page', page],
    ['audit', audit],
    ['slot_id', slotId],
  ]);

/** web `RefundDTwo`, as the planner reads one request. */
export const buildPlannerRefundDetailForm = (token: string, refundId: Id): RequestForm =>
  buildForm([
    ['token', token],
    ['version', VERSION],
    ['refund_id', refundId],
  ]);

/** web `AgreeRefundTwo` with `type` 1, or `AgreeRefund` for a part: refunds `returnPrice`. */
export const buildAgreeRefundForm = (token: string, refundId: Id, agree: number, returnPrice: string): RequestForm =>
  buildForm([
    ['token', token],
    ['refund_id', refundId],
    ['type', agree],
    ['return_price', returnPrice],
  ]);

/** web `AgreeRefundTwo` with `type` 2: refuses the request. */
export const buildRefuseRefundForm = (token: string, refundId: Id, refuse: number, reason: string): RequestForm =>
  buildForm([
    ['token', token],
    ['refund_id', refundId],
    ['type', refuse],
    ['refuse_reason', reason],
  ]);
