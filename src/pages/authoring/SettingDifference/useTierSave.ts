import { useRef, useState } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildTierListForm, buildTierSaveForm } from '@/net/forms';
import { webUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
import { changeDifference } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { tierListOf, type RefundTier } from '../schedule/slotRecords';
import { tierProblem } from './tierRules';

/**
 * Saves one tier once per tap: the checks, `DifferAddTwo`, then back to the time step at once
 * while the new tier list loads into the draft (also after this screen has closed).
 *
 * A refused or unanswered save is told and the tier list read again, into the draft and into the
 * checks here: a tier that went through after all then stands in the list, so pressing again
 * cannot add it twice.
 */
export function useTierSave(startTiers: readonly RefundTier[], startIndex: number, differId: string | number | undefined) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.token.token);
  const activityId = useAppSelector((s) => s.steps.activity_id);
  const write = useWrite();
  const latest = useRef({ token, activityId });
  latest.current = { token, activityId };
  const [checked, setChecked] = useState({ tiers: startTiers, index: startIndex });

  const readTiers = () => {
    const { token: t, activityId: id } = latest.current;
    return call<unknown>(webUrl('DifferListTwo'), buildTierListForm(t, id)).then((list) => {
      if (list.kind !== 'ok' || !Array.isArray(list.data)) return null;
      dispatch(changeDifference(list.data));
      return tierListOf(list.data);
    });
  };

  const rereadTiers = () =>
    readTiers().then((tiers) => {
      if (!tiers) return;
      // The edited tier keeps its place by its id; without it the old place stands.
      const at = differId === undefined ? -1 : tiers.findIndex((tier) => String(tier.differ_id) === String(differId));
      setChecked((current) => ({ tiers, index: differId === undefined ? -1 : at >= 0 ? at : current.index }));
    });

  const save = (people: string, rate: string) => {
    const problem = tierProblem(people, rate, checked.tiers, checked.index);
    if (problem) {
      showToast(problem);
      return;
    }
    const { token: t, activityId: id } = latest.current;
    void write.run({
      send: () => call(webUrl('DifferAddTwo'), buildTierSaveForm(t, id, people, rate, differId)),
      onOk: () => {
        void readTiers();
        NavigatorUtils.goPage({}, 'Time');
      },
      reread: rereadTiers,
    });
  };
  return { save, busy: write.busy };
}
