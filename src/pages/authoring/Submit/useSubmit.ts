import { useState } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { useWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildSubmitActivityForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { selectPlannerRecord } from '../lists/auditLists';
import { reloadAuditLists, submitRoad } from './submitRules';

/** The submission screen's handlers: `_submitActive` and `goCheck`, and the prompt sheet. */
export function useSubmit() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token.token);
  const activityId = useAppSelector((state) => state.steps.activity_id);
  const type = useAppSelector((state) => state.steps.type);
  const record = useAppSelector(selectPlannerRecord);
  const [prompt, setPrompt] = useState(false);
  const write = useWrite();

  const finish = () => {
    reloadAuditLists(dispatch, token);
    NavigatorUtils.goPage({}, 'CreateActive');
  };

  const _submitActive = async () => {
    if (write.busy) return;
    const road = submitRoad(type, record);
    if (road === 'save') return finish();
    if (road === 'prompt') return setPrompt(true);
    // A submission whose answer was lost may have moved the experience to review: the lists by
    // review state are read again so the planner finds it where the server now has it.
    await write.run({
      send: () => call(homeUrl('Activity/save_activity'), buildSubmitActivityForm(token, activityId)),
      onOk: finish,
      reread: () => reloadAuditLists(dispatch, token),
    });
  };

  const goCheck = () => {
    setPrompt(false);
    NavigatorUtils.goPage({ identity: 'planner', activity_id: activityId }, 'Authenticate');
  };

  return {
    isSave: Number(type) === 1,
    prompt,
    busy: write.busy,
    closePrompt: () => setPrompt(false),
    submit: () => void _submitActive(),
    goCheck,
  };
}
