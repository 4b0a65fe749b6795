/*
 * Holds the state of the batch deletion and talks to the server for it. Loading runs in a chain:
 * the periods arrive, the first one is chosen, and its days are fetched with all chips off.
 * Choosing another period restarts the chain at the days. Both deletions go through the same
 * `useWrite`: success leads back to the time step, and each passes a reread so that the lists can
 * be brought in line with the server after a failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { settings } from '@/config/settings';
import { call } from '@/net/call';
import { buildDeleteAllSlotsForm, buildDeletePeriodForm, buildPeriodDaysForm, buildSlotPeriodsForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import { emitDeviceEvent } from '@/store/deviceEvents';
import { useAppSelector } from '@/store/hooks';

import type { SlotTimePeriod } from '../schedule/slotRecords';
import { chosenDates, periodDaysOf, periodsOf, type PeriodDay } from './batchDates';

/** Back on the time step, which reloads its slots on the event. */
function backToTime() {
  NavigatorUtils.goPage({}, 'Time');
  emitDeviceEvent('DATE_BATCH_DELETE');
}

export function useBatchDelete() {
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  // Renewed on each render, so the loaders read the current token and activity without depending
  // on them. That keeps `loadDays` and `loadPeriods` the same functions throughout, and the effect
  // below loads once on mount.
  const session = useRef({ token, activityId });
  session.current = { token, activityId };
  const [periods, setPeriods] = useState<SlotTimePeriod[]>([]);
  const [chosenPeriod, setChosenPeriod] = useState(0);
  const [days, setDays] = useState<PeriodDay[]>([]);
  // One flag per entry of `days`, so both are always set together.
  const [chips, setChips] = useState<boolean[]>([]);
  const latestDays = useRef(0);
  const write = useWrite();

  // The chips follow the period chosen last: a late answer for another period is dropped, so no
  // deletion pairs one period's times with another period's dates.
  const loadDays = useCallback((period: SlotTimePeriod) => {
    // If period A takes ticket 1 and period B ticket 2, A's late answer finds 2 in the ref and is
    // ignored.
    const ticket = ++latestDays.current;
    return call(webUrl('ActivitySlotDateTwo'), buildPeriodDaysForm(session.current.token, session.current.activityId, period.begin_time, period.end_time)).then(
      (outcome) => {
        // A failed load changes nothing: after a period tap the list stays empty, after a reread
        // the former days stay.
        if (ticket !== latestDays.current || outcome.kind !== 'ok') return;
        const list = periodDaysOf(outcome.data);
        setDays(list);
        setChips(list.map(() => false));
      },
    );
  }, []);

  const [periodsFailed, setPeriodsFailed] = useState(false);
  const loadPeriods = useCallback(() => {
    setPeriodsFailed(false);
    return call(webUrl('ActivitySlotTimeTwo'), buildSlotPeriodsForm(session.current.token, session.current.activityId)).then(async (outcome) => {
      setPeriodsFailed(outcome.kind !== 'ok');
      if (outcome.kind !== 'ok') return;
      const list = periodsOf(outcome.data);
      setPeriods(list);
      setChosenPeriod(0);
      // Awaited, so the promise of `loadPeriods` covers the days as well.
      if (list[0]) await loadDays(list[0]);
      else {
        setDays([]);
        setChips([]);
      }
    });
  }, [loadDays]);

  // `void` discards the promise, because React takes whatever an effect returns for its cleanup.
  useEffect(() => void loadPeriods(), [loadPeriods]);

  const choosePeriod = (index: number) => {
    const period = periods[index];
    if (!period) return;
    setChosenPeriod(index);
    // Cleared before the request goes out, so the former period's dates cannot be confirmed under
    // the new one while its days load.
    setDays([]);
    setChips([]);
    void loadDays(period);
  };

  const toggleChip = (index: number) => setChips((current) => current.map((on, i) => (i === index ? !on : on)));

  // Worked out anew on each render, so the confirm button and the request rest on the same list.
  const dates = chosenDates(days, chips, settings.serverUtcOffsetMinutes);

  const deleteChosen = () => {
    const period = periods[chosenPeriod];
    if (!period || dates.length === 0) return;
    const { token: t, activityId: id } = session.current;
    // A lost answer may hide a deletion: the period's days are read again, so a day already gone
    // is no longer offered.
    void write.run({
      send: () => call(webUrl('ActivitySlotDelTwo'), buildDeletePeriodForm(t, id, period.begin_time, period.end_time, dates)),
      onOk: backToTime,
      reread: () => loadDays(period),
    });
  };

  const deleteAll = () =>
    showAlert('温馨提示', '确认删除全部数据吗?', [
      {
        text: '确定',
        onPress: () =>
          void write.run({
            send: () => call(webUrl('ActivitySlotDelTwo'), buildDeleteAllSlotsForm(session.current.token, session.current.activityId)),
            onOk: backToTime,
            reread: loadPeriods,
          }),
      },
      { text: '取消', style: 'cancel' },
    ]);

  return {
    periods,
    periodsFailed,
    retryPeriods: () => void loadPeriods(),
    chosenPeriod,
    days,
    chips,
    hasChosen: dates.length > 0,
    choosePeriod,
    toggleChip,
    deleteChosen,
    deleteAll,
    busy: write.busy,
  };
}
