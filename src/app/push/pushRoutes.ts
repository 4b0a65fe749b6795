import type { RouteParams } from '@/app/navigation/types';
import type { RouteName } from '@/app/routes/routeNames';
import { ANONYMOUS_NAME } from '@/model/userRecord';

type Extras = Record<string, unknown>;

/** How a row takes an id from the extras: the parameter it fills and the extras field it reads. */
type IdParam = readonly [param: string, extrasField: string];

interface PushRoute {
  route: RouteName;
  /** Fixed parameters of the row. */
  fixed?: RouteParams;
  /** Ids taken from the extras; each must be a whole number when present. */
  ids?: readonly IdParam[];
  /** Chat rows also show the sender's name (as text only). */
  withName?: true;
}

/**
 * What an opened notification opens, by its `flag` (compared as exact text; the server spells
 * `colunteer_become` so). Every row also passes `redirect` set to its route.
 */
export const PUSH_ROUTES: Readonly<Record<string, PushRoute>> = Object.freeze({
  send_chat: { route: 'Chat', ids: [['user_id', 'id']], withName: true },
  send_user: { route: 'OrderDetail', ids: [['order_id', 'order_id']], fixed: { storeName: '待体验' } },
  send_planner: { route: 'ActiveReserve' },
  send_audit_activity: { route: 'CreateActive' },
  send_submit_refund_planner: { route: 'RefundApply' },
  audit_refund: { route: 'RefundDetail', ids: [['refund_id', 'refund_id']] },
  success_refund: { route: 'RefundDetail', ids: [['refund_id', 'refund_id']] },
  success_refund_planner: { route: 'RefundApplyDetail', ids: [['refund_id', 'refund_id']] },
  send_check_planner: { route: 'PersonalData' },
  submit_enroll_planner: { route: 'VolApply' },
  audit_enroll: { route: 'MyVol', fixed: { tabIndex: 1 } },
  submit_invite: { route: 'MyVol', fixed: { tabIndex: 0 } },
  audit_invite: { route: 'MyInvite' },
  colunteer_become: { route: 'PersonalData' },
  send_comment: { route: 'Evaluation', fixed: { initialPage: 1 } },
  friend_agree: { route: 'FriendApply' },
  send_leavemsg: { route: 'PraiseAndBack' },
  my_trips: { route: 'TravelPage' },
  my_volunteer: { route: 'MyVol', fixed: { tabIndex: 1 } },
  sys_msg: { route: 'SystemMsg' },
});

const WHOLE_NUMBER = /^\d{1,19}$/;
/** A shown name longer than this is cut; it is a label, not data. */
const NAME_LIMIT = 40;

function idOf(value: unknown): string | undefined | null {
  if (value === undefined || value === null || value === '') return undefined;
  const text = typeof value === 'number' && Number.isInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && WHOLE_NUMBER.test(text) ? text : null;
}

function shownName(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  // Control characters would only garble a title; the name is never used for anything else.
  const clean = text
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .trim()
    .slice(0, NAME_LIMIT);
  return clean === '' ? ANONYMOUS_NAME : clean;
}

export interface PushTarget {
  route: RouteName;
  params: RouteParams;
}

/**
 * The screen an extras record opens, or null: for an unknown flag, or when an id it carries is
 * not a whole number. A missing id stays missing; the target screen deals with that.
 */
export function pushTarget(extras: Extras): PushTarget | null {
  const flag = extras.flag;
  if (typeof flag !== 'string' || !Object.prototype.hasOwnProperty.call(PUSH_ROUTES, flag)) return null;
  const row = PUSH_ROUTES[flag]!;
  const params: RouteParams = {};
  for (const [param, field] of row.ids ?? []) {
    const id = idOf(extras[field]);
    if (id === null) return null;
    if (id !== undefined) params[param] = id;
  }
  if (row.withName) params.name = shownName(extras.name);
  Object.assign(params, row.fixed, { redirect: row.route });
  return { route: row.route, params };
}
