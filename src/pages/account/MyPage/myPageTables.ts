/*
 * Holds the page's fixed entry tables and the small pure functions that turn loaded figures into
 * display text. The section components read a row's label triple through pickLabel, and use its
 * badge key to look up a count that badgeText then formats. Server figures are typed unknown and
 * pass through `count` or `amount` before being compared or added. Nothing here changes after
 * loading, so the tables can be shared by every render.
 */
import type { ImageSourcePropType } from 'react-native';

import type { RouteName } from '@/app/navigation';
import type { UiLanguage } from '@/common/uiTexts';
import { UI_LANGUAGE } from '@/model/uiLanguage';
import { amount, count, type FundBalance, type UserRecord } from '@/model/userRecord';

import { createExperienceRoute } from '../session/checkLoginRoute';

/** Chinese, English, Japanese. */
export type Labels = readonly [string, string, string];

/** A label in the UI language; any value but Chinese and English shows Japanese. */
export const pickLabel = (labels: Labels, language: UiLanguage): string =>
  language === UI_LANGUAGE.CHINESE ? labels[0] : language === UI_LANGUAGE.ENGLISH ? labels[1] : labels[2];

/** An unread count as its badge shows it: nothing at 0, "99+" above 99. */
export function badgeText(value: unknown): string | null {
  const n = count(value);
  // Zero and negative counts give null, which the grid draws as no badge at all. The limit is
  // exclusive: 99 shows as "99" and 100 as "99+".
  if (n <= 0) return null;
  return n > 99 ? '99+' : String(n);
}

/**
 * The two parts of the praise column, kept apart here and added in counterNumbers.
 */
export interface CounterCounts {
  replay_count?: unknown;
  praise_count?: unknown;
}

/**
 * Members are optional because the page starts from an empty object, before any answer has
 * arrived.
 */
export interface OrderCounts {
  order_num?: unknown;
  complete_num?: unknown;
}

/**
 * Shares two member names with OrderCounts, but is filled by a separate request; the two objects
 * must not be swapped.
 */
export interface PlannerCounts {
  order_num?: unknown;
  enroll_num?: unknown;
  complete_num?: unknown;
  refund_num?: unknown;
}

/**
 * The balance column: "0.00" while the entry holds no figures, "0" for a signed-out user, else
 * the usable and the pending amounts together with two decimals.
 */
export function balanceText(signedIn: boolean, balance: FundBalance | null): string {
  // Tested before the sign-in state, so a signed-out user with no balance entry sees "0.00" and
  // not "0".
  if (!balance) return '0.00';
  if (!signedIn) return '0';
  // The sum is rounded once, after adding: amounts of 12.5 and 3 give "15.50".
  return (amount(balance.due_balance) + amount(balance.unpaid_amount)).toFixed(2);
}

/** The follow, fan and praise columns' numbers. */
export function counterNumbers(signedIn: boolean, record: UserRecord, praise: CounterCounts) {
  // Zeros regardless of what the record or the praise counts still hold, so figures left from a
  // session do not show after signing out. When signed in, 3 replies and 4 praises make a `back`
  // of 7.
  if (!signedIn) return { focus: 0, fans: 0, back: 0 };
  return {
    focus: count(record.attention_num),
    fans: count(record.fans_num),
    back: count(praise.replay_count) + count(praise.praise_count),
  };
}

/**
 * Count limits `badge` to the member names of one counts type. With keyof OrderCounts a misspelt
 * key fails to compile, and the section can index its counts with it directly.
 */
export interface EntryRow<Count extends string = string> {
  id: string;
  labels: Labels;
  icon: ImageSourcePropType;
  /** The member of the section's counts shown as the entry's badge. */
  badge?: Count;
}

/**
 * Each path is a literal because the React Native bundler resolves require calls at build time and
 * cannot follow a computed name.
 */
