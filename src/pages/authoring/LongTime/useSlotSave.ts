/**
 * The slot editor's bottom button: the checks and the period ask, then one write per tap. A
 * write refused or lost is told and the opener's slots are read again, since a lost one may
 * have gone through; the editor keeps everything so the planner can tap again.
 */
import { useEffect, useRef, useState } from 'react';

import { NavigatorUtils, type AnyNavigation, type ScreenProps } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { resetAfterAdd, type useScheduleDraft } from '../schedule/scheduleDraft';
import type { SlotDateRange } from '../schedule/slotRecords';
import { planAdd, planEdit, type SavePlan } from '../schedule/slotSave';

import type { PickResult } from './editorRules';
import type { EditorOpening, LongTimeParams } from './useEditorStart';

export interface SlotSaveInput {
  props: ScreenProps<LongTimeParams>;
  opening: EditorOpening;
  single: boolean;
  draft: ReturnType<typeof useScheduleDraft>;
  chosen: readonly SlotDateRange[];
  times: PickResult;
  groupSize: string;
  switchOn: boolean;
}

export function useSlotSave({ props, opening, single, draft, chosen, times, groupSize, switchOn }: SlotSaveInput) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const write = useWrite();
  // The period ask runs before the write: the press is held from the tap, not from the write.
  const pressed = useRef(false);
  const [planning, setPlanning] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const plan = (): Promise<SavePlan> | SavePlan => {
    const prices = { groupSize, switchOn, adult: draft.adultStandard, child: draft.childStandard, parentChild: draft.parentChild, custom: draft.custom };
    const { slot } = opening;
    if (slot) return planEdit({ ...prices, token, activityId: draft.activityId, slot, single, beginTime: times.beginTime, endTime: times.endTime });
    return planAdd({
      ...prices,
      token,
      activityId: draft.activityId,
      single,
      dates: chosen,
      periods: times.periods,
      beginTime: times.beginTime,
      endTime: times.endTime,
    });
  };

  const finish = () => {
    if (!opening.isEdit) resetAfterAdd(dispatch);
    NavigatorUtils.backToUp({ navigation: props.navigation as AnyNavigation, route: props.route }, true);
  };

  const submit = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setPlanning(true);
    try {
      const next = await plan();
      if (!mounted.current) return;
      if (next.kind === 'message') showToast(next.text);
      if (next.kind !== 'write') return;
      await write.run({ send: next.send, onOk: finish, reread: () => props.route.params?.refresh?.() });
    } finally {
      pressed.current = false;
      if (mounted.current) setPlanning(false);
    }
  };

  return { saving: planning || write.busy, submit: () => void submit() };
}
