import { useRef, useState } from 'react';

import { NavigatorUtils } from '@/app/navigation';
import { failureText } from '@/common/failureText';
import { call } from '@/net/call';
import { buildSubmitActivityForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import { showToast } from '@/platform/toast';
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
  const sending = useRef(false);

  const finish = () => {
    reloadAuditLists(dispatch, token);
    NavigatorUtils.goPage({}, 'CreateActive');
  };

  const _submitActive = async () => {
    if (sending.current) return;
    const road = submitRoad(type, record);
    if (road === 'save') return finish();
    if (road === 'prompt') return setPrompt(true);
    sending.current = true;
    const reply = await call(homeUrl('Activity/save_activity'), buildSubmitActivityForm(token, activityId));
    sending.current = false;
    if (reply.kind === 'ok') finish();
    else showToast(failureText(reply));
  };

  const goCheck = () => {
    setPrompt(false);
    NavigatorUtils.goPage({ identity: 'planner', activity_id: activityId }, 'Authenticate');
  };

  return { isSave: Number(type) === 1, prompt, closePrompt: () => setPrompt(false), submit: () => void _submitActive(), goCheck };
}
