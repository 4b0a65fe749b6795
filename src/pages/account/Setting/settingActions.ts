import { call } from '@/net/call';
import { buildSessionForm } from '@/net/forms/personal';
import { webUrl } from '@/net/UrlConfig';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/platform/toast';
import type { AppDispatch } from '@/store';

import { endSession } from '../session/sessionEnd';

/**
 * "注销账号": asks first; "确定" posts `UserC`. A deleted account's session ends on this phone
 * as a sign-out does; a refusal shows the server's message, no reply shows nothing.
 */
export function confirmAccountDeletion(dispatch: AppDispatch, token: () => string): void {
  showAlert('温馨提示', '注销后该账号将不能再使用，您确定要注销该账号吗?', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => void deleteAccount(dispatch, token()) },
  ]);
}

export async function deleteAccount(dispatch: AppDispatch, token: string): Promise<void> {
  const reply = await call(webUrl('UserC'), buildSessionForm(token));
  if (reply.kind === 'ok') await endSession(dispatch, token);
  else if (reply.kind === 'refused' && reply.msg !== '') showToast(reply.msg);
}
