/**
 * The records the server sends about the tourist's orders and refunds, and the code tables the
 * order screens send and test. Codes arrive as JSON numbers and are compared as numbers; counts
 * are read as whole numbers wherever they are added; amounts are shown through `@/common/money`.
 * A field a record lacks reads as empty, never as an error.
 */
import { codeIs, flagSet, text } from '@/model/serverValues';
import type { UiLanguage } from '@/common/uiTexts';
import { buildOrderListForm, buildRefundListForm, type OrderTabFilters } from '@/net/forms/orders';
import type { RequestForm } from '@/net/forms/form';
import { webUrl } from '@/net/UrlConfig';
import type { MediaRecord, RefundTier } from '@/model/records';

type Id = number | string;
type Count = number | string;
type Amount = number | string;

/** One price line of an order's `detail` or `refund_detail`. */
export interface OrderLine {
  type?: number;
  adult?: Count;
  kids?: Count;
  adult_price?: Amount;
  kids_price?: Amount;
  name?: string;
  price?: Amount;
  house_num?: Count;
  /** Package lines of an order's refundable parts only. */
  combine_id?: Id;
}

/** One room booked with an order. */
export interface OrderRoom {
  title?: string;
  num?: Count;
  price?: Amount;
  /** The refund screens' id of this order room. */
  oh_id?: Id;
}

/** The dispute of an order or a refund: `status` 0 while the platform handles it. */
export interface DisputeMark {
  status?: number;
}

export interface OrderPerson {
  name?: string;
  mobile?: string;
}

export interface OrderUser {
  user_id?: Id;
  family_name?: string;
  middle_name?: string;
  name?: string;
  headimage?: MediaRecord | '';
  mobile?: string;
}

/** One order: the `data` of `OrderDTwo`. */
export interface OrderRecord {
  order_id?: Id;
  order_no?: string;
  activity_id?: Id;
  title?: string;
  cover?: MediaRecord | '';
  num?: Count;
  activ_begin_time?: string;
  activ_end_time?: string;
  person?: OrderPerson[];
  detail?: OrderLine[];
  house?: OrderRoom[];
  total_price?: Amount;
  balance?: Amount;
  real_pay_price?: Amount;
  actul_total_price?: Amount;
  pay_price?: Amount;
  act_union_price?: Amount;
  pay_type?: number;
  create_time?: string;
  pay_time?: string;
  status?: number;
  ispay?: number;
  iscomplete?: number;
  isevaluate?: number;
  isevaluate_planner?: number;
  is_refund?: unknown;
  refund_detail?: OrderLine[];
  refund_audit_price?: Amount;
  refund_total_price?: Amount;
  refund_balance?: Amount;
  refund_pay_price?: Amount;
  is_differ?: unknown;
  differ_total_price?: Amount;
  differ_balance?: Amount;
  is_dispute?: unknown;
  dispute?: DisputeMark | '';
  user_id?: Id;
  user?: OrderUser;
}

/** One refund: the `data` of `RefundDTwo`. */
export interface RefundRecord {
  audit?: number;
  /** Set: the whole order is refunded. */
  flag?: unknown;
  refund_detail?: OrderLine[];
  refund_reason?: string;
  refund_total_price?: Amount;
  refund_audit_price?: Amount;
  order_id?: Id;
  activity_id?: Id;
  title?: string;
  cover?: MediaRecord | '';
  total_price?: Amount;
  is_dispute?: unknown;
  dispute?: DisputeMark | '';
  user?: OrderUser;
  detail?: OrderLine[];
  house?: OrderRoom[];
  num?: Count;
  act_union_price?: Amount;
  activ_begin_time?: string;
  activ_end_time?: string;
}

/** A row of `OrderLTwo`. A tier field is an empty list when there is no such tier. */
export interface OrderRow {
  order_id?: Id;
  activity_id?: Id;
  activity_user_name?: string;
  cover?: MediaRecord | '';
  title?: string;
  num?: Count;
  total_price?: Amount;
  order_person_num?: Count;
  no_reach_differ?: RefundTier | unknown[];
  reach_differ?: RefundTier | unknown[];
  isevaluate?: number;
}

/** A row of `RefundLUserTwo`; the cover comes flat in the row. */
export interface RefundRow {
  refund_id?: Id;
  order_id?: Id;
  activity_user_name?: string;
  audit?: number;
  domain?: string;
  image_url?: string;
  title?: string;
  total_price?: Amount;
}

