import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigatorUtils, type RouteName } from '@/app/navigation';
import { failureText } from '@/common/failureText';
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
 * A refused or lost save ends the spinner so the planner can try again.
 */
export function useWizardStep({ apply, prepare, onSaved, next, blocked = false }: WizardStepOptions) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const activityId = useAppSelector((state) => state.steps.activity_id);
  const [load, setLoad] = useState<StepLoad>(activityId === '' ? 'idle' : 'loading');
  const [isLoading, setIsLoading] = useState(false);
  const saving = useRef(false);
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

  const goNext = useCallback(async () => {
    const { prepare: build, token: t, activityId: id, load: loaded, blocked: held } = latest.current;
    if (saving.current || held || loaded === 'loading' || loaded === 'failed') return;
    const save = build({ token: t, activityId: id });
    if ('message' in save) {
      showToast(save.message);
      return;
    }
    saving.current = true;
    setIsLoading(true);
    const reply = await call(save.url, save.form);
    saving.current = false;
    if (!mounted.current) return;
    setIsLoading(false);
    if (reply.kind === 'ok') {
      if (latest.current.onSaved?.(reply.data, id) === false) return;
      NavigatorUtils.goPage({}, latest.current.next);
      return;
    }
    // A refusal without a message still says the save did not go.
    showToast(failureText(reply));
  }, []);

  return { token, activityId, load, retry: runLoad, isLoading, goNext };
}
