/*
 * Joins the fold animation, the day's rows and the deletion into one object for the screen.
 * Opening a day, from a chip or a grid tap, goes through one function that starts the fold, sets
 * the strip and loads the rows. Taps on the strip stay inside the open week and skip the fold.
 * Grids are built from the given slots once, then replaced when an add refresh succeeds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type AnyNavigation } from '@/app/navigation';
import { call } from '@/net/call';
import { buildSlotRefreshForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { useAppSelector } from '@/store/hooks';

import { isCancelledSlot, type SlotRow } from '../slots/slotTexts';
import {
  buildSlotMonths,
  chipDateText,
  chipDay,
  dayViewOf,
  gridDateText,
  slotRowsOf,
  stripDateText,
  type SlotDayCell,
  type SlotDayView,
  type SlotMonthGrid,
} from './slotMonths';
import { useGridFold } from './useGridFold';
import { useSlotDay } from './useSlotDay';
import { useSlotDelete } from './useSlotDelete';

export { COLLAPSE_MS } from './useGridFold';

export interface SlotCalendarInput {
  slots: unknown;
  someDayData: SlotRow | null;
  /**
   * Goes to the deletion alone; adding or editing does not call it from here.
   */
  refresh: (() => void) | undefined;
  navigation: AnyNavigation;
}

/**
 * The slot calendar: the month grids (rebuilt after dates were added), the opened day with its
 * week strip, and the slots of that day with their deletion.
 */
export function useSlotCalendar({ slots, someDayData, refresh, navigation }: SlotCalendarInput) {
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  const session = useRef({ token, activityId });
  // Rewritten on each render so that callbacks held by another page still send the current token
  // and activity id.
  session.current = { token, activityId };

  // The initialiser runs on the first render, so a later change of the slots input does not
  // rebuild the grids.
  const [grids, setGrids] = useState<SlotMonthGrid[]>(() => buildSlotMonths(slotRowsOf(slots)));
  const [day, setDay] = useState<SlotDayView | null>(null);
  const { dayMode, gridHeight, fold: foldToStrip, unfold } = useGridFold();
  const slotDay = useSlotDay(session);
  const { chooseDay } = slotDay;
  const removal = useSlotDelete({ session, refresh, navigation, rereadDay: slotDay.rereadDay });

  // The date text is passed separately because its form depends on the source: a chip sends the
  // server's text, a grid tap an unpadded day.
  const openDay = useCallback(
    (grid: SlotMonthGrid, dayNumber: number, date: string) => {
      foldToStrip();
      setDay(dayViewOf(grid, dayNumber));
      chooseDay(date);
    },
    [foldToStrip, chooseDay],
  );

  const openChipDay = useCallback(
    (built: SlotMonthGrid[]) => {
      if (!someDayData) return;
      const found = chipDay(built, someDayData);
      if (found) openDay(found.grid, found.day, chipDateText(someDayData));
    },
    [someDayData, openDay],
  );

  useEffect(() => {
    openChipDay(grids);
    // The chip's day opens once at start; a refresh opens it again itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tapGridDay = (grid: SlotMonthGrid, cell: SlotDayCell) => {
    if (cell.status === 1 && cell.day !== undefined) openDay(grid, cell.day, gridDateText(grid, cell.day));
  };

  // The new day shares the week and month, so only the position changes. With "2026-05-3" open,
  // tapping the 5th loads "2026-05-5". Blank and unmarked cells are ignored.
  const tapStripDay = (index: number) => {
    const cell = day?.cells[index];
    if (!day || cell?.status !== 1 || cell.day === undefined) return;
    setDay({ ...day, position: index });
    chooseDay(stripDateText(slotDay.dateText, cell.day));
  };

  const refreshAfterAdd = useCallback(() => {
    void call(webUrl('ActivitySlotUserTwo'), buildSlotRefreshForm(session.current.token, session.current.activityId)).then((outcome) => {
      // A failed refresh leaves the present grids and open day untouched.
      if (outcome.kind !== 'ok') return;
      // Cancelled slots are removed before building, so a month holding nothing else gets no grid.
      const built = buildSlotMonths(slotRowsOf(outcome.data).filter((s) => !isCancelledSlot(s)));
      setGrids(built);
      // Receives the fresh grids directly, since the grids variable in this closure would still be
      // the old one.
      openChipDay(built);
    });
  }, [openChipDay]);

  const { reloadDay } = slotDay;
  const refreshAfterEdit = useCallback(() => void reloadDay(), [reloadDay]);

  return {
    grids,
    dayMode,
    day,
    rows: slotDay.rows,
    loading: slotDay.loading,
    dayFailed: slotDay.failed,
    gridHeight,
    tapGridDay,
    tapStripDay,
    backToMonths: unfold,
    retryDay: () => void reloadDay(),
    refreshAfterAdd,
    refreshAfterEdit,
    deleteRow: removal.deleteRow,
    deleting: removal.deleting,
  };
}
