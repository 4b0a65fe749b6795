import type { Write, WriteSteps } from '@/common/useWrite';
import { call } from '@/net/call';
import { buildSessionForm } from '@/net/forms/personal';
import { webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import type { AppDispatch } from '@/store';

import { endSession } from '../session/sessionEnd';

/**
 * "注销账号": asks first; "确定" posts `UserC` through the screen's write lock. A deleted
 * account's session ends on this phone as a sign-out does; a refusal shows the server's
 * message, no reply the no-answer text.
 */
export function confirmAccountDeletion(dispatch: AppDispatch, token: () => string, run: Write['run']): void {
  showAlert('温馨提示', '注销后该账号将不能再使用，您确定要注销该账号吗?', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => void run(deleteAccountSteps(dispatch, token())) },
  ]);
}

export function deleteAccountSteps(dispatch: AppDispatch, token: string): WriteSteps<unknown> {
  return { send: () => call(webUrl('UserC'), buildSessionForm(token)), onOk: () => endSession(dispatch, token) };
}
