/**
 * The planner's reservation tabs (`PLANNER_ORDER_TABS`), the order state `ORDER_STATUS` and the
 * rows of the planner's order lists (`PlannerOrderRow`).
 */
import { plainNumber } from '@/common/money';
import type { PlannerTabFilters } from '@/net/forms/planner';

/** `ORDER_STATUS`: 2 once the planner has refunded the whole order on their own initiative. */
export const ORDER_STATUS = { OTHER: 0, INITIATIVE_REFUND: 2 } as const;

export type PlannerTabLabel = '全部' | '已支付' | '未支付' | '已完成' | '已主动退款';

export interface PlannerOrderTab extends PlannerTabFilters {
  /** The tab's title, and the `storeName` a row hands to the order detail. */
  label: PlannerTabLabel;
}

export const PLANNER_ORDER_TABS: readonly PlannerOrderTab[] = [
  { label: '全部', status: ORDER_STATUS.OTHER },
  { label: '已支付', flag: 1, status: ORDER_STATUS.OTHER, iscomplete: 0 },
  { label: '未支付', flag: 0, status: ORDER_STATUS.OTHER },
  { label: '已完成', flag: 1, status: ORDER_STATUS.OTHER, iscomplete: 2 },
  { label: '已主动退款', flag: 1, status: ORDER_STATUS.INITIATIVE_REFUND, type: 1 },
];

/** One row of `OrderLPlannerTwo`; any field may be missing or mistyped in a bad reply. */
export interface PlannerOrderRow {
  order_id?: unknown;
  user?: { family_name?: unknown; middle_name?: unknown; name?: unknown; headimage?: unknown } | null;
  ispay?: unknown;
  cover?: unknown;
  title?: unknown;
  num?: unknown;
  total_price?: unknown;
  comment?: { content?: unknown } | null;
}

/** The state text of a card: by `ispay` under "全部", else the tab's own label. */
export const plannerCardState = (tab: PlannerTabLabel, row: PlannerOrderRow): string => (tab === '全部' ? (row.ispay === 1 ? '已支付' : '未支付') : tab);

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A total in its shortest form ("120.50" → "120.5"); an unreadable one as empty. */
export const plannerTotal = (value: unknown): string => {
  const text = shown(value);
  return text === '' || !Number.isFinite(Number(text)) ? '' : plainNumber(text);
};

export const shownText = shown;

/** The loading-more footer: only a tab with 10 rows or more whose end has not come. */
export const showsPlannerFooter = (rowCount: number, loadingMore: boolean): boolean => rowCount >= 10 && loadingMore;

/** The rows of an answer's page, when it has a list of them. */
export function plannerRowsOf(data: unknown): PlannerOrderRow[] | null {
  const rows = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(rows) ? rows.filter((r): r is PlannerOrderRow => !!r && typeof r === 'object') : null;
}

/** A slot or order id from a route: whole-number text, or `fallback`. */
export function routeIdOf(value: unknown, fallback: string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return typeof value === 'string' && /^\d{1,19}$/.test(value) ? value : fallback;
}

/** The `domain` and `image_url` of a picture record; empty for anything else. */
export function pictureOf(value: unknown): { domain: string; imageUrl: string } {
  const record = value && typeof value === 'object' ? (value as { domain?: unknown; image_url?: unknown }) : {};
  return { domain: shown(record.domain), imageUrl: shown(record.image_url) };
}
