import { FACE_AUDIT, type UserRecord } from '@/model/userRecord';
import { buildExperienceAuditListForm } from '@/net/forms';
import { homeUrl } from '@/net/UrlConfig';
import type { AppDispatch } from '@/store';
import { LOADERS } from '@/store/actions';

/**
 * What a tap on the button does: an approved experience being edited is only saved (each step
 * saved its own fields), a verified planner's is submitted, and any other planner is offered
 * the verification first. No record counts as not verified.
 */
export function submitRoad(type: unknown, record: UserRecord | null): 'save' | 'submit' | 'prompt' {
  if (Number(type) === 1) return 'save';
  return record !== null && Number(record.audit_face) === FACE_AUDIT.PASSED ? 'submit' : 'prompt';
}

/** The four lists by review state, reloaded in this order after a save or a submission. */
export function reloadAuditLists(dispatch: AppDispatch, token: string): void {
  const url = homeUrl('Activity/complete');
  void dispatch(LOADERS.onLoadToAudit('toaudit', url, buildExperienceAuditListForm(token, 2)));
  void dispatch(LOADERS.onLoadUncommit('uncommit', url, buildExperienceAuditListForm(token, 1)));
  void dispatch(LOADERS.onLoadAlready('already', url, buildExperienceAuditListForm(token, 3)));
  void dispatch(LOADERS.onLoadNotPass('notpass', url, buildExperienceAuditListForm(token, 4)));
}
