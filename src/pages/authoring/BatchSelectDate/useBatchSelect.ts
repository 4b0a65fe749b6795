import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { failureText } from '@/common/failureText';
import { useLockedPress } from '@/common/useLockedPress';
import { call } from '@/net/call';
import { buildBatchAddForm, buildBatchDeleteForm, buildBatchEditForm, buildSlotDatesForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import { useAppSelector } from '@/store/hooks';

import { batchEditOf } from '../slots/batchEdit';
import { BATCH_TYPE, slotDatesOf, toggleDay } from './selectDates';

type Row = Record<string, unknown>;
const rowOf = (value: unknown): Row => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {});
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.map(rowOf) : []);

export type SlotDatesLoad = 'loading' | 'ready' | 'failed';

export function useBatchSelect(type: unknown, data: unknown) {
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  const session = useRef({ token, activityId });
  session.current = { token, activityId };
  const [dates, setDates] = useState<string[]>([]);
  const [load, setLoad] = useState<SlotDatesLoad>('loading');
  const [chosen, setChosen] = useState<string[]>([]);
  const write = useLockedPress();

  const loadDates = useCallback(() => {
    setLoad('loading');
    void call(webUrl('ActivitySlotList'), buildSlotDatesForm(session.current.token, session.current.activityId)).then((outcome) => {
      if (outcome.kind !== 'ok') {
        setLoad('failed');
        return;
      }
      setDates(slotDatesOf(outcome.data));
      setLoad('ready');
    });
  }, []);

  useEffect(() => loadDates(), [loadDates]);

  const tap = (day: string) => {
    // Without the slot dates any day may be chosen; with them, only a slot day.
    if (load === 'ready' && !dates.includes(day)) return;
    setChosen((current) => toggleDay(current, day));
  };

  const confirm = () =>
    write.run(async () => {
      const { token: t, activityId: id } = session.current;
      const kind = Number(type);
      if (kind === BATCH_TYPE.ADD || kind === BATCH_TYPE.EDIT) {
        const outcome =
          kind === BATCH_TYPE.ADD
            ? await call(webUrl('CombineAddApplyTwo'), buildBatchAddForm(t, id, rowsOf(data), chosen))
            : await call(webUrl('CombineEditApplyTwo'), buildBatchEditForm(t, id, batchEditOf(rowOf(data)), chosen));
        if (outcome.kind === 'ok') NavigatorUtils.goPage({}, 'Time');
        return;
      }
      const outcome = await call(webUrl('CombineDelApplyTwo'), buildBatchDeleteForm(t, id, rowOf(data).combine_id, chosen));
      if (outcome.kind === 'ok') NavigatorUtils.goPage({}, 'Time');
      else if (outcome.kind === 'refused') showToast(failureText(outcome));
    });

  return { dates, load, retry: loadDates, chosen, tap, confirm, busy: write.busy };
}
