import { text } from '@/model/serverValues';

import type { PlannerOrderRow } from '../records/plannerOrders';

/** A review written from a row of the completed lists, as `EvaluateCustom` hands it back. */
export interface WrittenReview {
  content: string;
  order_id: unknown;
}

/**
 * The rows with the review on the first row of that order; ids compare as values, so a text id
 * finds the row whose id came as a number. Other rows are left as they are.
 */
export function patchReview(rows: readonly PlannerOrderRow[], review: WrittenReview): readonly PlannerOrderRow[] {
  const id = text(review.order_id);
  const at = id === '' ? -1 : rows.findIndex((row) => text(row.order_id) === id);
  if (at < 0) return rows;
  const row = rows[at]!;
  const comment = row.comment && typeof row.comment === 'object' ? row.comment : {};
  return rows.map((r, i) => (i === at ? { ...row, comment: { ...comment, content: review.content } } : r));
}

/** The completed tabs; a tab's position is the `isevaluate_planner` it sends, none for "全部". */
export const COMPLETED_TABS = [
  { label: '全部', isevaluatePlanner: undefined },
  { label: '待评价', isevaluatePlanner: 1 },
  { label: '已评价', isevaluatePlanner: 2 },
] as const;

/** A row counts as reviewed once it carries the planner's review, whatever tab it stands in. */
export const isReviewed = (row: PlannerOrderRow): boolean => !!row.comment && typeof row.comment === 'object';