const icon = {
  orderWait: require('@/assets/images/my/order_wait.png'),
  orderGoing: require('@/assets/images/my/order_going.png'),
  orderUnpaid: require('@/assets/images/my/order_unpaid.png'),
  orderDone: require('@/assets/images/my/order_done.png'),
  orderRefund: require('@/assets/images/my/order_refund.png'),
  plannerReserve: require('@/assets/images/my/planner_reserve.png'),
  plannerVolunteer: require('@/assets/images/my/planner_volunteer.png'),
  plannerDone: require('@/assets/images/my/planner_done.png'),
  plannerRefund: require('@/assets/images/my/planner_refund.png'),
  create: require('@/assets/images/my/create_experience.png'),
  calendar: require('@/assets/images/my/calendar.png'),
  publishStory: require('@/assets/images/my/publish_story.png'),
  myStory: require('@/assets/images/my/my_story.png'),
  myVolunteer: require('@/assets/images/my/my_volunteer.png'),
  evaluation: require('@/assets/images/my/evaluation.png'),
  travelFunds: require('@/assets/images/my/travel_funds.png'),
  feedback: require('@/assets/images/my/feedback.png'),
} as const;

/** The order shortcuts; each opens `OrderPage` on the tab of its index. */
export const ORDER_ENTRIES: readonly EntryRow<keyof OrderCounts>[] = [
  { id: 'stay', labels: ['待体验', 'stay', '体験する'], icon: icon.orderWait, badge: 'order_num' },
  { id: 'ongoing', labels: ['进行中', 'ongoing', '進行中'], icon: icon.orderGoing },
  { id: 'unpaid', labels: ['未支付', 'unfinished', '未支付'], icon: icon.orderUnpaid, badge: 'complete_num' },
  { id: 'complete', labels: ['已完成', 'complete', '完了した'], icon: icon.orderDone },
  { id: 'refund', labels: ['退款', 'refund', '払い戻し'], icon: icon.orderRefund },
];

/** The planner's management entries. */
export const PLANNER_ENTRIES: readonly (EntryRow<keyof PlannerCounts> & { route: RouteName })[] = [
  { id: 'reserve', route: 'ActiveReserve', labels: ['体验预定', 'reservation', '体験予定'], icon: icon.plannerReserve, badge: 'order_num' },
  { id: 'volunteer', route: 'VolApply', labels: ['志愿者申请', 'Volunteer application', '志願者申請'], icon: icon.plannerVolunteer, badge: 'enroll_num' },
  { id: 'complete', route: 'CompleteActive', labels: ['已完成', 'complete', '完了した'], icon: icon.plannerDone, badge: 'complete_num' },
  { id: 'refund', route: 'RefundApply', labels: ['退款申请', 'Refund application', '返金申請'], icon: icon.plannerRefund, badge: 'refund_num' },
];

/** The creation centre; "创建体验" picks its route from the record. */
export const CREATION_ENTRIES: readonly (EntryRow & { route: RouteName | ((r: UserRecord) => RouteName); params?: Record<string, unknown> })[] = [
  {
    id: 'create',
    route: createExperienceRoute,
    params: { identity: 'planner' },
    labels: ['创建体验', 'Create', '体験をつくる'],
    icon: icon.create,
  },
  { id: 'calendar', route: 'ActiveCalendar', labels: ['体验日历', 'calendar', '体験カレンダー'], icon: icon.calendar },
  { id: 'publishStory', route: 'PublishStory', labels: ['发布故事', 'Publish stories', 'リリースストーリー'], icon: icon.publishStory },
  { id: 'myStory', route: 'MyStory', labels: ['我的故事', 'My story', '私の話'], icon: icon.myStory },
];

/** "其他工具": "我的志愿" only for a verified volunteer, then the three tools. */
export const TOOL_ENTRIES: readonly (EntryRow & { route: RouteName; volunteerOnly?: true })[] = [
  { id: 'myVol', route: 'MyVol', labels: ['我的志愿', '我的志愿', '我的志愿'], icon: icon.myVolunteer, volunteerOnly: true },
  { id: 'evaluation', route: 'Evaluation', labels: ['评价', 'evaluation', '評価'], icon: icon.evaluation },
  { id: 'travelFunds', route: 'TravelFunds', labels: ['旅行基金', 'Travel funds', '旅行基金'], icon: icon.travelFunds },
  { id: 'feedback', route: 'Feedback', labels: ['帮助与反馈', 'Help and feedback', 'ヘルプとフィードバック'], icon: icon.feedback },
];

/**
 * A plain string rather than a text key, so this heading is the same in each language.
 */
export const TOOLS_TITLE = '其他工具';
