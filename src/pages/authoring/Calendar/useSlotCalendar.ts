import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { type AnyNavigation } from '@/app/navigation';
import { failureText } from '@/common/failureText';
import { useLockedPress } from '@/common/useLockedPress';
import { call } from '@/net/call';
import { buildSlotDayForm, buildSlotDeleteForm, buildSlotRefreshForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';

import { deleteQuestion, isCancelledSlot, type SlotRow } from '../slots/slotTexts';
import { buildSlotMonths, chipDateText, chipDay, gridDateText, stripDateText, titleDate, weekStrip, type SlotDayCell, type SlotMonthGrid } from './slotMonths';

/** How long the grids take to fold to the week strip. */
export const COLLAPSE_MS = 150;
/** A folded grid area: one row of cells and the arrow row. */
const ARROW_ROW = 30;

const rowsOf = (value: unknown): SlotRow[] =>
  Array.isArray(value) ? value.filter((r): r is SlotRow => r !== null && typeof r === 'object' && !Array.isArray(r)) : [];

interface DayView {
  grid: SlotMonthGrid;
  cells: SlotDayCell[];
  position: number;
  title: string;
}

export interface SlotCalendarInput {
  slots: unknown;
  someDayData: SlotRow | null;
  refresh: (() => void) | undefined;
  navigation: AnyNavigation;
}

export function useSlotCalendar({ slots, someDayData, refresh, navigation }: SlotCalendarInput) {
  const { width, height } = useWindowDimensions();
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  const session = useRef({ token, activityId });
  session.current = { token, activityId };

  const [grids, setGrids] = useState<SlotMonthGrid[]>(() => buildSlotMonths(rowsOf(slots)));
  const [dayMode, setDayMode] = useState(false);
  const [day, setDay] = useState<DayView | null>(null);
  const [dateText, setDateText] = useState('');
  const [rows, setRows] = useState<SlotRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [dayFailed, setDayFailed] = useState(false);
  const gridHeight = useRef(new Animated.Value(height)).current;
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestDay = useRef(0);
  const write = useLockedPress();

  useEffect(
    () => () => {
      if (switchTimer.current) clearTimeout(switchTimer.current);
    },
    [],
  );

  // Only the answer for the day last asked counts: an earlier day's answer arriving late is dropped.
  const loadDay = useCallback((date: string, withSpinner: boolean) => {
    const ticket = ++latestDay.current;
    if (withSpinner) setLoading(true);
    setDayFailed(false);
    void call(webUrl('ActivitySlotDetailTwo'), buildSlotDayForm(session.current.token, session.current.activityId, date)).then((outcome) => {
      if (ticket !== latestDay.current) return;
      setLoading(false);
      if (outcome.kind === 'ok') setRows(rowsOf(outcome.data));
      else setDayFailed(true);
    });
  }, []);

  const openDay = useCallback(
    (grid: SlotMonthGrid, dayNumber: number, date: string) => {
      Animated.timing(gridHeight, { toValue: width / 7 + ARROW_ROW, duration: COLLAPSE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
      const strip = weekStrip(grid, dayNumber);
      setDay({ grid, cells: strip.cells, position: strip.position, title: titleDate(grid) });
      setDateText(date);
      loadDay(date, false);
      if (switchTimer.current) clearTimeout(switchTimer.current);
      switchTimer.current = setTimeout(() => {
        switchTimer.current = null;
        setDayMode(true);
      }, COLLAPSE_MS);
    },
    [gridHeight, width, loadDay],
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

  const tapStripDay = (index: number) => {
    const cell = day?.cells[index];
    if (!day || cell?.status !== 1 || cell.day === undefined) return;
    const date = stripDateText(dateText, cell.day);
    setDay({ ...day, position: index });
    setDateText(date);
    loadDay(date, false);
  };

  const backToMonths = () => {
    setDayMode(false);
    Animated.timing(gridHeight, { toValue: height, duration: COLLAPSE_MS, useNativeDriver: false }).start();
  };

  const refreshAfterAdd = useCallback(() => {
    void call(webUrl('ActivitySlotUserTwo'), buildSlotRefreshForm(session.current.token, session.current.activityId)).then((outcome) => {
      if (outcome.kind !== 'ok') return;
      const built = buildSlotMonths(rowsOf(outcome.data).filter((s) => !isCancelledSlot(s)));
      setGrids(built);
      openChipDay(built);
    });
  }, [openChipDay]);

  const dateRef = useRef(dateText);
  dateRef.current = dateText;
  const refreshAfterEdit = useCallback(() => loadDay(dateRef.current, true), [loadDay]);

  const deleteRow = (row: SlotRow) =>
    showAlert('删除', deleteQuestion(row), [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          write.run(async () => {
            const { token: t, activityId: id } = session.current;
            const outcome = await call(webUrl('ActivitySlotDelTwo'), buildSlotDeleteForm(t, id, String(row.slot_id ?? '')));
            if (outcome.kind !== 'ok') {
              showToast(failureText(outcome));
              return;
            }
            refresh?.();
            if (navigation.canGoBack()) navigation.goBack();
          }),
      },
    ]);

  return {
    grids,
    dayMode,
    day,
    rows,
    loading,
    dayFailed,
    gridHeight,
    tapGridDay,
    tapStripDay,
    backToMonths,
    retryDay: () => loadDay(dateText, true),
    refreshAfterAdd,
    refreshAfterEdit,
    deleteRow,
    deleting: write.busy,
  };
}