export interface JourneyPlanner {
  user_id?: Id;
  family_name?: string;
  middle_name?: string;
  name?: string;
}

/** A row of `vipact`. */
export interface JourneyRow {
  order_id?: Id;
  activ_begin_time?: string;
  cover?: MediaRecord | '';
  title?: string;
  act_user?: JourneyPlanner | null;
}

/** A count as a whole number: numbers and numeric texts; anything else counts as none. */
export function wholeCount(value: unknown): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The list a record field should hold, or none when it holds anything else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The `type` of an `OrderLine`. */
export const ORDER_LINE_TYPE = { STANDARD: 0, PARENT_CHILD: 1, NAMED_PACKAGE: 2, ROOM: 3 } as const;

/** The label of one price line on the tourist's order detail. */
export function get_refund_info(line: OrderLine): string {
  const adult = wholeCount(line.adult);
  const kids = wholeCount(line.kids);
  if (codeIs(line.type, ORDER_LINE_TYPE.STANDARD)) return `标准 ${adult + kids}人`;
  if (codeIs(line.type, ORDER_LINE_TYPE.PARENT_CHILD)) return `亲子 ${adult}成人${kids}儿童`;
  if (codeIs(line.type, ORDER_LINE_TYPE.NAMED_PACKAGE)) return `${text(line.name)}${adult + kids}人`;
  return `${text(line.name) || '住宿'} 房数x${wholeCount(line.house_num)}`;
}

export type OrderTabLabel = '待体验' | '进行中' | '未支付' | '已完成' | '退款';

export interface OrderTab {
  /** The title, the key in slice `order` and the `storeName` handed to the order detail. */
  label: OrderTabLabel;
  path: 'OrderLTwo' | 'RefundLUserTwo';
  /** `OrderLTwo`'s filters; none for the refunds. */
  filters?: OrderTabFilters;
}

/** The five tabs of the tourist's order lists; the index is the `initPage` openers pass. */
export const ORDER_TABS: readonly OrderTab[] = [
  { label: '待体验', path: 'OrderLTwo', filters: { flag: 1, iscomplete: 0 } },
  { label: '进行中', path: 'OrderLTwo', filters: { flag: 1, iscomplete: 1, isevaluate: 1 } },
  { label: '未支付', path: 'OrderLTwo', filters: { flag: 0 } },
  { label: '已完成', path: 'OrderLTwo', filters: { flag: 1, iscomplete: 2 } },
  { label: '退款', path: 'RefundLUserTwo' },
];

export const orderTabUrl = (tab: OrderTab): string => webUrl(tab.path);

/** The form of one page of a tab, with the tab's sort. */
export function orderTabForm(tab: OrderTab, token: string, page: number, sort: string): RequestForm {
  return tab.filters ? buildOrderListForm(token, page, tab.filters, sort) : buildRefundListForm(token, page, sort);
}

/** The tab an opener's `initPage` names; anything but 0 to 4 opens "待体验". */
export function initialOrderTab(initPage: unknown): number {
  const n = typeof initPage === 'string' && initPage.trim() !== '' ? Number(initPage) : initPage;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < ORDER_TABS.length ? n : 0;
}

export type JourneyKey = '未开始' | '进行中' | '已参加';

export interface JourneyTab {
  /** The key in slice `travel`, whatever the UI language. */
  key: JourneyKey;
  /** Chinese, English, Japanese. */
  titles: readonly [string, string, string];
  iscomplete: number;
  /** The `ORDER_TABS` label the journey hands to the order detail. */
  detailLabel: OrderTabLabel;
}

/** The three tabs of the journey tab. */
export const JOURNEY_TABS: readonly JourneyTab[] = [
  { key: '未开始', titles: ['未开始', 'Not started', '未開始'], iscomplete: 0, detailLabel: '待体验' },
  { key: '进行中', titles: ['进行中', 'ongoing', '進行中'], iscomplete: 1, detailLabel: '进行中' },
  { key: '已参加', titles: ['已参加', 'Have to attend', '参加した'], iscomplete: 2, detailLabel: '已完成' },
];

/** A title of a table in the UI language: 1 Chinese, 2 English, anything else Japanese. */
export const byLanguage = (titles: readonly [string, string, string], language: UiLanguage | unknown): string =>
  language === 1 ? titles[0] : language === 2 ? titles[1] : titles[2];

/** `iscomplete`, of an order and as a list filter. */
export const ORDER_PROGRESS = { NOT_STARTED: 0, IN_PROGRESS: 1, COMPLETED: 2 } as const;

