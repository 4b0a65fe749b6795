/**
 * Loads one record of a detail screen: at opening and on each reload, with the spinner in
 * place of the content until a good answer arrives. A refused, broken or failed answer ends
 * the spinner as `failed`, so the screen can offer to load again; an answer that a newer load
 * has overtaken changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { call } from '@/net/call';
import type { RequestForm } from '@/net/forms/form';
import type { RootState } from '@/store';

export type LoadPhase = 'loading' | 'ready' | 'failed';

export interface RecordLoad<T> {
  record: T | null;
  phase: LoadPhase;
  /** Loads again with the spinner in place of the content; resolves the record that came, or null. */
  reload: () => Promise<T | null>;
  /**
   * Loads again keeping the shown record until the answer comes (the re-read after a write);
   * a failed answer still ends as `failed`, since the record shown may no longer hold.
   */
  refresh: () => Promise<T | null>;
}

/**
 * `id` null: the route gave no usable id, so nothing is asked and the screen shows the failure.
 * `readable` tells a record the screen can draw from one it would draw wrongly (a state it does
 * not know): such a record counts as a failed load.
 */
export function useRecordLoad<T extends object>(
  url: string,
  id: string | null,
  buildForm: (token: string, id: string) => RequestForm,
  readable: (record: T) => boolean = () => true,
): RecordLoad<T> {
  const store = useStore<RootState>();
  const [record, setRecord] = useState<T | null>(null);
  const [phase, setPhase] = useState<LoadPhase>(id ? 'loading' : 'failed');
  const latest = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(
    (quiet: boolean): Promise<T | null> => {
      if (!id) return Promise.resolve(null);
      const ticket = ++latest.current;
      if (!quiet) setPhase('loading');
      const settle = (next: T | null): T | null => {
        if (!mounted.current || ticket !== latest.current) return null;
        if (next) setRecord(next);
        setPhase(next ? 'ready' : 'failed');
        return next;
      };
      return call<T>(url, buildForm(store.getState().token.token, id)).then((outcome) => {
        const data = outcome.kind === 'ok' ? outcome.data : null;
        return settle(data && typeof data === 'object' && !Array.isArray(data) && readable(data) ? data : null);
      });
    },
    // `readable` is a rule of the screen, the same on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [buildForm, id, store, url],
  );
  const reload = useCallback(() => load(false), [load]);
  const refresh = useCallback(() => load(true), [load]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { record, phase, reload, refresh };
}
