import { useCallback, useRef, useState } from 'react';

import { call } from '@/net/call';
import { buildSlotDayForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';

import type { SlotRow } from '../slots/slotTexts';
import { slotRowsOf } from './slotMonths';

export interface SlotSession {
  token: string;
  activityId: string | number;
}

/**
 * The slots of the chosen day (`ActivitySlotDetailTwo`). Loads are numbered: only the answer for
 * the day last asked counts, an earlier day's answer arriving late is dropped. A failed load
 * clears the rows, so no slot of another day stays under the chosen one to be edited or deleted.
 */
export function useSlotDay(session: { readonly current: SlotSession }) {
  const [dateText, setDateText] = useState('');
  const [rows, setRows] = useState<SlotRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const dateRef = useRef(dateText);
  dateRef.current = dateText;

  const loadDay = useCallback(
    (date: string, withSpinner: boolean) => {
      const ticket = ++latest.current;
      if (withSpinner) setLoading(true);
      setFailed(false);
      return call(webUrl('ActivitySlotDetailTwo'), buildSlotDayForm(session.current.token, session.current.activityId, date)).then((outcome) => {
        if (ticket !== latest.current) return;
        setLoading(false);
        setRows(outcome.kind === 'ok' ? slotRowsOf(outcome.data) : []);
        setFailed(outcome.kind !== 'ok');
      });
    },
    [session],
  );

  /** Chooses a day and loads it; the previous rows stay until its answer comes. */
  const chooseDay = useCallback(
    (date: string) => {
      setDateText(date);
      void loadDay(date, false);
    },
    [loadDay],
  );

  /** Loads the chosen day again, with the spinner (after an edit, and the retry). */
  const reloadDay = useCallback(() => loadDay(dateRef.current, true), [loadDay]);
  /** Loads the chosen day again behind the rows shown. */
  const rereadDay = useCallback(() => loadDay(dateRef.current, false), [loadDay]);

  return { dateText, rows, loading, failed, chooseDay, reloadDay, rereadDay };
}