/** The list filter `flag` and the record field `ispay`. */
export const ORDER_PAY_STATE = { UNPAID: 0, PAID: 1 } as const;

/** `status` as the tourist's screens read it: 2, the planner refunded the whole order already. */
export const ORDER_STATUS = { REFUNDED_BY_PLANNER: 2 } as const;

/** The tourist's `isevaluate`: 1 the order may still be reviewed, anything else reviewed. */
export const REVIEW_STATE = { OPEN: 1 } as const;

export const mayReview = (isevaluate: unknown): boolean => codeIs(isevaluate, REVIEW_STATE.OPEN);

export type DisputeState = { text: '提交纠纷'; canFile: true } | { text: '纠纷处理中' | '纠纷已完成'; canFile: false };

/** The dispute button of an order or a refund, from `is_dispute` and `dispute.status`. */
export function DISPUTE_STATE(record: { is_dispute?: unknown; dispute?: DisputeMark | '' } | null | undefined): DisputeState {
  if (!flagSet(record?.is_dispute)) return { text: '提交纠纷', canFile: true };
  const status = record?.dispute ? record.dispute.status : undefined;
  return codeIs(status, 0) ? { text: '纠纷处理中', canFile: false } : { text: '纠纷已完成', canFile: false };
}

/** The refund field `audit`, and what each screen calls it; any value but 0 and 1 is refused. */
export const REFUND_AUDIT = {
  ASKED: 0,
  REFUNDED: 1,
  words: {
    orderCard: ['申请中', '已退款', '已拒绝'],
    refundDetail: ['退款申请中', '退款成功', '退款被拒绝'],
    plannerTab: ['待处理', '已同意', '已拒绝'],
  },
} as const;

/** `unknown`: no whole-number code at all (missing, empty, a text or a record), so no state to show. */
export type RefundAuditState = 'asked' | 'refunded' | 'refused' | 'unknown';

const WHOLE_CODE = /^\s*-?\d+\s*$/;

export function refundAuditState(audit: unknown): RefundAuditState {
  const known = (typeof audit === 'number' && Number.isInteger(audit)) || (typeof audit === 'string' && WHOLE_CODE.test(audit));
  if (!known) return 'unknown';
  if (codeIs(audit, REFUND_AUDIT.ASKED)) return 'asked';
  return codeIs(audit, REFUND_AUDIT.REFUNDED) ? 'refunded' : 'refused';
}

/** Whether a refund record carries a state the screens can draw; one without is no answer to show. */
export const refundStateKnown = (record: { audit?: unknown }): boolean => refundAuditState(record.audit) !== 'unknown';

/** A screen's words for the state; an unknown state has none, so no refusal is shown for it. */
export function refundAuditWords(audit: unknown, screen: keyof typeof REFUND_AUDIT.words): string {
  const state = refundAuditState(audit);
  if (state === 'unknown') return '';
  return REFUND_AUDIT.words[screen][state === 'asked' ? 0 : state === 'refunded' ? 1 : 2];
}

/** The `sort` of the tourist's order lists, sent as text; "4" is where every tab starts. */
export const ORDER_SORT = [
  { value: '1', label: '活动时间从早到晚' },
  { value: '2', label: '活动时间从晚到早' },
  { value: '3', label: '下单时间正序' },
  { value: '4', label: '下单时间降序' },
] as const;

export const DEFAULT_ORDER_SORT = '4';

/** The `flag` of `OrderReadAll` for the two tabs whose new orders are marked as seen. */
export const ORDER_READ_FLAG: Readonly<Partial<Record<OrderTabLabel, number>>> = { 待体验: 1, 未支付: 2 };

/** A refund-difference tier record, or null for an empty list or anything else that is none. */
export function tierOf(value: unknown): RefundTier | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as RefundTier) : null;
}

/** Whether a tier names its threshold. */
export const tierHasNum = (tier: RefundTier | null): tier is RefundTier => !!tier && tier.num !== undefined && tier.num !== null && tier.num !== '';

/** A whole id as routes, rows and pushes hand it over, or null: nothing is requested for it. */
export function wholeIdOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  if (typeof value === 'string' && /^\d{1,19}$/.test(value)) return value;
  return null;
}

/** A planner's shown name: the three name parts joined without spaces, or "匿名用户" without a planner. */
export function joinedName(person: JourneyPlanner | null | undefined): string {
  if (!person || typeof person !== 'object') return '匿名用户';
  return `${text(person.family_name)}${text(person.middle_name)}${text(person.name)}`;
}
