import { NavigatorUtils } from '@/app/navigation/NavigatorUtils';
import { AGREEMENT_URL, PRIVACY_URL } from '@/config/agreements';
import { buildFindPasswordForm, buildRegisterForm, type CodeFormFields, type ContactType } from '@/net/forms/account';
import type { WriteSteps } from '@/common/useWrite';
import { call } from '@/net/call';
import { showToast } from '@/platform/toast';
import type { AppDispatch } from '@/store';

import { codeFormButtonEnabled, FIND_PASSWORD_URLS, REGISTER_URLS } from './accountRules';
import { bindPushAfterSignIn, refresh_login_status } from '../session/completeSignIn';

export const AGREEMENT_TOAST = '请勾选用户服务协议';

const inputsOf = (f: CodeFormFields) => ({
  tel_text: f.tel,
  email_text: f.email,
  verify_code_text: f.code,
  password_text: f.password,
});

/** Creates the account and signs it in with the token the form carried: the press's write steps, null when nothing is sent. */
export function registerSteps(
  type: ContactType,
  fields: CodeFormFields & { inviteCode: string },
  agreed: boolean,
  ctx: { dispatch: AppDispatch; token: string },
): WriteSteps<unknown> | null {
  if (!codeFormButtonEnabled(type, inputsOf(fields))) return null;
  if (!agreed) {
    showToast(AGREEMENT_TOAST);
    return null;
  }
  return {
    send: () => call(REGISTER_URLS[type](), buildRegisterForm(type, fields, ctx.token)),
    onOk: (data) => {
      const userid = typeof data === 'number' || typeof data === 'string' ? data : '';
      refresh_login_status(ctx.dispatch, ctx.token, userid);
      void bindPushAfterSignIn(ctx.token);
    },
  };
}

/** Sets a new password; on success back to the tabs, still signed out. Null when nothing is sent. */
export function modifyPasswordSteps(type: ContactType, fields: CodeFormFields, token: string): WriteSteps<unknown> | null {
  if (!codeFormButtonEnabled(type, inputsOf(fields))) return null;
  return {
    send: () => call(FIND_PASSWORD_URLS[type](), buildFindPasswordForm(type, fields, token)),
    onOk: () => NavigatorUtils.goPage(undefined, 'ViewPage'),
  };
}

/** The agreement pages of the site, shown in the web view screen. */
export const AGREEMENT_PAGES = { agreement: AGREEMENT_URL, privacy: PRIVACY_URL } as const;

export function showAgreementPage(page: keyof typeof AGREEMENT_PAGES): void {
  NavigatorUtils.goPage({ url: AGREEMENT_PAGES[page], is_normal_webview: true }, 'SystemWebview');
}
