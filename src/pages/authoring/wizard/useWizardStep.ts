import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigatorUtils, type RouteName } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildEditRecordForm, buildExperienceAuditListForm, type RequestForm } from '@/net/forms';
import { homeUrl, webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import type { AppDispatch } from '@/store';
import { changeStatus, LOADERS } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { editRecordOf, type EditRecord } from './editRecord';
import { savedSteps } from './wizardSteps';

/** Shown in place of the form when its record did not load. */
export const LOAD_FAILED_TEXT = '加载失败，请检查网络后重试';
/** Shown when a save got no answer at all. */
export const SAVE_LOST_TEXT = '网络异常，请稍后重试';

/**
 * `idle`: no experience yet, so nothing to load and the empty form may be saved; `loading`,
 * `loaded`; `failed`: the form is not the stored one, so it may not be saved.
 */
export type StepLoad = 'idle' | 'loading' | 'loaded' | 'failed';

/** What a tap on "保存并继续" sends, or the message of the first check that failed. */
export type StepSave = { message: string } | { url: string; form: RequestForm };

export interface WizardStepOptions {
  /** Sets the form from a loaded record; `changeStatus` follows once it has run. */
  apply?: (record: EditRecord) => void;
  /** Runs the step's checks in order and builds its save from the form as it is now. */
  prepare: (ids: { token: string; activityId: string | number }) => StepSave;
  /** Work after a successful save, before the next step opens; `false` keeps the step open. */
  onSaved?: (data: unknown, sentId: string | number) => boolean | void;
  next: RouteName;
  /** A save may not go yet for a reason of the step's own (uploads under way). */
  blocked?: boolean;
}

/** "Reload drafts": the planner's list of experiences not yet submitted. */
export function reloadDrafts(dispatch: AppDispatch, token: string): void {
  void dispatch(LOADERS.onLoadUncommit('uncommit', homeUrl('Activity/complete'), buildExperienceAuditListForm(token, 1)));
}

/**
 * The protocol every wizard step follows: load the edit record on mount (only with an id),
 * put its saved steps into the draft, and save the step once per tap, then open the next one.
 * A refused or lost save is told and ends the spinner so the planner can try again; as a lost
 * one may have gone through, the record is read again first (its saved steps, not the form,
 * which keeps what the planner typed).
 */
export function useWizardStep({ apply, prepare, onSaved, next, blocked = false }: WizardStepOptions) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const activityId = useAppSelector((state) => state.steps.activity_id);
  const [load, setLoad] = useState<StepLoad>(activityId === '' ? 'idle' : 'loading');
  const save = useWrite();
  const mounted = useRef(true);
  const latest = useRef({ apply, prepare, onSaved, next, token, activityId, load, blocked });
  latest.current = { apply, prepare, onSaved, next, token, activityId, load, blocked };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runLoad = useCallback(async () => {
    const { token: t, activityId: id } = latest.current;
    if (id === '') return;
    setLoad('loading');
    const reply = await call(webUrl('ActivityETwo'), buildEditRecordForm(t, id));
    if (!mounted.current) return;
    const record = reply.kind === 'ok' ? editRecordOf(reply.data) : null;
    if (!record) {
      setLoad('failed');
      return;
    }
    latest.current.apply?.(record);
    setLoad('loaded');
    dispatch(changeStatus(savedSteps(record.step)));
  }, [dispatch]);

  useEffect(() => {
    void runLoad();
  }, [runLoad]);

  /**
   * The record read again without touching the form: the draft's saved steps follow it. Without
   * an experience (its creating save) the planner's drafts are read again instead.
   */
  const reread = useCallback(async (): Promise<EditRecord | null> => {
    const { token: t, activityId: id } = latest.current;
    if (id === '') {
      reloadDrafts(dispatch, t);
      return null;
    }
    const reply = await call(webUrl('ActivityETwo'), buildEditRecordForm(t, id));
    const record = reply.kind === 'ok' ? editRecordOf(reply.data) : null;
    if (record && mounted.current) dispatch(changeStatus(savedSteps(record.step)));
    return record;
  }, [dispatch]);

  const { run } = save;
  const goNext = useCallback(async () => {
    const { prepare: build, token: t, activityId: id, load: loaded, blocked: held } = latest.current;
    if (held || loaded === 'loading' || loaded === 'failed') return;
    const planned = build({ token: t, activityId: id });
    if ('message' in planned) {
      showToast(planned.message);
      return;
    }
    await run({
      send: () => call(planned.url, planned.form),
      onOk: (data) => {
        if (latest.current.onSaved?.(data, id) === false) return;
        NavigatorUtils.goPage({}, latest.current.next);
      },
      reread,
    });
  }, [run, reread]);

  return { token, activityId, load, retry: runLoad, reread, isLoading: save.busy, goNext };
}
