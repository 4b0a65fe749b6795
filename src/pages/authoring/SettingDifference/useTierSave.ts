import { useRef } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { useLockedPress } from '@/common/useLockedPress';
import { call } from '@/net/call';
import { buildTierListForm, buildTierSaveForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import { changeDifference } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { RefundTier } from '../schedule/slotRecords';
import { tierProblem } from './tierRules';

/**
 * Saves one tier once per tap: the checks, `DifferAddTwo`, then back to the time step at once
 * while the new tier list loads into the draft (also after this screen has closed).
 */
export function useTierSave(tiers: readonly RefundTier[], index: number, differId: string | number | undefined) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  const write = useLockedPress();
  const latest = useRef({ token, activityId });
  latest.current = { token, activityId };

  const save = (people: string, rate: string) => {
    const problem = tierProblem(people, rate, tiers, index);
    if (problem) {
      showToast(problem);
      return;
    }
    write.run(async () => {
      const { token: t, activityId: id } = latest.current;
      const outcome = await call(webUrl('DifferAddTwo'), buildTierSaveForm(t, id, people, rate, differId));
      if (outcome.kind !== 'ok') return;
      void call<unknown>(webUrl('DifferListTwo'), buildTierListForm(t, id)).then((list) => {
        if (list.kind === 'ok' && Array.isArray(list.data)) dispatch(changeDifference(list.data));
      });
      NavigatorUtils.goPage({}, 'Time');
    });
  };
  return { save, busy: write.busy };
}
