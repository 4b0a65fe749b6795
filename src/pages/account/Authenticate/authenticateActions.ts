import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { settleWrite } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildExperienceAuditListForm } from '@/net/forms';
import { buildCompleteActivityForm } from '@/net/forms/personal';
import { homeUrl } from '@/net/UrlConfig';
import type { AppDispatch } from '@/store';
import { LOADERS } from '@/store/actions';

/** Shown when a submission got no reply at all. */
export { NO_REPLY_TEXT } from '@/common/failureText';

/**
 * `saveActive`: submits the experience for review, then reloads the planner's four lists by
 * review state and opens them; a refusal or no answer is told and leaves everything as it was.
 */
export function saveActive(dispatch: AppDispatch, token: string, activityId: string | number): Promise<'ok' | 'refused' | 'failed'> {
  return settleWrite({
    send: () => call(homeUrl('Activity/save_activity'), buildCompleteActivityForm(token, activityId)),
    onOk: () => {
      const url = homeUrl('Activity/complete');
      void dispatch(LOADERS.onLoadToAudit('toaudit', url, buildExperienceAuditListForm(token, 2)));
      NavigatorUtils.goPage({}, 'CreateActive');
      void dispatch(LOADERS.onLoadUncommit('uncommit', url, buildExperienceAuditListForm(token, 1)));
      void dispatch(LOADERS.onLoadNotPass('notpass', url, buildExperienceAuditListForm(token, 4)));
      void dispatch(LOADERS.onLoadAlready('already', url, buildExperienceAuditListForm(token, 3)));
    },
  });
}
