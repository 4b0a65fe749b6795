import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildBatchAddForm, buildBatchDeleteForm, buildBatchEditForm, buildSlotDatesForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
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
  const write = useWrite();

  // `quiet`: a re-read behind the calendar shown, which keeps what it has when the re-read fails.
  const loadDates = useCallback((quiet = false) => {
    if (!quiet) setLoad('loading');
    return call(webUrl('ActivitySlotList'), buildSlotDatesForm(session.current.token, session.current.activityId)).then((outcome) => {
      if (outcome.kind !== 'ok') {
        if (!quiet) setLoad('failed');
        return;
      }
      setDates(slotDatesOf(outcome.data));
      setLoad('ready');
    });
  }, []);

  useEffect(() => void loadDates(), [loadDates]);

  const tap = (day: string) => {
    // Without the slot dates any day may be chosen; with them, only a slot day.
    if (load === 'ready' && !dates.includes(day)) return;
    setChosen((current) => toggleDay(current, day));
  };

  // A refused or unanswered batch stays here, told; the slot dates are read again, so what the
  // calendar offers is what the server now holds. The chosen dates are kept for another try.
  const send = () => {
    const { token: t, activityId: id } = session.current;
    const kind = Number(type);
    if (kind === BATCH_TYPE.ADD) return call(webUrl('CombineAddApplyTwo'), buildBatchAddForm(t, id, rowsOf(data), chosen));
    if (kind === BATCH_TYPE.EDIT) return call(webUrl('CombineEditApplyTwo'), buildBatchEditForm(t, id, batchEditOf(rowOf(data)), chosen));
    return call(webUrl('CombineDelApplyTwo'), buildBatchDeleteForm(t, id, rowOf(data).combine_id, chosen));
  };

  const confirm = () => void write.run({ send, onOk: () => NavigatorUtils.goPage({}, 'Time'), reread: () => loadDates(true) });

  return { dates, load, retry: () => void loadDates(), chosen, tap, confirm, busy: write.busy };
}
