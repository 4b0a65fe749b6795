/**
 * `PLANNER_READ_FLAG`: the `flag` of `PlannerReadAll`, by the planner screen that posts it once
 * when it is created; the "my" tab's badge of that screen counts the notices not yet marked.
 */
export const PLANNER_READ_FLAG = {
  /** `ActiveReserve`, badge `order_num`. */
  RESERVATIONS: 1,
  /** `VolApply`, badge `enroll_num`. */
  VOLUNTEER_APPLICATIONS: 2,
  /** `RefundApply`, badge `refund_num`. */
  REFUND_APPLICATIONS: 3,
  /** `CompleteActive`, badge `complete_num`. */
  COMPLETED: 4,
} as const;

export type PlannerReadFlag = (typeof PLANNER_READ_FLAG)[keyof typeof PLANNER_READ_FLAG];
