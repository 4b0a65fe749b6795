import type { ReactElement } from 'react';

/** A day key: four-digit year, two-digit month and two-digit day joined by "-" (2026-05-03). */
export type AgendaDayKey = string;

/** The month the agenda now shows, months counted 1 to 12. */
export interface AgendaMonth {
  year: number;
  month: number;
}

export interface AgendaProps<Item> {
  /** The items of each day, by day key; a day without a key holds none. */
  items: Readonly<Record<AgendaDayKey, readonly Item[]>>;
  /** The day chosen at start. */
  selected: AgendaDayKey;
  /** Draws one item of a day. */
  renderItem: (item: Item, day: AgendaDayKey) => ReactElement;
  /** Drawn for a day whose list is empty and for a chosen day without an entry. */
  renderEmptyDate: () => ReactElement;
  /** Reports the month shown: at start and whenever the planner moves to another month. */
  onMonthLoad?: (month: AgendaMonth) => void;
  /** The colour of the chosen day and of the day marks. */
  tint: string;
  testID?: string;
}

/** A month calendar above the items of the chosen day, with the days that hold items marked. */
export type AgendaComponent = <Item>(props: AgendaProps<Item>) => ReactElement;
