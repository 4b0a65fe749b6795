/** The fund ledger of the trading centre: its tabs, its rows and where its pinned tab row sits. */

/** The ledger tabs in order; the label is also the list's entry in slice `trading`. */
export const LEDGER_TABS = [
  { label: '全部', type: undefined },
  { label: '收入', type: 1 },
  { label: '支出', type: 2 },
] as const;

export type LedgerTabLabel = (typeof LEDGER_TABS)[number]['label'];

/** One row of `TradCenter`. */
export interface TradingRecord {
  flag?: unknown;
  amount?: unknown;
  title?: unknown;
  create_time?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

export interface LedgerRowView {
  income: boolean;
  /** The sign, a blank and the amount as it came. */
  amount: string;
  title: string;
  /** The date part of `create_time`. */
  date: string;
}

/** How a ledger row reads: income (`flag` 1, number or text) with "+", anything else with "-". */
export function ledgerRowView(record: TradingRecord | null | undefined): LedgerRowView {
  const flag = record?.flag;
  const income = (typeof flag === 'number' || typeof flag === 'string') && flag !== '' && Number(flag) === 1;
  return {
    income,
    amount: `${income ? '+' : '-'} ${text(record?.amount)}`,
    title: text(record?.title),
    date: text(record?.create_time).trim().split(' ')[0] ?? '',
  };
}

/** From this scroll offset of the page on, a copy of the tab row is pinned under the top row. */
export const PIN_FROM = 227.5;

export const showsPinnedTabs = (offsetY: number): boolean => offsetY >= PIN_FROM;

/**
 * Where the pinned tab row sits, from the top of the window: under the status and title bars of
 * the phone (iPhones with the tall screen from 812 points have the taller status bar). The
 * browser takes the iPhones' rule.
 */
export function pinnedTabsTop(system: 'android' | 'ios', windowHeight: number, statusBarHeight = 0): number {
  if (system === 'android') return 50 + statusBarHeight;
  return windowHeight >= 812 ? 88 : 64;
}

/** The pager page a tab shows; a page beyond the last is taken as the first. */
export const pageOfTab = (index: number): number => (index >= 0 && index < LEDGER_TABS.length ? index : 0);
