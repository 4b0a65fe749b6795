/** The slot editor's times: the begin and end, the single-day periods, and the one wheel picker that sets them. */
import { useRef, useState } from 'react';

import { clockText, type WheelOpening } from '../schedule/timeWheels';
import type { TimeWheelPickerHandle } from '../schedule/TimeWheelPicker';

import { applyPick, deletePeriod, openingFor, type PickResult, type PickTarget } from './editorRules';

export function useTimePicker(single: boolean, start: { beginTime: string; endTime: string }) {
  const [times, setTimes] = useState<PickResult>({ periods: [], beginTime: start.beginTime, endTime: start.endTime });
  const target = useRef<PickTarget>({ kind: 'append' });
  const picker = useRef<TimeWheelPickerHandle>(null);

  const openPicker = (next: PickTarget) => {
    target.current = next;
    const opening: WheelOpening | null = openingFor(next, times.periods, times.beginTime, times.endTime);
    if (opening) picker.current?.open(true, opening);
    else picker.current?.open();
  };

  const confirmTime = (hour: string, minute: string) => {
    const pick = target.current;
    target.current = { kind: 'append' };
    setTimes((state) => applyPick(pick, single, clockText(hour, minute), state));
  };

  return {
    times,
    picker,
    openPicker,
    confirmTime,
    // A cancelled pick leaves no period under edit, so the next "添加" appends again.
    cancelTime: () => {
      target.current = { kind: 'append' };
    },
    deletePeriod: (index: number) => setTimes((state) => deletePeriod(state, index)),
  };
}
